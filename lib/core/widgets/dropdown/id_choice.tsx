import type { DropdownMenuItem } from './dropdown_classes';
import { DropDownMenuText } from './dropdown_menu_text';

/** The menu rows of a list whose items are chosen by id, each labelled with its text. */
export function idChoiceItems<T>(
  list: readonly T[],
  idOf: (item: T) => string,
  labelOf: (item: T) => string,
): DropdownMenuItem<T>[] {
  return list.map((item, i) => ({
    value: item,
    key: `${i}-${idOf(item)}`,
    child: <DropDownMenuText text={labelOf(item)} />,
  }));
}

/** The item whose id is chosen, or the list's head row while nothing is chosen. */
export function chosenIdItem<T>(list: readonly T[], idOf: (item: T) => string, chosenId: string): T | undefined {
  return list.find((item) => chosenId !== '' && idOf(item) === chosenId) ?? list[0];
}

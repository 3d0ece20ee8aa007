import React from 'react';
import { Form, type FormController, type Validator } from '../form/form';
import { TextFormDecoration } from '../input_decoration';
import { TextFieldFormat } from '../text_field_format';
import { CustomDropDown, type DropdownMenuItem } from './dropdown_classes';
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

export interface IdChoiceFieldProps<T> {
  title: string;
  hint: string;
  list: readonly T[];
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
  chosenId: string;
  /** Receives the id of the row chosen in the menu. */
  onChosen: (id: string) => void;
  dropdownWidth?: number;
  validator?: Validator<T | undefined>;
  /** A form of its own: the field validates with it, and a choice hides its message. */
  form?: FormController;
  /** Shown under the field, where a form marks its fields itself. */
  errorText?: string;
  /** False: an optional field, without the red "*". */
  required?: boolean;
  /** False: the field shows its hint, not the list's head row, until a row is chosen. */
  startOnFirstRow?: boolean;
  testID: string;
}

/**
 * A pick-one field of a list chosen by id, under its title (and a red "*" while it is required):
 * it shows the chosen row, or (with a head row) the list's head row until one is chosen.
 */
export function IdChoiceField<T>({
  title,
  hint,
  list,
  idOf,
  labelOf,
  chosenId,
  onChosen,
  dropdownWidth,
  validator,
  form,
  errorText,
  required = true,
  startOnFirstRow = true,
  testID,
}: IdChoiceFieldProps<T>): React.JSX.Element {
  const chosen = startOnFirstRow ? chosenIdItem(list, idOf, chosenId) : list.find((item) => idOf(item) === chosenId);
  const field = (
    <TextFieldFormat title={title} marker={required ? '*' : undefined}>
      <CustomDropDown<T>
        decoration={new TextFormDecoration().decoration(hint, { errorText })}
        hintText={hint}
        items={idChoiceItems(list, idOf, labelOf)}
        value={chosen}
        isExpanded
        dropdownWidth={dropdownWidth}
        onChanged={(item) => {
          form?.reset();
          onChosen(idOf(item));
        }}
        validator={validator}
        testID={testID}
      />
    </TextFieldFormat>
  );
  return form ? <Form controller={form}>{field}</Form> : field;
}

/*
 * Draws the dropdowns that decide which menu items are loaded. The category and type dropdowns
 * hold no choice themselves: the caller passes the chosen id and the callback, and just the option
 * lists come from the shared state object. In the filter, choosing a category or type goes through
 * a setter that also clears the later choices and the list, while choosing an availability starts
 * the request with the category and type set by then.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import type { Validator } from '../../../../core/widgets/form/form';
import { CreateMenuState } from '../create_menu_state';

const hint = 'Select Options';

/**
 * Spread last onto the field, so the caller's values go through unchanged; the filter leaves the
 * validator out because an empty choice is allowed there.
 */
interface ChoiceProps {
  chosenId: string;
  onChosen: (id: string) => void;
  validator?: Validator<unknown>;
  testID: string;
}

/** "Category" over the active categories, chosen by id. */
export function MenuCategoryChoice(props: ChoiceProps): React.JSX.Element {
  const state = useStateObject(CreateMenuState);
  return (
    <IdChoiceField
      title="Category"
      hint={hint}
      list={state.categoryList}
      idOf={(c) => String(c.categoryID)}
      labelOf={(c) => c.name}
      startOnFirstRow={false}
      {...props}
    />
  );
}

/** "Type": "Food" ("F") or "Beverages" ("B"). */
export function MenuTypeChoice(props: ChoiceProps): React.JSX.Element {
  // Each entry is a [label, code] pair, so choosing "Beverages" reports "B", the value later sent
  // as MenuType.
  const state = useStateObject(CreateMenuState);
  return (
    <IdChoiceField
      title="Type"
      hint={hint}
      list={state.typeList}
      idOf={([, code]) => code}
      labelOf={([label]) => label}
      startOnFirstRow={false}
      {...props}
    />
  );
}

/** The filter: "Category" and "Type", then "Available", whose choice loads the list. */
export function MenuFilterSection(): React.JSX.Element {
  // The assignments below run setters, not plain writes: a new category resets type and
  // availability to "", a new type resets availability alone.
  const state = useStateObject(CreateMenuState);
  return (
    <View style={styles.section} testID="menu-filter">
      <View style={styles.row}>
        <View style={styles.half}>
          <MenuCategoryChoice
            chosenId={state.filterCategoryId}
            onChosen={(id) => (state.getFilterCategory = id)}
            testID="menu-filter-category"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <MenuTypeChoice
            chosenId={state.filterTypeId}
            onChosen={(code) => (state.getFilterType = code)}
            testID="menu-filter-type"
          />
        </View>
      </View>
      <IdChoiceField
        title="Available"
        hint={hint}
        list={state.availableList}
        idOf={([, code]) => code}
        labelOf={([label]) => label}
        chosenId={state.filterAvailable}
        onChosen={(code) => void state.getMenuList(code)}
        startOnFirstRow={false}
        testID="menu-filter-available"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});

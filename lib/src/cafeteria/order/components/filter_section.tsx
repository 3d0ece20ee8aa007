/*
 * Draws the category dropdown from OrderState and passes a chosen id to chooseCategory, keeping no
 * choice of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { OrderState } from '../order_state';

/** The category choice; every choice (also the one shown) loads the category's items. */
export function FilterSection(): React.JSX.Element {
  const state = useStateObject(OrderState);
  // The model holds categoryID as a number, so idOf gives the field its text form.
  return (
    <View style={{ margin: 8 }} testID="order-filter">
      <IdChoiceField
        title="Category"
        hint="Select Options"
        list={state.categoryList}
        idOf={(c) => String(c.categoryID)}
        labelOf={(c) => c.category}
        chosenId={state.categoryId}
        onChosen={(id) => void state.chooseCategory(id)}
        startOnFirstRow={false}
        testID="order-category"
      />
    </View>
  );
}

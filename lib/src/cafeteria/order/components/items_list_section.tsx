/*
 * Lists the menu items held in OrderState and lets the user put them in the cart and change their
 * quantities. A row keeps no quantity itself: it asks the state for the item's cart line at each
 * render, and that line decides between the ADD button and the quantity control. Presses go back
 * to the state, which owns both the items and the cart.
 */
import React, { useReducer } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import type { MenuDataModel } from '../../createmenu/model/menu_model';
import { QuantityControlWidget } from '../../invoice/components/quantity_control_section';
import { OrderState } from '../order_state';

/** One item: picture, name and price; "ADD" until it is in the cart, then its line's quantity control. */
function ItemRow({ item }: { item: MenuDataModel }): React.JSX.Element {
  const state = useStateObject(OrderState);
  // The counter's value is never read; raising it just makes this row render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // No line means the item is not in the cart, so the quantity control is hidden and ADD may show.
  const line = state.lineFor(item.menuID);
  // An item without a unit price is still listed but gets no ADD button. A line already in the
  // cart keeps its control either way, since that depends on line alone.
  const canOrder = item.unitPrice !== null;
  return (
    <View style={styles.row} testID={`order-item-${item.menuID}`}>
      <CustomNetWorkWidget url={item.image} width={56} height={56} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.price}>{`${item.currency} ${item.price} per ${item.priceUnit}`}</Text>
        {line ? (
          <View style={styles.control}>
            <QuantityControlWidget
              quantity={String(line.qty)}
              onAdd={() => {
                state.increaseQuantity(line);
                // Renders the row after the state has changed the line, so lineFor is asked again
                // and the new quantity is shown.
                rebuild();
              }}
              onRemove={() => {
                state.decreaseQuantity(line);
                // If the line is gone after the decrease, this render finds none and the row falls
                // back to ADD.
                rebuild();
              }}
              testID={`order-qty-${item.menuID}`}
            />
          </View>
        ) : null}
      </View>
      {line || !canOrder ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`ADD ${item.name}`}
          onPress={() => state.addOrderList(item)}
          style={styles.add}
          testID={`order-add-${item.menuID}`}
        >
          <Text style={styles.addText}>ADD</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The chosen category's items, or "No Data Found." */
export function ItemListSection(): React.JSX.Element {
  const state = useStateObject(OrderState);
  if (state.dataList.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget />
      </View>
    );
  }
  // The cart can change while dataList stays the same array, so state.version goes in as extraData
  // to let the FlatList redraw its rows.
  return (
    <View style={styles.fill}>
      <View style={{ height: 10 }} />
      <Text style={[lightTheme().text.headlineSmall, styles.heading]}>MENU LIST</Text>
      <View style={styles.panel}>
        <FlatList
          data={state.dataList}
          extraData={state.version}
          bounces
          keyExtractor={(item, index) => `${item.menuID}-${index}`}
          renderItem={({ item }) => <ItemRow item={item} />}
          contentContainerStyle={styles.list}
          testID="order-item-list"
        />
      </View>
    </View>
  );
}

/**
 * The "33" suffix is a hex alpha, 51 of 255 or 20%, and works only while primaryColor is a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  heading: { margin: 8 },
  panel: {
    flex: 1,
    backgroundColor: `${AppColors.primaryColor}33`,
    borderColor: `${AppColors.primaryColor}33`,
    borderWidth: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
  },
  list: { paddingHorizontal: 10, paddingBottom: 90 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, margin: 1, padding: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  price: { fontSize: 13, color: '#616161' },
  control: { marginVertical: 6 },
  add: { margin: 8, borderWidth: 1, borderColor: AppColors.primaryColor, borderRadius: 6, padding: 8 },
  addText: { color: AppColors.primaryColor, fontWeight: '700' },
});

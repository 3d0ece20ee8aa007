/*
 * Lists the cart on the invoice and lets the quantities be changed in place. Both components read
 * the same OrderState: the list takes the lines from it, and a card answers a press on plus or
 * minus by passing its own line back to it. The quantity and amount shown are read from that line,
 * so a change shows once the card has rendered again.
 */
import React, { useReducer } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import type { MenuDataModel } from '../../createmenu/model/menu_model';
import { OrderState } from '../../order/order_state';
import { QuantityControlWidget } from './quantity_control_section';

/** One cart line: picture, name, unit price, its quantity control and the line amount. */
function LineCard({ line }: { line: MenuDataModel }): React.JSX.Element {
  const order = useStateObject(OrderState);
  // The counter's value is ignored; raising it from n to n + 1 gives React a new state and so
  // makes this card render again, even when `line` is still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const changed = (): void => {
    rebuild();
    order.quantityChanged();
  };
  return (
    <View style={styles.card} testID={`invoice-line-${line.menuID}`}>
      <View style={styles.picture}>
        <CustomNetWorkWidget url={line.image} width={64} height={64} />
      </View>
      <View style={{ width: 10 }} />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={styles.name}>{line.name}</Text>
          <Text style={styles.blue}>
            {'Price : '}
            <Text style={styles.unit}>{`${line.price}/${line.priceUnit}`}</Text>
          </Text>
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.line}>
          <QuantityControlWidget
            quantity={String(line.qty)}
            onAdd={() => {
              // The quantity is changed before changed() runs, so that the new render and
              // quantityChanged() come after the update.
              order.increaseQuantity(line);
              changed();
            }}
            onRemove={() => {
              order.decreaseQuantity(line);
              changed();
            }}
            testID={`invoice-qty-${line.menuID}`}
          />
          <Text style={styles.amount} testID={`invoice-amount-${line.menuID}`}>{`Rs. ${line.lineAmount ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The cart's lines, one card each, in cart order. */
export function DataListSection(): React.JSX.Element {
  // FlatList compares its props shallowly, so order.version goes in as extraData to let a change
  // through when the list is still the same array. The key joins the index to menuID so that two
  // lines with the same item stay distinct: 7 at positions 0 and 2 gives "7-0" and "7-2".
  const order = useStateObject(OrderState);
  return (
    <FlatList
      data={order.selectedList}
      extraData={order.version}
      scrollEnabled={false}
      keyExtractor={(line, index) => `${line.menuID}-${index}`}
      renderItem={({ item }) => <LineCard line={item} />}
      testID="invoice-lines"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    margin: 8,
    padding: 10,
    borderRadius: 6,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2)',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 3 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18, color: '#1565C0', flexShrink: 1 },
  blue: { color: '#1565C0' },
  unit: { color: '#000000', fontSize: 13 },
  amount: { fontSize: 14, color: AppColors.green },
});

/*
 * Shows the cart total and starts sending the order. Two state objects meet here: OrderState holds
 * the cart and its total, InvoiceState does the sending, and a press hands the list from the first
 * to the second before the send starts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { OrderState } from '../../order/order_state';
import { InvoiceState } from '../invoice_state';

/** "TOTAL" with the cart total, and "ORDER", which waits while an order is being sent. */
export function ButtonSection(): React.JSX.Element {
  const order = useStateObject(OrderState);
  const invoice = useStateObject(InvoiceState);
  const sending = invoice.isSending;
  return (
    <View style={styles.box}>
      <View style={styles.total}>
        <Text style={styles.totalText}>TOTAL</Text>
        <Text />
        <Text style={styles.totalText} testID="invoice-total">{`Rs. ${order.totalBalance}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={sending}
        onPress={() => {
          // Must come before the send: orderListJsonData builds its lines from InvoiceState's own
          // list, which starts empty, so without this the order would go out with no lines.
          // Despite its name, getSelectedList is a setter.
          invoice.getSelectedList = order.selectedList;
          void invoice.orderListJsonData();
        }}
        style={[styles.order, sending && styles.waiting]}
        testID="invoice-order"
      >
        <Text style={styles.orderText}>ORDER</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  totalText: { fontSize: 16, fontWeight: '700' },
  order: { backgroundColor: AppColors.primaryColor, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  waiting: { opacity: 0.6 },
  orderText: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
});

/*
 * Draws the orders as cards under date bands and turns presses on them into calls on MyOrderState.
 * The screen reads the list, the loading flag and canManage from the state and passes each card
 * its order. Before asking for a detail or opening a sheet, a card stores its order in the state,
 * because the state's requests take the order from there. A good payment or status reply replaces
 * the state's list, and the cards are drawn from the new orders.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useRegistry } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { numberText } from '../../../core/models/json_read';
import { groupByText } from '../../../core/utils/group_by_text';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { ListPage } from '../../../core/widgets/list_page';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import { OrderStatusSection } from './components/order_status_section';
import { PaymentSection } from './components/payment_section';
import type { MyOrderDataModel } from './model/my_order_model';
import { MyOrderState } from './my_order_state';

function OutlinedButton({
  title,
  onPress,
  testID,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Blocks the press and fades the button to 0.4 opacity; when false, the style entry is false
   * too, which React Native ignores.
   */
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

// A row re-renders only when its order or the right to manage changes, not on each change of the state.
const OrderCard = memo(function OrderCard({
  order,
  canManage,
}: {
  /**
   * memo compares this by reference, so changed values have to arrive in a new order object; a
   * field changed in place would not redraw the card.
   */
  order: MyOrderDataModel;
  canManage: boolean;
}): React.JSX.Element {
  const state = useRegistry().get(MyOrderState);
  const context = useScreenContext();
  // For a user who may manage, an order with no pending payment that is itself pending shows one
  // button and no 10-wide gap. For user type "S" both flags are false and the button row is left
  // out.
  const showPay = canManage && order.paymentPending;
  const showStatus = canManage && order.orderPending;
  // Shown as it came; orderNumber strips the "#" when a request is sent, so "#12" goes out as
  // "12".
  const id = order.orderID;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // The order is stored first because getOrderInfoListFromAPI takes no argument and builds
        // its request from the stored order's ID.
        state.getOrderData = order;
        // Not awaited: the state itself opens the detail screen on a 200 reply, and any other
        // status leaves the user on the list.
        void state.getOrderInfoListFromAPI();
      }}
      testID={`order-card-${id}`}
    >
      <View style={styles.cardRow}>
        <View style={styles.cardLeft}>
          <Text style={styles.orderId}>{id}</Text>
          <Text>
            {'No of Items : '}
            <Text style={styles.bold}>{numberText(order.noOfItem)}</Text>
          </Text>
          <Text>
            {'Price : Rs.'}
            <Text style={styles.bold}>{numberText(order.amount)}</Text>
          </Text>
        </View>
        <View style={styles.cardRight}>
          <Text style={styles.right}>
            {'Payment : '}
            <Text style={styles.bold} testID={`order-payment-${id}`}>
              {order.paymentStatus}
            </Text>
          </Text>
          <Text style={styles.right}>
            {'Order : '}
            <Text style={styles.bold} testID={`order-status-${id}`}>
              {order.orderStatus}
            </Text>
          </Text>
        </View>
      </View>
      {showPay || showStatus ? (
        <View style={styles.buttons}>
          {showPay ? (
            <OutlinedButton
              title="Pay"
              disabled={!order.canPay}
              onPress={() => {
                // Drops the ticks, amounts and name left by an earlier sheet. It swaps in new text
                // controllers without notifying, so it runs before show; the setter below
                // notifies.
                state.paymentClear();
                state.getOrderData = order;
                void new MyButtomSheet({ title: 'Payment', body: <PaymentSection /> }).show(context);
              }}
              testID={`order-pay-${id}`}
            />
          ) : null}
          {showPay && showStatus ? <View style={{ width: 10 }} /> : null}
          {showStatus ? (
            <OutlinedButton
              title="Order Status"
              onPress={() => {
                state.paymentClear();
                // paymentClear does not touch the status label, so it is reset here;
                // updateOrderStatus would send "PENDING" as "P".
                state.getOrderStatus = 'PENDING';
                state.getOrderData = order;
                void new MyButtomSheet({ title: 'Order Status', body: <OrderStatusSection /> }).show(context);
              }}
              testID={`order-change-status-${id}`}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

// A date band converts its day once.
export const DateBand = memo(function DateBand({ day }: { day: string }): React.JSX.Element {
  // Keyed on the day's text, which compares by value, so regrouping the orders into new sections
  // does not convert an unchanged day again.
  const text = useMemo(() => bsDayOrDash(day), [day]);
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID="order-date-band">
        {text}
      </Text>
    </View>
  );
});

/** The school's orders under pinned date bands, oldest date first. */
export function MyOrderScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(MyOrderState);
  const sections = groupByText(state.dataList, (order) => order.orderDate);
  // The index in the row key keeps repeated order IDs apart: two "#7" rows become "#7-0" and
  // "#7-1".
  return (
    <ListPage title="My Order" loading={state.isLoading} testID="my-order-screen">
      <SectionList
        sections={sections}
        extraData={state.version}
        stickySectionHeadersEnabled
        bounces
        style={styles.list}
        keyExtractor={(order, index) => `${order.orderID}-${index}`}
        renderSectionHeader={({ section }) => <DateBand day={section.key} />}
        renderItem={({ item }) => <OrderCard order={item} canManage={state.canManage} />}
        testID="my-order-list"
      />
    </ListPage>
  );
}

/**
 * The "4D" suffix on the band colour is a hex alpha, 77 of 255 or about 30%, so primaryColor has
 * to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  list: { margin: 10 },
  band: { backgroundColor: `${AppColors.primaryColor}4D`, padding: 8 },
  bandText: { fontSize: 18 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardRow: { flexDirection: 'row' },
  cardLeft: { flex: 1 },
  cardRight: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  orderId: { fontSize: 18, color: AppColors.primaryColor },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: AppColors.primaryColor, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

/*
 * Shows the orders that wait for payment as a list of cards and lets a payable one be paid from a
 * bottom sheet. The list comes from OrderPaymentState, which the screen subscribes to and hands on
 * row by row. A card takes its colour and its "Pay" block from isPending, and the button is
 * enabled by canPay. Pressing it first writes the bill into the state's amount field and then
 * opens the sheet, so both work on the same state object.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { numberText } from '../../../core/models/json_read';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomDottedDivider } from '../../../core/widgets/custom_divider';
import { ListPage } from '../../../core/widgets/list_page';
import { CardStatusLabel, LeaveListWidget } from '../../student/leave/widget/leave_list_widget';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import { todayEnglish } from '../order_dates';
import { PayAlertSection } from './components/pay_alert';
import type { PaymentOrderDataModel } from './model/payment_order_model';
import { OrderPaymentState } from './payment_state';

/**
 * Keep both colours as six-digit hex: the card appends "1A" to make its background, so #F44336
 * becomes #F443361A, the same red at about 10% opacity (26 of 255).
 */
const pendingRed = '#F44336';
const paidGreen = '#00C853';

/** The "Date" row's value: "TODAY" for today, else the Bikram Sambat day. */
export function payDateText(payDate: string, today = todayEnglish()): string {
  // The comparison is of plain text, so a date counts as today only when payDate is written
  // exactly as todayEnglish() writes it. The second parameter lets a caller fix the day.
  return payDate === today ? 'TODAY' : bsDayOrDash(payDate);
}

export function PaymentCard({ row }: { row: PaymentOrderDataModel }): React.JSX.Element {
  const state = useStateObject(OrderPaymentState);
  const context = useScreenContext();
  const colour = row.isPending ? pendingRed : paidGreen;
  // One element is reused between the rows; React elements are immutable descriptions, so the same
  // one can stand in several places.
  const gap = <View style={{ height: 6 }} />;
  return (
    <View style={[styles.card, { backgroundColor: `${colour}1A` }]} testID={`payment-card-${row.orderID}`}>
      <CardStatusLabel text={row.payStatus} color={colour} testID={`payment-status-${row.orderID}`} />
      {row.payDate === 'Pending' ? null : (
        <>
          <LeaveListWidget icon="calendar" iconColor="#C5CAE9" label="Date" value={payDateText(row.payDate)} />
          {gap}
        </>
      )}
      <LeaveListWidget icon="id-badge" iconColor="#80D8FF" label="Order ID" value={row.orderID} />
      {gap}
      <LeaveListWidget icon="file-text-o" iconColor="#B2DFDB" label="Paid type" value={row.payType} />
      {gap}
      <LeaveListWidget icon="file-text-o" iconColor="#B2DFDB" label="Amount" value={numberText(row.payAmount)} />
      {row.isPending ? (
        <>
          <CustomDottedDivider />
          <View style={{ height: 4 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pay"
            disabled={!row.canPay}
            style={[styles.pay, !row.canPay && styles.disabled]}
            onPress={() => {
              // The amount must be set before the sheet opens, so that the field starts with this
              // order's bill and not with text left from another order. A bill of 120.5 is entered
              // as "120.5".
              state.getPayAmount = String(row.payAmount);
              void new MyButtomSheet({ title: 'Payment', body: <PayAlertSection row={row} /> }).show(context);
            }}
            testID={`payment-pay-${row.orderID}`}
          >
            <Text style={styles.payText}>Pay</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The orders that still wait for payment, each with its "Pay" sheet. */
export function OrderPaymentScreen(_props: ScreenProps): React.JSX.Element {
  // Each notification of the state redraws this component. FlatList skips drawing when its props
  // are unchanged, so the version goes in as extraData to have the rows drawn again even if the
  // list array is the same one.
  const state = useScreenState(OrderPaymentState);
  return (
    <ListPage title="Payment" loading={state.isLoading} testID="order-payment-screen">
      <FlatList
        data={state.reportList}
        extraData={state.version}
        bounces
        keyExtractor={(row, index) => `${row.orderID}-${index}`}
        renderItem={({ item }) => <PaymentCard row={item} />}
        testID="order-payment-list"
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 3,
    padding: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  pay: {
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  payText: { color: AppColors.primaryColor, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

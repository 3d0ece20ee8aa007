/*
 * Shows either the school's payments or the paid totals of a section as cards, under a heading
 * that says which. The `optionType` of PaymentReportState selects both the heading and the list,
 * so they change together. The Filter button resets that state, then opens the sheet; the sheet
 * writes its choices into the same state, and confirming them loads the rows drawn here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { numberText } from '../../../core/models/json_read';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ReportListFrame, reportStyles, reportRows } from '../../../core/widgets/report_list_frame';
import { LeaveListWidget } from '../../student/leave/widget/leave_list_widget';
import { AdminPayment } from './admin_payment';
import { PaymentFilterSheet } from './components/filter_sections';
import type { PaymentReportDataModel, PaymentSummaryDataModel } from './model/payment_report_model';
import { PaymentReportState } from './payment_report_state';
import { bsDayOrDash, nepaliDayOrDash } from '../../../core/utils/date_texts';

/** The badge colour of a payment status, in any letter case: amber pending, green success, else red. */
export function statusColor(status: string): string {
  const word = status.toUpperCase();
  if (word === 'PENDING') return '#FFC107';
  return word === 'SUCCESS' ? AppColors.green : AppColors.red;
}

/**
 * The summary is tested first because choosing it leaves the date flag as it was. After a reset
 * that flag stands for today, so the other order would put today's heading above the totals.
 */
export function paymentReportHeading(state: PaymentReportState): string {
  if (state.optionType === AdminPayment.summary) return 'SUMMARY';
  if (state.isFilterDate) return `Today's Report : ${nepaliDayOrDash(state.todayDate)}`;
  // A custom range with only one day chosen has no heading yet, in step with `onFilterConfirm`,
  // which loads nothing until both days are set.
  if (state.fromDate === '' || state.toDate === '') return '';
  return `Report From :  ${nepaliDayOrDash(state.fromDate)} - ${nepaliDayOrDash(state.toDate)}`;
}

const iconColor = '#757575';
/**
 * Pads as well as rounds: 750.5 becomes "750.50" and 1500 becomes "1500.00".
 */
const twoDecimals = (amount: number): string => amount.toFixed(2);

export function PaymentCard({ row }: { row: PaymentReportDataModel }): React.JSX.Element {
  return (
    <View style={reportStyles.card} testID={`payment-card-${row.userID}`}>
      <Text style={[styles.badge, { backgroundColor: statusColor(row.status) }]} testID="payment-status">
        {row.status}
      </Text>
      <LeaveListWidget icon="user" iconColor={iconColor} label="Name" value={`${row.fullName} `} />
      <LeaveListWidget icon="calendar" iconColor={iconColor} label="Date" value={`${bsDayOrDash(row.createdDate)} `} />
      <LeaveListWidget icon="credit-card" iconColor={iconColor} label="Gateway" value={row.gateway} />
      <LeaveListWidget icon="money" iconColor={iconColor} label="Amount" value={numberText(row.amount, twoDecimals)} />
    </View>
  );
}

/**
 * Has no badge, date or gateway, because a summary row carries only the payer's id, name and
 * amount.
 */
function SummaryCard({ row }: { row: PaymentSummaryDataModel }): React.JSX.Element {
  return (
    <View style={reportStyles.card} testID={`payment-summary-${row.userID}`}>
      <LeaveListWidget icon="user" iconColor={iconColor} label="Name" value={`${row.fullName} `} />
      <LeaveListWidget icon="money" iconColor={iconColor} label="Amount" value={numberText(row.amount, twoDecimals)} />
    </View>
  );
}

/** "Payment Report/Summary": the school's gateway payments, or a section's paid totals. */
export function PaymentReportScreen(_props: ScreenProps): React.JSX.Element {
  // The filter sheet looks up this state by its class, so both must keep using PaymentReportState
  // for a confirmed choice to show up here.
  const state = useScreenState(PaymentReportState);
  // Taken during render, as hooks require, and kept for the press handler that opens the sheet
  // later.
  const context = useScreenContext();
  // The sheet opens once the filter is reset (its classes fetched): one reset at a time, so a
  // second tap meanwhile opens no second sheet.
  const openFilter = (): Promise<void> =>
    state.sendOnce(async () => {
      // Must finish before the sheet is shown. The sheet starts with its first chip selected,
      // which would disagree with a summary type left from an earlier filter.
      await state.popClear();
      // Not awaited, so the `sendOnce` guard is released without waiting on the sheet.
      void new MyButtomSheet({ title: 'Filter Option', body: <PaymentFilterSheet /> }).show(context);
    });
  // `summaryList` comes from the class and section choice, `reportList` from the state itself. The
  // option setter empties whichever is not chosen, so switching back does not bring old rows up
  // again.
  return (
    <ReportListFrame
      title="Payment Report/Summary"
      loading={state.isLoading}
      heading={paymentReportHeading(state)}
      floating={
        <FloatingAddButton
          label="Filter"
          icon="filter"
          onPress={() => void openFilter()}
          testID="payment-report-filter"
        />
      }
      testID="payment-report-admin-screen"
      headingTestID="payment-report-heading"
    >
      {state.optionType === AdminPayment.summary
        ? reportRows(state.summaryList, 'userID', (row) => <SummaryCard row={row} />)
        : reportRows(state.reportList, 'userID', (row) => <PaymentCard row={row} />)}
    </ReportListFrame>
  );
}

/**
 * Absolute positioning keeps the badge in the card's top right corner without pushing the labelled
 * rows down; the hidden overflow clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    color: AppColors.white,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});

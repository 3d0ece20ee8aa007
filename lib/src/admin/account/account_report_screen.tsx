/*
 * Shows the school's account entries in one of two modes held by `AdminAccountReportState`. The
 * state's `isFilterDate` picks both the heading and the list: one day's entries as day cards, or a
 * range's entries as range cards. The filter works on the same state, and its changes come back
 * here as a new render. The two lists are kept apart, so switching modes needs no new request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { todayNepaliDate } from '../../../core/utils/report_range';
import { ReportListFrame, reportStyles, reportRows } from '../../../core/widgets/report_list_frame';
import { AdminAccountReportState } from './account_report_state';
import { AccountDateFilter } from './components/account_date_filter';
import type { AdminAccountDataModel, AdminDaywiseDataModel } from './model/admin_account_report_model';
import { dateOrDash } from '../../../core/utils/date_texts';

/** The heading over the entries of the current mode. */
export function accountReportHeading(state: AdminAccountReportState): string {
  // `isFilterDate` true means the single-day mode, and `dataClear` sets it on every opening. The
  // day is compared as text with today's Nepali date, so any other picked day gets the dated
  // heading.
  if (state.isFilterDate) {
    if (state.toDayDate === todayNepaliDate()) return "Today's Report";
    return `Reports :  ${dateOrDash(state.toDayDate, TamselDateConverter.nepaliDateFormatToMonthDay)}`;
  }
  // With one end of the range empty there is no heading at all, rather than half of one.
  if (state.fromDate === '' || state.toDate === '') return '';
  const half = TamselDateConverter.nepaliDateFormatToHalfMonthDay;
  return `Reports : ${dateOrDash(state.fromDate, half)} to ${dateOrDash(state.toDate, half)}`;
}

/** Whether an amount is worth showing: not empty and not zero as written. */
function shownAmount(amount: string): boolean {
  // The test is on the text, not the number: "0.00" is hidden, while "250" and "1500.00" are
  // shown.
  return amount !== '' && amount !== '0.00' && amount !== '0';
}

/**
 * Prints the credit even when it is zero, as "0.00 Cr", and carries no date, since the heading
 * already names the day.
 */
function DayCard({ row }: { row: AdminDaywiseDataModel }): React.JSX.Element {
  return (
    <View style={reportStyles.card} testID="account-day-card">
      <Text style={styles.name}>{row.fullName}</Text>
      <View style={styles.line}>
        <Text style={[styles.particulars, { color: AppColors.primaryColor }]}>{row.particulars}</Text>
        <Text style={[styles.amount, { color: AppColors.red }]}>{`${row.credit} Cr`}</Text>
      </View>
    </View>
  );
}

/**
 * Carries its own date because a range spans many days. Each side is shown only when it has an
 * amount: a debit of "1500.00" with a credit of "0.00" gives just "1500.00 Dr".
 */
export function RangeCard({ row }: { row: AdminAccountDataModel }): React.JSX.Element {
  return (
    <View style={[reportStyles.card, styles.line]} testID="account-range-card">
      <View style={styles.particulars}>
        <Text style={[styles.bold, { color: AppColors.primaryColor }]}>{row.particulars}</Text>
        <Text style={styles.date}>{dateOrDash(row.date, TamselDateConverter.nepaliDateFormatToMonthDay)}</Text>
      </View>
      {shownAmount(row.debit) ? (
        <Text style={[styles.amount, { color: AppColors.green }]}>{`${row.debit} Dr`}</Text>
      ) : null}
      {shownAmount(row.credit) ? (
        <Text style={[styles.amount, { color: AppColors.red }]}>{`${row.credit} Cr`}</Text>
      ) : null}
    </View>
  );
}

/** "Account Report": the day's entries, or a date range's. */
export function AdminAccountReportScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(AdminAccountReportState);
  return (
    <ReportListFrame
      title="Account Report"
      loading={state.isLoading}
      filter={<AccountDateFilter state={state} />}
      heading={accountReportHeading(state)}
      testID="account-report-screen"
      headingTestID="account-report-heading"
    >
      {state.isFilterDate
        ? reportRows(state.accountDayList, 'accID', (row) => <DayCard row={row} />)
        : reportRows(state.accountReportList, 'accID', (row) => <RangeCard row={row} />)}
    </ReportListFrame>
  );
}

/**
 * Widths are shares of the line: the particulars take 3 of 4 parts beside one amount, and 3 of 5
 * when debit and credit are both shown.
 */
const styles = StyleSheet.create({
  name: { color: '#424242', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  particulars: { flex: 3 },
  bold: { fontWeight: '700' },
  date: { color: '#9E9E9E', fontSize: 12, marginTop: 2 },
  amount: { flex: 1, textAlign: 'right', fontWeight: '600' },
});

/*
 * Lists the student's online payments for a chosen date range. Picking a date only stores it in
 * PaymentState; the filter button is what sends the request. The rows that come back are grouped
 * by creation date on each render, and each group is drawn under a sticky header with one card per
 * payment.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { numberText } from '../../../../core/models/json_read';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { bsDayOrDash } from '../../../../core/utils/date_texts';
import { realNumberText } from '../../../../core/utils/number_text';
import { ReportDateRange } from '../../../../core/widgets/report_date_range';
import { reportStyles } from '../../../../core/widgets/report_list_frame';
import { ListPage, SectionListOrEmpty } from '../../../../core/widgets/list_page';
import type { FeePaymentDataReportModel } from '../model/fee_payment_report_model';
import { groupByCreatedDate, PaymentState } from '../payment_state';

/**
 * Passed on so that other modules can import the formatter from here as well.
 */
export { realNumberText };

/**
 * The amount goes through numberText with realNumberText as its formatter, while the gateway and
 * status are printed as the server sent them.
 */
function ReportCard({ row }: { row: FeePaymentDataReportModel }): React.JSX.Element {
  return (
    <View style={[reportStyles.card, styles.line]} testID="payment-report-card">
      <View style={styles.cardText}>
        <Text style={styles.gatewayLine}>
          {'Gateway : '}
          <Text style={styles.green}>{row.gateway}</Text>
        </Text>
        <Text style={styles.status}>{`Status : ${row.status}`}</Text>
      </View>
      <Text style={[styles.green, styles.amount]}>{numberText(row.amount, realNumberText)}</Text>
    </View>
  );
}

/** The student's online payments over a date range, grouped under their creation dates. */
export function FeePaymentReportsScreen(_props: ScreenProps): React.JSX.Element {
  // The screen names reportInit as its start step, since PaymentState also serves the payment flow
  // and this screen needs the report's part of it.
  const state = useScreenState(PaymentState, { start: (payment) => payment.reportInit() });

  // Both dates are needed: with a start date chosen and the end date still '', the press does
  // nothing and the current list stays. The promise is dropped because the result reaches the
  // screen through the state.
  const filter = (): void => {
    if (state.fromDate.text === '' || state.toDate.text === '') return;
    void state.getReportFromAPI();
  };
  // Derived from reportList on each render and not stored, so the groups cannot fall out of step
  // with the rows.
  const sections = groupByCreatedDate(state.reportList);

  // Rows under one header share their creation date, so the key adds the row's index to tell them
  // apart. The header formats the date only for display; the grouping uses the value the server
  // sent.
  return (
    <ListPage title="Parment Report" loading={state.isLoading} testID="payment-report-screen">
      <ReportDateRange
        fromDate={state.fromDate.text}
        toDate={state.toDate.text}
        onFromDate={(date) => {
          // An assignment to a setter, despite the name; no request follows until the filter is
          // pressed.
          state.getFromDate = date;
        }}
        onToDate={(date) => {
          // Works like the start date: the value is stored and waits for the filter.
          state.getToDate = date;
        }}
        testIDPrefix="report"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="report-filter"
            onPress={filter}
            style={styles.filter}
          >
            <FontAwesome name="filter" size={20} color={AppColors.white} />
          </Pressable>
        }
        style={styles.range}
      />
      <SectionListOrEmpty
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(row, index) => `${row.createdDate}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{bsDayOrDash(section.createdDate)}</Text>
          </View>
        )}
        renderItem={({ item }) => <ReportCard row={item} />}
        testID="payment-report-list"
      />
    </ListPage>
  );
}

/**
 * The line style is laid over the shared report card and turns it into a row, where cardText takes
 * the free width and pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  range: { padding: 10 },
  filter: { backgroundColor: AppColors.primaryColor, borderRadius: 6, padding: 10 },
  header: { backgroundColor: AppColors.primaryColor, paddingVertical: 8, paddingHorizontal: 12 },
  headerText: { color: AppColors.white, fontWeight: '700', fontFamily: 'WorkSans' },
  line: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  gatewayLine: { color: AppColors.black, fontFamily: 'WorkSans' },
  status: { color: AppColors.grey600, fontSize: 12, marginTop: 4, fontFamily: 'WorkSans' },
  green: { color: AppColors.green },
  amount: { fontWeight: '700' },
});

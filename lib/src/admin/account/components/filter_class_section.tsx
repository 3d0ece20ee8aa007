/*
 * Draws the filter of the account summary: the pickers and date fields write to the shared
 * `AdminAccountSummaryState`, and "Show" starts the load. The load takes no arguments and reads
 * class, section and dates from that state, so what was chosen last is what gets sent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { ReportDateRange } from '../../../../core/widgets/report_date_range';
import { ClassSectionPickers } from '../../../filter_student_data/widget/class_section_pickers';
import type { AdminAccountSummaryState } from '../accountsummary/account_summary_state';

/** The account summary's filter: class and section, the From and To days, and "Show". */
export function FilterCkassSection({ state }: { state: AdminAccountSummaryState }): React.JSX.Element {
  const show = (): void => {
    // Only the dates are required. An empty class or section does not stop the request, which then
    // carries '' for it.
    if (state.fromDate === '' || state.toDate === '') return;
    void state.getAccountSummaryFromAPI();
  };
  return (
    <>
      <ClassSectionPickers
        choice={state.choice}
        onSection={(id) => state.chooseSection(id)}
        testIDPrefix="account-summary"
        style={styles.line}
      />
      <ReportDateRange
        fromDate={state.fromDate}
        toDate={state.toDate}
        onFromDate={(date) => {
          // This assigns through a setter, despite the `get` in its name. The handler starts no
          // load itself; that is left to "Show".
          state.getFromDate = date;
        }}
        onToDate={(date) => {
          state.getToDate = date;
        }}
        testIDPrefix="account-summary"
        trailing={
          <Pressable accessibilityRole="button" testID="account-summary-show" onPress={show} style={styles.show}>
            <FontAwesome name="search" size={14} color={AppColors.primaryColor} />
            <Text style={styles.showText}>Show</Text>
          </Pressable>
        }
        style={styles.line}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingTop: 8 },
  show: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  showText: { color: AppColors.primaryColor, fontWeight: '700', marginLeft: 6 },
});

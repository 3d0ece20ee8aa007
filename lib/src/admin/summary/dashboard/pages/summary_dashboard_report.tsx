/*
 * Lists one student's report cards under a heading chosen by the marks sheet type of the signed-in
 * login. The dashboard state loads the rows by student id, and each row brings its own download
 * action, for which this page supplies the file's base name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { ReportListSection } from '../../../../student/report/report_list_section';
import { reportHeading } from '../../../../student/report/report_list_section';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { studentOf } from './student_argument';

/** The chosen student's report cards; each is saved under its term and the student's name. */
export function SummaryDashboardReport({ argument }: ScreenProps): React.JSX.Element {
  // The whole student is kept, since the id is needed for loading and the full name for the
  // downloads. A card of the term "First" for Bikash Lama gets the name "First Bikash Lama";
  // without the student's name, the same term would give two students equal names.
  const student = studentOf(argument);
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getReportData(String(student.studentID)) });
  return (
    <ListPage title="Report Card" loading={state.isLoading} testID="summary-dashboard-report">
      <ListOrEmpty
        data={state.reportLst}
        keyExtractor={(item, index) => `${item.reportID}-${index}`}
        ListHeaderComponent={<Text style={styles.heading}>{reportHeading(state.loginDataModel.marksSheetType)}</Text>}
        renderItem={({ item }) => (
          <ReportListSection row={item} downloadName={`${item.termName} ${student.stdFullName}`} />
        )}
        contentContainerStyle={styles.list}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000000', fontFamily: 'WorkSans', marginBottom: 8 },
});

/*
 * Lists the report cards held by `ReportState` under a heading taken from the login data. The
 * screen keeps no data itself: the state loads the cards, and the render reads its list, loading
 * flag and version.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { ReportDataModel } from './model/report_model';
import { ReportListSection, reportHeading } from './report_list_section';
import { ReportState } from './report_state';

/** The signed-in student's report cards. */
export function ReportScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(ReportState);
  // `clear()` in the state replaces the login data at the start of a visit, so the heading is
  // worked out at each render instead of being kept.
  const heading = reportHeading(state.loginDataModel.marksSheetType);
  // The index in the key keeps keys unique if a report id repeats: two cards with id "11" at the
  // top get "11-0" and "11-1".
  return (
    <ListPage
      title="Report Card"
      loading={state.isLoading}
      backgroundColor={AppColors.scaffoldBackGroundColor1}
      testID="report-screen"
    >
      <ListOrEmpty<ReportDataModel>
        data={state.dataModel}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.reportID}-${index}`}
        ListHeaderComponent={<Text style={styles.heading}>{heading}</Text>}
        renderItem={({ item }) => <ReportListSection row={item} />}
        contentContainerStyle={styles.list}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000000', fontFamily: 'WorkSans', marginBottom: 8 },
});

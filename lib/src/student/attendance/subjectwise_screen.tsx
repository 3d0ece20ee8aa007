/*
 * Lists the current month's subject attendance by day. SubjectWiseState supplies the day rows;
 * SubjectWiseListData draws today's card and the headings, and the other days go to
 * SubjectDayList.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { EmptyList, ListPage } from '../../../core/widgets/list_page';
import { datePart } from './attendance_rules';
import { SubjectWiseState } from './subjectwise_state';
import { SubjectWiseListData } from './widget/subjectwise_list_data';
import { SubjectDayList } from './widget/subjectwise_monthly_data_list';

/** The current month of one student's attendance, a closed tile per day; today's card on top. */
export function SubjectWiseScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(SubjectWiseState);
  // Today is left out because its card stands above the list. The empty notice tests the
  // unfiltered list instead, so it stays hidden when today is the month's sole day and this list
  // is empty.
  const days = state.distinctDataList.filter((row) => datePart(row.attendDate) !== state.todayDate);
  return (
    <ListPage title="Subject Attendance" loading={state.isLoading} testID="subjectwise-screen">
      <SubjectWiseListData />
      {state.distinctDataList.length === 0 ? (
        <EmptyList />
      ) : (
        <SubjectDayList state={state} days={days} style={styles.fill} testID="subjectwise-list" />
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

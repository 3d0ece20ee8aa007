import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { EmptyList, ListPage } from '../../../core/widgets/list_page';
import { datePart } from './attendance_rules';
import { SubjectWiseState } from './subjectwise_state';
import { SubjectWiseListData } from './widget/subjectwise_list_data';
import { SubjectwiseMonthlyDataList } from './widget/subjectwise_monthly_data_list';

/** The current month of one student's attendance, a closed tile per day; today's card on top. */
export function SubjectWiseScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(SubjectWiseState);
  const days = state.distinctDataList.filter((row) => datePart(row.attendDate) !== state.todayDate);
  return (
    <ListPage title="Subject Attendance" loading={state.isLoading} testID="subjectwise-screen">
      <SubjectWiseListData />
      {state.distinctDataList.length === 0 ? (
        <EmptyList />
      ) : (
        <FlatList
          style={styles.fill}
          data={days}
          extraData={state.version}
          keyExtractor={(row, index) => `${row.attendDate}-${index}`}
          renderItem={({ item }) => (
            <SubjectwiseMonthlyDataList
              date={datePart(item.attendDate)}
              day={item.attenDay}
              isExpanded={false}
              rows={state.getDateList(item.attendDate)}
            />
          )}
          testID="subjectwise-list"
        />
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { datePart } from './attendance_rules';
import { SubjectWiseState } from './subjectwise_state';
import { SubjectWiseListData } from './widget/subjectwise_list_data';
import { SubjectwiseMonthlyDataList } from './widget/subjectwise_monthly_data_list';

/** The current month of one student's attendance, a closed tile per day; today's card on top. */
export function SubjectWiseScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(SubjectWiseState);
  const days = state.distinctDataList.filter((row) => datePart(row.attendDate) !== state.todayDate);
  return (
    <View style={styles.page} testID="subjectwise-screen">
      <CustomAppBar title="Subject Attendance" />
      <SubjectWiseListData />
      {state.distinctDataList.length === 0 ? (
        <View style={styles.empty}>
          <NoDataWidget />
        </View>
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
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});

import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AttendanceEnum } from '../../../core/enum/attendance_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useRegistry, useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { datePart } from './attendance_rules';
import { AttendanceState } from './attendance_state';
import { AttendListSection } from './widget/attend_list_section';
import { SubjectwiseMonthlyDataList } from './widget/subjectwise_monthly_data_list';

/** One page: the state's current month, whichever page it is. */
function MonthPage(): React.JSX.Element {
  const state = useStateObject(AttendanceState);
  if (state.attendanceEnum === AttendanceEnum.classWise) {
    if (state.filterClassAttendList.length === 0) return <Empty />;
    return (
      <FlatList
        data={state.filterClassAttendList}
        extraData={state.version}
        keyExtractor={(row, index) => `${row.attendID}-${index}`}
        renderItem={({ item }) => (
          <AttendListSection
            date={datePart(item.attendDate)}
            day={item.attenDay}
            status={item.attenStatus}
            attendanceEnum={AttendanceEnum.classWise}
          />
        )}
        testID="all-attendance-list"
      />
    );
  }
  if (state.distinctDataList.length === 0) return <Empty />;
  return (
    <FlatList
      data={state.distinctDataList}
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
      testID="all-attendance-list"
    />
  );
}

function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <NoDataWidget />
    </View>
  );
}

/** The twelve month names; the chosen one underlined. */
function MonthTabs({ page, onTap }: { page: number; onTap: (index: number) => void }): React.JSX.Element {
  const state = useStateObject(AttendanceState);
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.monthList.map(([id, name], index) => (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === page }}
            onPress={() => onTap(index)}
            style={[styles.tab, index === page && styles.tabChosen]}
            testID={`month-tab-${id}`}
          >
            <Text style={styles.tabText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Every month of the current year of one student's attendance; the argument is the student's id. */
export function AllAttendanceScreen({ argument }: ScreenProps): React.JSX.Element {
  const userId = typeof argument === 'string' ? argument : '';
  const stored = useRegistry().get(AttendanceState);
  const given = useRef(false);
  // Runs before the state is handed its context, so the year is requested for this student.
  useEffect(() => {
    if (given.current) return;
    given.current = true;
    stored.userId = userId;
  }, [stored, userId]);
  const state = useScreenState(AttendanceState);
  const [page, setPage] = useState(0);

  const choose = (index: number): void => {
    setPage(index);
    state.getMonthId(state.monthList[index][0]);
  };

  return (
    <View style={styles.page} testID="all-attendance-screen">
      <CustomAppBar
        title={`All ${state.attendanceEnum === AttendanceEnum.classWise ? 'Class' : 'Subject'} Attendance`}
      />
      <MonthTabs page={page} onTap={choose} />
      <View style={styles.fill}>
        <MonthPage />
      </View>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  tab: { minWidth: 70, paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: AppColors.primaryColor },
  tabText: { fontSize: 12, color: '#212121' },
});

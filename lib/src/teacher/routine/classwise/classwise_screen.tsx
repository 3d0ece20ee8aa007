/*
 * Shows the teacher's periods for one weekday under a day picker. Picking a day calls
 * chooseWeekDay on the shared state, which stores the id, empties the list and loads again, and
 * the screen follows the state. While the list is empty, NoDataWidget takes the place of the
 * heading and the rows.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { StaffPeriodCard } from '../../../student/routine/widget/routine_data_widget';
import { TeacherClassRoutineState, todayWeekId } from './classwise_state';
import type { TeacherRoutineDataModel } from './model';

/** One period the teacher teaches: subject, room, class and section; an ECA; or a break. */
export function DataWidget({ row }: { row: TeacherRoutineDataModel }): React.JSX.Element {
  // The isBreak value is passed twice, as the kind code and as the break's label. The teaching
  // text ends in a space, as in "Class Eight (B) ", and the test looks it up with that space.
  return (
    <StaffPeriodCard
      row={row}
      kindCode={row.isBreak}
      teachingText={`${row.className} (${row.section}) `}
      breakLabel={row.isBreak}
      testID={`teacher-period-${row.period}`}
    />
  );
}

/** The teacher's periods of one weekday; the routine menu has started the load. */
export function TeacherClassRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(TeacherClassRoutineState);
  // Today's name serves as the picker's hint. It is an empty string until the weekday list has
  // been loaded.
  const today = state.weekList.find((w) => String(w.id) === todayWeekId())?.name ?? '';
  // While today is shown, the picker gets an empty chosen id and so falls back on the hint. On a
  // Wednesday todayWeekId() is "4": a weekId of "4" gives '', and a weekId of "2" gives "2". Row
  // keys include the index, so two rows with the same routineID still get different keys.
  return (
    <View style={styles.screen} testID="teacher-class-routine-screen">
      <CustomAppBar title="Class Routine" />
      <View style={styles.filter}>
        <IdChoiceField
          title="Day"
          hint={today}
          list={state.weekList}
          idOf={(w) => String(w.id)}
          labelOf={(w) => w.name}
          chosenId={state.weekId === todayWeekId() ? '' : state.weekId}
          startOnFirstRow={false}
          onChosen={(id) => void state.chooseWeekDay(id)}
          testID="teacher-routine-day"
        />
      </View>
      {state.routineLst.length > 0 ? (
        <>
          <Text style={styles.heading}>Class Routine</Text>
          <FlatList
            data={state.routineLst}
            keyExtractor={(row, index) => `${row.routineID}-${index}`}
            renderItem={({ item }) => <DataWidget row={item} />}
            bounces
          />
        </>
      ) : (
        <NoDataWidget />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  filter: { padding: 10 },
  heading: { color: AppColors.primaryColor, fontSize: 16, fontWeight: 'bold', marginHorizontal: 16 },
});

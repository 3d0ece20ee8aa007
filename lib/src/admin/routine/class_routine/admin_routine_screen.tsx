import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { checkUserISAdmin } from '../../../../core/utils/checkers';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { ListPage } from '../../../../core/widgets/list_page';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import { PeriodCard, periodKindOf } from '../../../student/routine/widget/routine_data_widget';
import { ClassChoice, WeekdayChoice } from '../components/routine_sheet_fields';
import { StaffRoutineList } from '../components/staff_routine_list';
import { CreateClassRoutineSection } from '../components/create_class_routine_section';
import type { AdminRoutineDataModel } from './admin_routine_model';
import { AdminClassRoutineState } from './admin_routine_state';

/** One period of the list; breaks name their kind at the bottom. */
export function RoutineDataWidget({ row }: { row: AdminRoutineDataModel }): React.JSX.Element {
  const kind = periodKindOf(row.isBreakID);
  const bottomText = kind === 'teaching' ? row.subTeacher : kind === 'extra' ? '' : `${row.isBreak} Break`;
  return (
    <PeriodCard
      kindCode={row.isBreakID}
      subject={row.subject}
      roomNo={row.roomNo}
      startTime={row.startTime}
      endTime={row.endTime}
      period={row.period}
      bottomText={bottomText}
      testID={`admin-period-${row.routineID}`}
    />
  );
}

/** The periods of a class, section and weekday; administrators add and remove them. */
export function AdminClassRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const filter = useStateObject(FilterStudentState);
  const state = useScreenState(AdminClassRoutineState, {
    start: (s) => {
      void filter.init();
      return s.init();
    },
  });
  const isAdmin = checkUserISAdmin(state.loginDataModel.userType);

  const openSheet = (): void => {
    state.openSheet();
    void new MyButtomSheet({ title: 'Add Routine', body: <CreateClassRoutineSection /> }).show(context);
  };

  return (
    <ListPage title="Class Routine" loading={state.isLoading} testID="admin-class-routine-screen">
      <View style={styles.filter}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ClassChoice
              list={state.classList}
              chosenId={state.classId}
              onChosen={(id) => void state.chooseClass(id)}
              testID="class-routine-class"
            />
          </View>
          <View style={styles.cell}>
            <IdChoiceField<AllSectionDataModel>
              title="Section"
              hint="Select Section"
              list={state.sectionList}
              idOf={(s) => s.sectionID}
              labelOf={(s) => s.sectionName}
              chosenId={state.sectionId}
              onChosen={(id) => state.chooseSection(id)}
              form={state.sectionFormKey}
              testID="class-routine-section"
            />
          </View>
        </View>
        <WeekdayChoice
          hint="Select Week"
          list={state.weekList}
          chosenId={state.weekId}
          onChosen={(id) => void state.chooseWeek(id)}
          form={state.weekFormKey}
          testID="class-routine-day"
        />
        {state.routineLst.length > 0 ? <Text style={styles.heading}>Class Routine</Text> : null}
      </View>
      <StaffRoutineList
        rows={state.routineLst}
        version={state.version}
        isAdmin={isAdmin}
        question="You want to delete this period."
        onDelete={(id) => void state.deleteRoutine(id)}
        renderRow={(row) => <RoutineDataWidget row={row} />}
        testIDPrefix="admin-period-row"
      />
      {isAdmin ? <FloatingAddButton label="Add Routine" testID="class-routine-add" onPress={openSheet} /> : null}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  heading: { color: AppColors.primaryColor, fontSize: 16, fontWeight: '700', marginTop: 8 },
});

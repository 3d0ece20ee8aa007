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
import type { AllTermDataModel } from '../../../filter_student_data/model/reference_term_model';
import { CreateExamRoutineSection } from '../components/create_exam_routine_section';
import { ClassChoice } from '../components/routine_sheet_fields';
import { StaffRoutineList } from '../components/staff_routine_list';
import { AdminExamRoutineRow } from './admin_exam_routine_row';
import { AdminExamRoutineState } from './admin_exam_routine_state';

/** The exam routine of a class and term; administrators add and remove entries. */
export function AdminExamRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const filter = useStateObject(FilterStudentState);
  const state = useScreenState(AdminExamRoutineState, {
    start: (s) => {
      void filter.init();
      return s.init();
    },
  });
  const isAdmin = checkUserISAdmin(state.loginDataModel.userType);

  const openSheet = (): void => {
    state.clearTextEditingController();
    void new MyButtomSheet({ title: 'Add Routine', body: <CreateExamRoutineSection /> }).show(context);
  };

  return (
    <ListPage title="Exam Routine" loading={state.isLoading} testID="admin-exam-routine-screen">
      <View style={styles.filter}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ClassChoice
              list={state.classList}
              chosenId={state.classId}
              onChosen={(id) => void state.chooseClass(id)}
              testID="exam-routine-class"
            />
          </View>
          <View style={styles.cell}>
            <IdChoiceField<AllTermDataModel>
              title="Term"
              hint="Select Term"
              list={state.termList}
              idOf={(t) => t.termID}
              labelOf={(t) => t.termName}
              chosenId={state.termId}
              onChosen={(id) => void state.chooseTerm(id)}
              form={state.termFormKey}
              testID="exam-routine-term"
            />
          </View>
        </View>
        {state.routineLst.length > 0 ? <Text style={styles.heading}>Exam Routine</Text> : null}
      </View>
      <StaffRoutineList
        rows={state.routineLst}
        version={state.version}
        isAdmin={isAdmin}
        question="You want to delete this exam."
        onDelete={(id) => void state.deleteRoutine(id)}
        renderRow={(row) => <AdminExamRoutineRow row={row} />}
        testIDPrefix="admin-exam-row"
      />
      {isAdmin ? <FloatingAddButton label="Add Routine" testID="exam-routine-add" onPress={openSheet} /> : null}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  heading: { color: AppColors.primaryColor, fontSize: 16, fontWeight: '700', marginTop: 8 },
});

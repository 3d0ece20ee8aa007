import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import type { ScreenState } from '../../../../core/state/screen_state';
import { type StateClass, useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { checkUserISAdmin } from '../../../../core/utils/checkers';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { ListPage } from '../../../../core/widgets/list_page';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import { ClassChoice } from './routine_sheet_fields';
import { StaffRoutineList } from './staff_routine_list';

/** What a routine screen's frame needs of its state: the class filter, the rows and their removal. */
export interface RoutineScreenState<T extends { routineID: string }> extends ScreenState {
  readonly loginDataModel: LoginDataModel;
  readonly classList: readonly AllClassDataModel[];
  readonly classId: string;
  readonly routineLst: readonly T[];
  init(): Promise<void>;
  chooseClass(classId: string): Promise<void>;
  deleteRoutine(routineId: string): Promise<void>;
}

/** A routine screen's state, started together with the shared class and section lookups. */
export function useRoutineScreenState<S extends RoutineScreenState<{ routineID: string }>>(cls: StateClass<S>): S {
  const filter = useStateObject(FilterStudentState);
  return useScreenState(cls, {
    start: (s) => {
      void filter.init();
      return s.init();
    },
  });
}

/**
 * The frame of both routine screens: the class filter beside `besideClass`, then `under`, the
 * title over the rows once there are any, the rows (administrators slide one open to delete it
 * after `question`), and for administrators "Add Routine", which runs `prepareSheet` and opens
 * `sheet`. Test ids start with `testIDPrefix`.
 */
export function RoutineScreenFrame<T extends { routineID: string }>({
  title,
  state,
  besideClass,
  under,
  question,
  renderRow,
  prepareSheet,
  sheet,
  testID,
  testIDPrefix,
  rowTestIDPrefix,
}: {
  title: string;
  state: RoutineScreenState<T>;
  besideClass: React.ReactNode;
  under?: React.ReactNode;
  question: string;
  renderRow: (row: T) => React.JSX.Element;
  prepareSheet: () => void;
  sheet: React.ReactNode;
  testID: string;
  testIDPrefix: string;
  rowTestIDPrefix: string;
}): React.JSX.Element {
  const context = useScreenContext();
  const isAdmin = checkUserISAdmin(state.loginDataModel.userType);

  const openSheet = (): void => {
    prepareSheet();
    void new MyButtomSheet({ title: 'Add Routine', body: sheet }).show(context);
  };

  return (
    <ListPage title={title} loading={state.isLoading} testID={testID}>
      <View style={styles.filter}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <ClassChoice
              list={state.classList}
              chosenId={state.classId}
              onChosen={(id) => void state.chooseClass(id)}
              testID={`${testIDPrefix}-class`}
            />
          </View>
          <View style={styles.cell}>{besideClass}</View>
        </View>
        {under}
        {state.routineLst.length > 0 ? <Text style={styles.heading}>{title}</Text> : null}
      </View>
      <StaffRoutineList
        rows={state.routineLst}
        version={state.version}
        isAdmin={isAdmin}
        question={question}
        onDelete={(id) => void state.deleteRoutine(id)}
        renderRow={renderRow}
        testIDPrefix={rowTestIDPrefix}
      />
      {isAdmin ? <FloatingAddButton label="Add Routine" testID={`${testIDPrefix}-add`} onPress={openSheet} /> : null}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  heading: { color: AppColors.primaryColor, fontSize: 16, fontWeight: '700', marginTop: 8 },
});

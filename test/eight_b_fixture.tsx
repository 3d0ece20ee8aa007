import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { myStateList } from '../lib/app_config/state_list';
import { StateRegistry, StateRegistryProvider } from '../lib/core/state/state_registry';
import { sheetController } from '../lib/core/widgets/sheet_controller';
import { SheetHost } from '../lib/core/widgets/sheet_host';
import { AdminAssignmentListScreen } from '../lib/src/admin/assignment_screen/admin_assignment_list_screen';
import { AdminAssignmentState } from '../lib/src/admin/assignment_screen/admin_assignment_state';
import { AdminMarksInputState } from '../lib/src/admin/marks_input_screen/admin_marks_input_state';
import { MonthlyEvaulationScreen } from '../lib/src/admin/marks_input_screen/monthly_evaulation/monthly_evaulation_screen';
import { MonthlyEvaulationState } from '../lib/src/admin/marks_input_screen/monthly_evaulation/monthly_evaulation_state';
import { FilterStudentState } from '../lib/src/filter_student_data/filter_student_state';
import { Shown } from './assignment_fixture';
import { renderScreen, testScreenContext } from './render_screen';
import { storeSession } from './session_fixture';

// The administrator's screens, signed in and brought to class Eight, section B and Sarita Gurung.

/** The row of `list` that `match` picks; a missing row fails the test. */
export function row<T>(list: readonly T[], match: (r: T) => boolean): T {
  const found = list.find(match);
  if (!found) throw new Error('row not in the list');
  return found;
}

/** The marks state of the signed-in administrator, as the marks menu leaves it, in one mode. */
export async function marksEntered(isExam: boolean): Promise<AdminMarksInputState> {
  await storeSession('admin');
  const registry = new StateRegistry(myStateList());
  await render(
    <StateRegistryProvider registry={registry}>
      <View />
      <SheetHost />
    </StateRegistryProvider>,
  );
  sheetController.closeAll();
  const { context, navigator } = testScreenContext();
  const state = registry.get(AdminMarksInputState);
  state.context = context;
  await act(async () => {
    await state.init();
    await state.startFilter();
    await state.enterMode(isExam, navigator);
  });
  return state;
}

/** Class Eight, section B and Sarita Gurung; then subject and term (exam) or term and activity. */
export async function chooseMarksEightB(state: AdminMarksInputState): Promise<void> {
  await act(async () => {
    await state.chooseClass(row(state.classList, (c) => c.classID === '8'));
    await state.chooseSection(row(state.sectionList, (s) => s.sectionID === '2'));
    await state.chooseTeacher(row(state.teacherList, (t) => t.userID === '201'));
    if (state.isExamType) {
      await state.chooseSubject(row(state.subjectList, (s) => s.subjectID === '3'));
      await state.chooseTerm(row(state.termList, (t) => t.termID === '1'));
    } else {
      await state.chooseTerm(row(state.termList, (t) => t.termID === '1'));
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '2'));
    }
  });
}

/** The monthly evaluation opened by its address, then Eight B, Sarita Gurung and the month "04". */
export async function monthlyAtMonth(): Promise<MonthlyEvaulationState> {
  await storeSession('admin');
  const { registry } = await renderScreen(<MonthlyEvaulationScreen />, { routeName: '/MarksEvaulationPath' });
  const state = registry.get(MonthlyEvaulationState);
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  await act(async () => {
    await state.chooseClass(row(state.classList, (c) => c.classID === '8'));
    await state.chooseSection(row(state.sectionList, (s) => s.sectionID === '2'));
    state.chooseTeacher(row(state.teacherList, (t) => t.userID === '201'));
    await state.chooseMonth('04');
  });
  return state;
}

/** The administrator's assignment cards of class Eight B, Sarita Gurung, Mathematics. */
export async function assignmentListEightB() {
  await storeSession('admin');
  const rendered = await renderScreen(<Shown first={<AdminAssignmentListScreen />} />, {
    routeName: '/AdminAssignmentListScreen',
  });
  const state = rendered.registry.get(AdminAssignmentState);
  const filter = rendered.registry.get(FilterStudentState);
  await waitFor(() => expect(filter.classList.length).toBeGreaterThan(1));
  await act(async () => {
    await state.chooseClass('8');
    await state.chooseSection('2');
    await state.chooseTeacher('201');
    await state.chooseSubject('3');
  });
  return { ...rendered, state };
}

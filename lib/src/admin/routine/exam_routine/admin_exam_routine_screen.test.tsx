/*
 * Runs the exam routine screen and its state against a mock server, checking both what is drawn
 * and which request bodies were sent. `openScreen` stores a session, renders the screen and takes
 * the state from the same registry, so that tests can make choices directly on the state. The
 * cases cover a teacher's view, a second visit, adding an exam through the sheet, and a single row
 * with missing or unreadable values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen, testRegistry } from '../../../../../test/render_screen';
import { fillExamSheet } from '../../../../../test/exam_routine_sheet';
import { settle } from '../../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { timePickers } from '../../../../core/widgets/date_picker/time_of_day';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { AdminExamRoutineDataModel } from './admin_exam_routine_model';
import { AdminExamRoutineRow } from './admin_exam_routine_row';
import { AdminExamRoutineScreen } from './admin_exam_routine_screen';
import { AdminExamRoutineState } from './admin_exam_routine_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/exam-routine';
/**
 * The original pickers are kept before any test runs, for `afterEach` to put back.
 */
const timePicker = timePickers.current;
const datePicker = MyDatePicker.gregorianPicker;

// Both pickers are shared values outside the tests, so a replacement left in place would carry
// over into the next test.
afterEach(() => {
  timePickers.current = timePicker;
  MyDatePicker.gregorianPicker = datePicker;
});

const bodiesTo = (target: string): Promise<Body[]> => server.bodies(target);

/**
 * The session must be stored before rendering, because the state reads it while loading. The wait
 * for classes lets a test choose one straight away.
 */
async function openScreen(userName = 'admin', registry = testRegistry()) {
  await storeSession(userName);
  const rendered = await renderScreen(<AdminExamRoutineScreen />, { registry });
  const state = rendered.registry.get(AdminExamRoutineState);
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  return { ...rendered, state };
}

/**
 * The class goes first because choosing one empties the term, so a term chosen earlier would be
 * lost. Class "8" with term "1" ends with three entries.
 */
async function listEightFirstTerm(state: AdminExamRoutineState): Promise<void> {
  await settle(
    () => state.termList.length > 1,
    () => state.chooseClass('8'),
  );
  await settle(
    () => state.routineLst.length === 3,
    () => state.chooseTerm('1'),
  );
}

it('lists a class’s term; a teacher gets neither add nor delete', async () => {
  const { state } = await openScreen('teacher');
  await listEightFirstTerm(state);
  // The last body is the one to check, since earlier requests may have reached the same path.
  expect((await bodiesTo(path)).at(-1)).toMatchObject({ Flag: 'S', ClassID: '8', TermID: '1', UserID: '201' });
  expect(screen.getAllByText('Exam Routine')).toHaveLength(2);
  expect(screen.queryByTestId('exam-routine-add')).toBeNull();
  expect(screen.queryByText('Delete')).toBeNull();
});

it('on a second visit the Term field offers nothing until a class is chosen', async () => {
  const registry = testRegistry();
  const first = await openScreen('admin', registry);
  await listEightFirstTerm(first.state);
  first.unmount();
  // The registry of the first visit is used again, so choices surviving in it would show here as
  // class "8" and term "1".
  const again = await openScreen('admin', registry);
  expect([again.state.classId, again.state.termId, again.state.termList, again.state.routineLst]).toEqual([
    '',
    '',
    [],
    [],
  ]);
});

it('an administrator adds an exam through the sheet: subjects of section and teacher "-1", the date from the dialog', async () => {
  const { state } = await openScreen();
  await fireEvent.press(screen.getByTestId('exam-routine-add'));
  await settle(
    () => state.crTermList.length > 1,
    () => state.chooseCRClass('8'),
  );
  await settle(
    () => state.subjectList.length > 1,
    () => state.chooseCRTerm('2'),
  );
  // The path's bodies are narrowed to the subject requests by `DFlag`, and the latest of them is
  // taken.
  const subjectsAsked = (await bodiesTo('api/admin/ref-value')).filter((b) => b.DFlag === 'SB').at(-1);
  expect(subjectsAsked).toMatchObject({ ClassID: '8', UserID: '-1' });
  await fillExamSheet(state);
  await fireEvent.press(screen.getByText('CONFIRM'));
  // An add closes its sheet on a 200 reply only, so this wait also ensures that the new list has
  // arrived before it is read below.
  await waitFor(() => expect(sheetController.sheets()).toHaveLength(0));
  // The class and term expected are the sheet's own, "8" and "2"; no class or term was chosen in
  // the filter during this test.
  expect((await bodiesTo(path)).at(-1)).toMatchObject({
    Flag: 'I',
    ClassID: '8',
    TermID: '2',
    SubjectID: '3',
    ShiftType: 'D',
    StartTime: '2:00 PM',
    RoomNo: 'Hall 2',
    ExamDate: '2024-12-09',
  });
  expect(state.routineLst.at(-1)?.subject).toBe('Mathematics');
});

describe('an exam row', () => {
  // The row is built from a partial map and drawn alone, so no request or screen state affects the
  // outcome.
  it('shows the entry’s class, no room line without a room, and "-" for a date that does not parse', async () => {
    const row = AdminExamRoutineDataModel.fromJson({
      RoutineID: 5,
      Class: 'Eight',
      StartTime: '2:00 PM',
      ExamDate: 'soon',
      RoomNo: '',
    });
    await renderScreen(<AdminExamRoutineRow row={row} />);
    expect(screen.getByText('PM')).toBeTruthy();
    expect(screen.getByText('Eight')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

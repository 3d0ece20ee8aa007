/*
 * Drives the class-routine screen against a mock server, mixing presses on the screen with direct
 * calls on its state object. The tests look both at what is shown and at the request bodies the
 * server received, since a wrong class or section would show up there first. A session must be
 * stored before the screen is rendered, and the time picker is swapped for a fake that answers at
 * once. Two sets of choices are in play: the filter above the list and the separate one inside the
 * add sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { settle } from '../../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { timePickers } from '../../../../core/widgets/date_picker/time_of_day';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { AdminClassRoutineScreen, RoutineDataWidget } from './admin_routine_screen';
import { AdminRoutineDataModel } from './admin_routine_model';
import { AdminClassRoutineState } from './admin_routine_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/class-routine';
/**
 * The real picker, kept so that each test's fake can be undone; timePickers is shared by the whole
 * module.
 */
const picker = timePickers.current;

afterEach(() => {
  timePickers.current = picker;
});

const bodiesTo = (target: string): Promise<Body[]> => server.bodies(target);

/**
 * Picks the teacher lookups out of the reference requests, which share one path and differ by
 * DFlag, and returns the class and section of each in the order sent.
 */
async function teacherAsks(): Promise<unknown[][]> {
  return (await bodiesTo('api/admin/ref-value')).filter((b) => b.DFlag === 'TL').map((b) => [b.ClassID, b.SectionID]);
}

/**
 * Stores the session first, then renders, and waits until the class list has more than one entry,
 * so tests can choose a class at once. The returned state is the registry's own object, the same
 * one the screen draws from.
 */
async function openScreen(userName = 'admin', language: 'en' | 'ne' = 'en') {
  await storeSession(userName);
  const rendered = await renderScreen(<AdminClassRoutineScreen />, { language });
  const state = rendered.registry.get(AdminClassRoutineState);
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  return { ...rendered, state };
}

/** The sheet open, a class, section and weekday chosen in it. */
async function openSheetFor(state: AdminClassRoutineState, classId: string, sectionId: string): Promise<void> {
  await fireEvent.press(screen.getByTestId('class-routine-add'));
  // The class is awaited before the section and weekday are set, because choosing it is
  // asynchronous.
  await act(async () => {
    await state.chooseCRClass(classId);
    state.chooseCRSection(sectionId);
    state.chooseCRWeek('3');
  });
}

describe('the filter', () => {
  it('lists the periods of a class, section and weekday; the weekdays come only with a section', async () => {
    const { state } = await openScreen();
    await act(() => state.chooseClass('8'));
    // A class alone must not offer weekdays; they appear after the section is chosen.
    expect(state.weekList).toEqual([]);
    state.chooseSection('2');
    expect(state.weekList.map((w) => w.message)).toContain('Monday');
    // Starts the weekday choice and waits for its ten periods, so the checks below do not run on a
    // half-loaded screen.
    await settle(
      () => state.routineLst.length === 10,
      () => state.chooseWeek('2'),
    );
    expect(screen.getAllByText('Class Routine')).toHaveLength(2);
    expect((await bodiesTo(path)).at(-1)).toMatchObject({ Flag: 'S', ClassID: '8', SectionID: '2', WeekID: '2' });
  });

  // Loads the same ten periods as the administrator's test, so a missing Delete cannot be
  // explained by an empty list. queryBy is used because it returns null where getBy would throw.
  it('offers neither add nor delete to a teacher', async () => {
    const { state } = await openScreen('teacher');
    await act(() => state.chooseClass('8'));
    state.chooseSection('2');
    await settle(
      () => state.routineLst.length === 10,
      () => state.chooseWeek('2'),
    );
    expect(screen.queryByTestId('class-routine-add')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('teachers in the sheet', () => {
  it('"Normal Period" first fetches none; the class and section then fetch theirs, a new section again', async () => {
    const { state } = await openScreen();
    await fireEvent.press(screen.getByTestId('class-routine-add'));
    const normal = state.optionList[1];
    // The kind is chosen before class and section, the order in which a teacher lookup has nothing
    // to ask for yet.
    act(() => state.chooseKind(normal));
    await act(() => state.chooseCRClass('8'));
    // The class alone is still not enough: teachers depend on class and section together.
    expect(await teacherAsks()).toEqual([]);
    await settle(
      () => state.teacherList.length > 1,
      () => state.chooseCRSection('2'),
    );
    await settle(
      () => state.teacherList.length > 1,
      () => state.chooseCRSection('1'),
    );
    // Exactly two lookups, one per section chosen, with none repeated and none sent early.
    expect(await teacherAsks()).toEqual([
      ['8', '2'],
      ['8', '1'],
    ]);
  });
});

describe('adding and removing', () => {
  it('an add shows its list; a removal then names the add’s class, section and weekday', async () => {
    const { state } = await openScreen();
    // The filter is set to class 7, section 1, weekday 1, while the sheet below adds to class 8,
    // section 2, weekday 3. The values differ so that the removal shows which set it uses.
    await act(() => state.chooseClass('7'));
    state.chooseSection('1');
    await settle(
      () => state.routineLst.length === 10,
      () => state.chooseWeek('1'),
    );
    await openSheetFor(state, '8', '2');
    act(() => state.choosePeriod('3rd'));
    // The third option is the long break, sent as IsBreak "L".
    act(() => state.chooseKind(state.optionList[2]));
    // The fake picker answers 14:05 for both start and end, which must be written as "2:05 PM".
    timePickers.current = { pick: async () => ({ hour: 14, minute: 5 }) };
    await act(() => state.timePick('Start'));
    await act(() => state.timePick('End'));
    // An accepted add closes the sheet, so the test waits until no sheet is open.
    await settle(
      () => sheetController.sheets().length === 0,
      () => state.createRoutine(),
    );
    const added = (await bodiesTo(path)).at(-1);
    expect(added).toMatchObject({ Flag: 'I', ClassID: '8', SectionID: '2', WeekID: '3', IsBreak: 'L' });
    // A break has no teacher and no subject, and both are sent as "-1".
    expect([added?.SubTeacher, added?.SubjectID, added?.StartTime]).toEqual(['-1', '-1', '2:05 PM']);
    const first = state.routineLst[0];
    await act(() => state.deleteRoutine(first.routineID));
    // The removal names the list the add brought up, 8, 2 and 3, and not the 7, 1 and 1 first
    // chosen in the filter.
    expect((await bodiesTo(path)).at(-1)).toMatchObject({ Flag: 'R', ClassID: '8', SectionID: '2', WeekID: '3' });
    expect(state.routineLst.map((p) => p.routineID)).not.toContain(first.routineID);
  });

  it('a refused add keeps the sheet and what was chosen, and shows the message', async () => {
    const { state } = await openScreen();
    await openSheetFor(state, '8', '2');
    await act(async () => {
      state.choosePeriod('3rd');
      // A normal period needs a teacher and a subject, and neither is chosen here, so the add is
      // refused.
      state.chooseKind(state.optionList[1]);
    });
    await act(() => state.createRoutine());
    expect(await screen.findByText('Please select a teacher and a subject.')).toBeTruthy();
    // The choices must survive the refusal, so the user can complete them without starting over.
    expect([state.crClassId, state.crSectionId, state.periodNumber]).toEqual(['8', '2', '3rd']);
    expect(screen.getByText('Add Routine')).toBeTruthy();
  });

  // Required fields are marked one at a time: with everything missing, a single "* Required"
  // appears, and no request is sent.
  it('CONFIRM with nothing chosen marks only the class', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('class-routine-add'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(await bodiesTo(path)).toEqual([]);
  });
});

describe('time of day', () => {
  // The written time stays in English digits and AM/PM whatever the app language. Midnight, 0:00,
  // becomes "12:00 AM", and a picker answering null leaves the earlier value in place.
  it('14:05 with Nepali chosen writes "2:05 PM"; a dismissed dialog keeps both times', async () => {
    const { state } = await openScreen('admin', 'ne');
    await fireEvent.press(screen.getByTestId('class-routine-add'));
    timePickers.current = { pick: async () => ({ hour: 14, minute: 5 }) };
    await act(() => state.timePick('Start'));
    timePickers.current = { pick: async () => ({ hour: 0, minute: 0 }) };
    await act(() => state.timePick('End'));
    timePickers.current = { pick: async () => null };
    await act(() => state.timePick('End'));
    expect([state.startTime.text, state.endTime.text]).toEqual(['2:05 PM', '12:00 AM']);
  });
});

// The lower-case kinds must be read like "N" and "E": a teaching period shows its subject, an ECA
// period shows "ECA" even though a subject is set, and any other kind is shown as a break.
it.each([
  ['n', 'Mathematics '],
  ['e', 'ECA'],
  ['', 'Break Time'],
])('a period of kind "%s" shows "%s"', async (kind, first) => {
  const row = AdminRoutineDataModel.fromJson({
    RoutineID: 1,
    IsBreakID: kind,
    Subject: 'Mathematics',
    IsBreak: 'Long',
  });
  await renderScreen(<RoutineDataWidget row={row} />);
  expect(screen.getByText(first)).toBeTruthy();
});

/*
 * Drives the teacher's marks input through its rendered menu and grid against a mock server. The
 * helper entered() stores a teacher session, mounts menu and grid together, taps a tile and picks
 * a class and section, so a test begins at the subject or term choice. The first block compares
 * the order, flags and user id of the marks requests; the second looks at the full marks and the
 * decimal limits of the exam grid. Picks are made on the shared state object, while tile taps,
 * typing and saving go through the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { TeacherMarksInputScreen } from './teacher_marks_input_screen';
import { TeacherMarksInputTypeScreen } from './teacher_marks_input_list';
import { TeacherMarksInputState } from './teacher_marks_input_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/**
 * Throws on a missing row, so a changed fixture fails with "no such row" instead of handing
 * undefined to one of the choose methods.
 */
function row<T>(list: readonly T[], match: (item: T) => boolean): T {
  const found = list.find(match);
  if (!found) throw new Error('no such row');
  return found;
}

/** The marks menu with the grid under it, after a tap on one tile, once the classes are in. */
async function entered(tile: 'Exam Marks Input' | 'Extra Activity Input') {
  await storeSession('teacher');
  // Both screens are mounted at once and the grid's argument is fixed here, so it has to agree
  // with the tile tapped below: EM for exam marks, EAM for extra activities.
  const rendered = await renderScreen(
    <>
      <TeacherMarksInputTypeScreen />
      <TeacherMarksInputScreen argument={tile === 'Exam Marks Input' ? 'EM' : 'EAM'} />
    </>,
    { routeName: '/TeacherMarksInputTypePath' },
  );
  const state = rendered.registry.get(TeacherMarksInputState);
  // The login data must be in before a section is chosen, because chooseSection copies
  // loginDataModel.userID into the teacher it passes on.
  await waitFor(() => expect(state.loginDataModel.userID).toBe('201'));
  await fireEvent.press(screen.getByText(tile));
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  await act(async () => {
    await state.chooseClass(row(state.classList, (c) => c.classID === '8'));
    await state.chooseSection(row(state.sectionList, (s) => s.sectionID === '2'));
  });
  return { ...rendered, state };
}

/**
 * Narrows the server's log to the two marks paths, so requests for classes or sections don't
 * disturb the exact sequences compared below.
 */
async function marksRequests(): Promise<{ path: string; body: Body }[]> {
  return (await server.requests())
    .filter((r) => r.path === 'api/admin/marks-input' || r.path === 'api/admin/act-input')
    .map((r) => ({ path: r.path, body: r.body as Body }));
}

/**
 * Returns once the success message shows. The list is fetched again after that, so callers poll
 * for the last request with waitFor.
 */
async function save(): Promise<void> {
  await fireEvent.press(screen.getByTestId('marks-save'));
  await fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByText('Marks Updated Successfully')).toBeTruthy();
}

describe("the teacher's marks input", () => {
  it('exam marks: the section leads to the teacher’s own subjects; the list and the save carry the teacher', async () => {
    const { state, navigator } = await entered('Exam Marks Input');
    expect(navigator.routeNames.at(-1)).toBe('/TeacherMarksInputListPath');
    expect(screen.getByText('Exam Marks List')).toBeTruthy();
    // The teacher picker is absent because the teacher's state answers false for choosesTeacher.
    expect(screen.queryByTestId('marks-teacher')).toBeNull();
    await act(async () => {
      await state.chooseSubject(row(state.subjectList, (s) => s.subjectID === '3'));
      await state.chooseTerm(row(state.termList, (t) => t.termID === '1'));
    });
    expect(state.marksInputList.length).toBeGreaterThan(0);
    await save();
    // The list is asked for again after the save's message.
    await waitFor(async () =>
      expect((await marksRequests()).map((r) => [r.path, r.body.Flag, r.body.UserID])).toEqual([
        ['api/admin/marks-input', 'S', '201'],
        ['api/admin/marks-input', 'i', '201'],
        ['api/admin/marks-input', 'S', '201'],
      ]),
    );
    // Object equality ignores key order, so the leading keys are compared as an array.
    expect(Object.keys((await marksRequests())[0].body).slice(0, 3)).toEqual(['SchID', 'UserID', 'Flag']);
  });

  it('extra-activity marks: terms, then the activities, the list and the save, all as the teacher', async () => {
    const { state } = await entered('Extra Activity Input');
    expect(screen.getByText('Extra Activity Marks List')).toBeTruthy();
    // The term goes first: the expected log has the SC request ahead of the first S, which follows
    // the activity.
    await act(async () => {
      await state.chooseTerm(row(state.termList, (t) => t.termID === '1'));
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '2'));
    });
    expect(state.activityMarksList.length).toBeGreaterThan(0);
    await save();
    await waitFor(async () =>
      expect((await marksRequests()).map((r) => [r.path, r.body.Flag, r.body.UserID])).toEqual([
        ['api/admin/act-input', 'SC', '201'],
        ['api/admin/act-input', 'S', '201'],
        ['api/admin/act-input', 'U', '201'],
        ['api/admin/act-input', 'S', '201'],
      ]),
    );
  });

  it('a new visit of the menu keeps the subject chosen last', async () => {
    const { state } = await entered('Exam Marks Input');
    await act(async () => {
      // clear() puts the subject id back after the inherited reset, so "3" survives while the
      // class id does not.
      await state.chooseSubject(row(state.subjectList, (s) => s.subjectID === '3'));
      await state.clear();
    });
    expect(state.subjectId).toBe('3');
    expect(state.classId).toBe('');
  });
});

describe("the teacher's exam grid", () => {
  async function grid() {
    const { state } = await entered('Exam Marks Input');
    await act(async () => {
      await state.chooseSubject(row(state.subjectList, (s) => s.subjectID === '3'));
      await state.chooseTerm(row(state.termList, (t) => t.termID === '1'));
    });
    return state;
  }

  it('shows each row’s full marks beside its fields', async () => {
    const state = await grid();
    const first = state.marksInputList[0];
    const card = screen.getByTestId(`marks-row-${first.memID}`);
    expect(within(card).getByText('Th Marks : ')).toBeTruthy();
    expect(within(card).getByText('Pr Marks. : ')).toBeTruthy();
    // The same figure may stand more than once in a card, where getByText would throw.
    expect(within(card).getAllByText(first.toThObtain).length).toBeGreaterThan(0);
    expect(within(card).getAllByText(first.toPrObtain).length).toBeGreaterThan(0);
  });

  it.each([
    ['TH', 'th', '1.2345', '1.234'],
    ['TH', 'th', '12.3456', '12.34'],
    ['PR', 'pr', '1.234', '1.23'],
  ])('%s keeps its own decimals: %s of %s leaves %s', async (_caption, field, typed, kept) => {
    // Theory marks allow three decimals, so 1.2345 becomes 1.234, yet 12.3456 stops at 12.34: both
    // results are five characters long. A practical mark of 1.234 keeps two decimals, 1.23.
    const state = await grid();
    const memID = state.marksInputList[0].memID;
    await fireEvent.changeText(screen.getByTestId(`marks-${field}-${memID}`), typed);
    const controllers = field === 'th' ? state.thControllers : state.prControllers;
    expect(controllers[0].text).toBe(kept);
  });
});

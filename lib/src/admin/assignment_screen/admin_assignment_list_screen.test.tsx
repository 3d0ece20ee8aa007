/*
 * Drives the administrator's assignment list and its "Add Assignment" sheet against a mock server,
 * checking the screen, the state and the bodies sent. Filter and form choices are made through
 * methods of the state taken from the render's registry, while buttons and text fields are used as
 * a user would. Helpers bring a test to a known point: openList waits for the classes,
 * chooseEightB fills the list's filter, and openSheet, completeChain and fillTexts prepare the
 * form, whose values are kept apart from the filter's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeMediaPicker } from '../../../../test/media_picker_fixture';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { AdminAssignmentAPI } from './admin_assignment_api';
import { AdminAssignmentListScreen } from './admin_assignment_list_screen';
import { AdminAssignmentState } from './admin_assignment_state';
import { bsDayOrDash, nepaliDayOrDash } from '../../../core/utils/date_texts';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/assignment';

const picker = withFakeMediaPicker();
afterEach(() => jest.restoreAllMocks());

/**
 * The requests share one path and are told apart by Flag: "S" for the list, "i" for creation, "R"
 * for removal.
 */
const bodies = (flag: string): Promise<Body[]> => server.bodies(path, flag);

/** The list screen of the signed-in administrator, once the filter's classes are in. */
async function openList() {
  await storeSession('admin');
  const rendered = await renderScreen(<AdminAssignmentListScreen />, { routeName: '/AdminAssignmentListScreen' });
  const state = rendered.registry.get(AdminAssignmentState);
  const filter = rendered.registry.get(FilterStudentState);
  // The choices depend on the loaded classes, so a test may not go on before more than one entry
  // is in.
  await waitFor(() => expect(filter.classList.length).toBeGreaterThan(1));
  return { ...rendered, state, filter };
}

/** Class Eight, section B, Sarita Gurung and a subject (Mathematics unless given). */
async function chooseEightB(state: AdminAssignmentState, subjectId = '3'): Promise<void> {
  // The class must come first, since a new class empties the section, teacher and subject.
  // Choosing the subject is what sends the list request.
  await act(async () => {
    await state.chooseClass('8');
    await state.chooseSection('2');
    await state.chooseTeacher('201');
    await state.chooseSubject(subjectId);
  });
}

/**
 * Returns the cards' test ids in screen order; with no card on screen the query gives an empty
 * list instead of throwing.
 */
function cardTitles(): string[] {
  return screen.queryAllByTestId(/^admin-assignment-card-/).map((card) => card.props.testID as string);
}

describe('the assignment list', () => {
  it('asks for nothing until a subject is chosen, then shows its cards with their counters', async () => {
    const { state } = await openList();
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByText('Assignment List')).toBeNull();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseTeacher('201');
    });
    expect(await bodies('S')).toEqual([]);

    await chooseEightB(state);
    expect(Object.entries((await bodies('S'))[0])).toEqual([
      ['SchID', 'KR0417'],
      ['UserID', '-1'],
      ['Flag', 'S'],
      ['ClassID', '8'],
      ['SectionID', [{ SectionID: '2' }]],
      ['SubjectID', '3'],
      ['TeacherID', '201'],
    ]);
    expect(screen.getByText('Assignment List')).toBeTruthy();
    expect(cardTitles()).toEqual(['admin-assignment-card-1', 'admin-assignment-card-2']);
    // "Points" "-1" has no Point line; a counter sent as text reads as one sent as a number.
    expect(screen.getAllByText('Point : ')).toHaveLength(1);
    expect(screen.getByTestId('admin-assignment-pending-1')).toHaveTextContent(/2$/);

    await act(() => state.chooseSubject('4'));
    expect(screen.getByTestId('admin-assignment-pending-3')).toHaveTextContent(/-$/);
  });

  // Deadlines are read as Gregorian, creation days as Bikram Sambat already: "2081/04/10" is just
  // written out with month 4 as Shrawan, while "2024-08-05" is converted first.
  it.each([
    ['a Gregorian deadline', bsDayOrDash('2024-08-05 00:00:00'), '21 Shrawan, 2081'],
    ['a deadline that is no date', bsDayOrDash('soon'), '-'],
    ['a Bikram Sambat creation day', nepaliDayOrDash('2081/04/10'), '10 Shrawan, 2081'],
    ['a creation day that is no date', nepaliDayOrDash(''), '-'],
  ])('a card shows %s as %s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('a new class drops the section, teacher and subject chosen under the old one', async () => {
    const { state, filter } = await openList();
    await chooseEightB(state);
    await act(() => state.chooseClass('3'));
    expect([state.sectionId, state.teacherId, state.subjectId]).toEqual(['', '', '']);
    expect([filter.teacherList, filter.subjectList]).toEqual([[], []]);
    // The first entry carries "-" as its class; the three after it belong to class 3, so no
    // section of class 8 is left.
    expect(filter.sectionList.map((s) => s.classID)).toEqual(['-', '3', '3', '3']);

    await act(async () => {
      await state.chooseSection('1');
      await state.chooseSubject('2');
    });
    expect((await bodies('S')).at(-1)).toMatchObject({ ClassID: '3', SectionID: [{ SectionID: '1' }], TeacherID: '' });
  });

  it('a slow reply for an earlier subject, answered last, leaves the later subject’s cards', async () => {
    const { state } = await openList();
    await chooseEightB(state);
    await settle(
      () => (state.loadingState as string) === 'success' && cardTitles().length === 2,
      async () => {
        // The first choice is left running while the second is made, and both are awaited before
        // the check. The reply for subject 1 must not replace the cards of subject 3.
        const slowEnglish = state.chooseSubject('1');
        await state.chooseSubject('3');
        await slowEnglish;
      },
    );
    // The first "3" comes from chooseEightB; the "1" and "3" after it show that both competing
    // requests went out.
    expect((await bodies('S')).map((b) => b.SubjectID)).toEqual(['3', '1', '3']);
    expect(cardTitles()).toEqual(['admin-assignment-card-1', 'admin-assignment-card-2']);
  });

  it.each([
    ['removed', 'Success', 'Assignment Deleted Successfully', false],
    ['refused', 'SORRY', 'Assignment not found.', true],
  ])('a %s removal shows %s and keeps the cards', async (_case, title, message, goneBefore) => {
    const { state } = await openList();
    await chooseEightB(state);
    await fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(screen.getByText('You want to delete Assignment.')).toBeTruthy();
    // Removing the assignment straight through the API first makes the server refuse the screen's
    // own removal.
    if (goneBefore) await AdminAssignmentAPI.removeAssignment('1', { schId: 'KR0417', userId: '301' });
    await settle(
      () => screen.queryByText(message) !== null,
      () => fireEvent.press(screen.getByText('CONFIRM')),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('You want to delete Assignment.')).toBeNull();
    expect(cardTitles()).toEqual(['admin-assignment-card-1', 'admin-assignment-card-2']);
    // The refused case has sent two removals, so the last one is the screen's.
    expect((await bodies('R')).at(-1)).toEqual({ SchID: 'KR0417', UserID: '301', Flag: 'R', AssignmentID: '1' });
    // A single list request means that the removal did not reload the list, which is why the cards
    // are still there.
    expect(await bodies('S')).toHaveLength(1);
  });
});

describe('the "Add Assignment" sheet', () => {
  async function openSheet() {
    const opened = await openList();
    await fireEvent.press(screen.getByTestId('admin-assignment-add'));
    expect(screen.getByText('Add Assignment')).toBeTruthy();
    // The form reads its classes from AdminAssignmentState, not from the filter state, so they are
    // waited for separately.
    await waitFor(() => expect(opened.state.classList.length).toBeGreaterThan(1));
    return opened;
  }

  // Keeps to the order of the form, because a new class drops the choices below it. The subject
  // ends the chain and is not awaited.
  async function completeChain(state: AdminAssignmentState): Promise<void> {
    await act(async () => {
      await state.chooseCrClass('8');
      await state.chooseCrSection('2');
      await state.chooseCrTeacher('201');
      state.chooseCrSubject('3');
    });
  }

  async function fillTexts(state: AdminAssignmentState): Promise<void> {
    await act(async () => {
      // The deadline goes in as Bikram Sambat text; the request carries it as a Gregorian date.
      state.getCrDeadline = '2081/05/01';
    });
    await fireEvent.changeText(screen.getByTestId('admin-assignment-create-title'), ' Fractions ');
    await fireEvent.changeText(screen.getByTestId('admin-assignment-create-description'), 'Exercise 4.2');
  }

  // Lists the errors in a fixed order, from class to points, so a test can tell by position which
  // field is marked.
  function errors(state: AdminAssignmentState): (string | undefined)[] {
    return [
      state.crClassErrorText,
      state.crSectionErrorText,
      state.crTeacherErrorText,
      state.crSubjectErrorText,
      state.crDeadlineErrorText,
      state.crTitleErrorText,
      state.crDescriptionErrorText,
      state.crPointsErrorText,
    ];
  }

  const none = Array<undefined>(8).fill(undefined);

  it('looks up the chosen teacher’s subjects and, after a new class, marks Section alone and sends nothing', async () => {
    const { state } = await openSheet();
    await completeChain(state);
    // The lookup goes out under the chosen teacher's id, 201, not the administrator's 301, so that
    // it finds that teacher's subjects.
    const subjectLookup = (await server.requests()).filter((r) => (r.body as Body).DFlag === 'SB').at(-1);
    expect(subjectLookup?.body).toMatchObject({ UserID: '201', ClassID: '8', SectionID: '2' });
    await fillTexts(state);

    await act(() => state.chooseCrClass('3'));
    expect(state.teacherList).toEqual([]);
    expect(state.subjectList).toEqual([]);
    await fireEvent.press(screen.getByTestId('admin-assignment-create-submit'));
    // Section, teacher and subject are empty now, but checking stops at the first gap: one error
    // in second place, then six empty places.
    expect(errors(state)).toEqual([undefined, 'Required', ...none.slice(2)]);
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(await bodies('i')).toEqual([]);
  });

  it('typing a title clears every error; choosing a section clears none', async () => {
    const { state } = await openSheet();
    await fireEvent.press(screen.getByTestId('admin-assignment-create-submit'));
    expect(errors(state)).toEqual(['Required', ...none.slice(1)]);
    await act(() => state.chooseCrSection('2'));
    expect(state.crClassErrorText).toBe('Required');
    await fireEvent.changeText(screen.getByTestId('admin-assignment-create-title'), 'F');
    // Typing clears the class error even though no class has been chosen.
    expect(errors(state)).toEqual(none);
  });

  it('with the points box ticked and no points, marks Points once the rest is filled', async () => {
    const { state } = await openSheet();
    await completeChain(state);
    await fillTexts(state);
    await fireEvent.press(screen.getByTestId('admin-assignment-create-points-box'));
    await fireEvent.press(screen.getByTestId('admin-assignment-create-submit'));
    // Points are checked last, so seven empty places come before the error. Without the tick,
    // missing points are no error and are sent as "-1".
    expect(errors(state)).toEqual([...none.slice(1), 'Required']);
    expect(await bodies('i')).toEqual([]);
  });

  it('a picked "JPG" shows no preview, yet is sent with its extension in capitals; the sheet then closes', async () => {
    const { state } = await openSheet();
    // The picker hands back a path; the bytes are registered separately under the same path, so
    // that the form can read them.
    picker().files.push(['/pictures/board.JPG']);
    picker().addFile('/pictures/board.JPG', 'jpeg bytes');
    await fireEvent.press(screen.getByTestId('admin-assignment-create-upload'));
    await fireEvent.press(screen.getByText('Files'));
    expect(screen.queryByTestId('picked-pictures')).toBeNull();
    expect(screen.queryByTestId('picked-documents')).toBeNull();
    await completeChain(state);
    await fillTexts(state);

    await settle(
      () => screen.queryByText('Assignment Created Successfully') !== null,
      () => fireEvent.press(screen.getByTestId('admin-assignment-create-submit')),
    );
    const [sent] = await bodies('i');
    // File holds the bytes as base64, and Type keeps the dot and the capitals of the picked name.
    expect(sent).toMatchObject({
      ClassID: '8',
      SectionID: [{ SectionID: '2' }],
      SubjectID: '3',
      TeacherID: '201',
      Title: 'Fractions',
      Attachment: [{ File: Buffer.from('jpeg bytes').toString('base64'), Type: '.JPG' }],
      Point: '-1',
      Link: '',
    });
    // With 21 Shrawan on 5 August, the first day of the next month falls in the middle of August;
    // the pattern takes 10 to 19 August at midnight.
    expect(sent.DeadLine).toMatch(/^2024-08-1\d 00:00:00\.000$/);
    expect(screen.queryByTestId('admin-assignment-create')).toBeNull();
    expect(await bodies('S')).toEqual([]);
  });

  it('a file that can no longer be read shows SORRY, sends nothing and keeps the sheet', async () => {
    const { state } = await openSheet();
    // No content is registered for this path, so reading it fails when the form is sent.
    picker().files.push(['/docs/gone.pdf']);
    await fireEvent.press(screen.getByTestId('admin-assignment-create-upload'));
    await fireEvent.press(screen.getByText('Files'));
    await completeChain(state);
    await fillTexts(state);
    await settle(
      () => screen.queryByText('The picked file could not be read.') !== null,
      () => fireEvent.press(screen.getByTestId('admin-assignment-create-submit')),
    );
    expect(await bodies('i')).toEqual([]);
    expect(screen.getByTestId('admin-assignment-create')).toBeTruthy();
  });

  it('offline, shows "No Internet Connection." over the sheet, which keeps its values', async () => {
    const { state } = await openSheet();
    await completeChain(state);
    await fillTexts(state);
    // The address changes after the form is filled, because the lookups behind the choices need
    // the server.
    setBaseUrl(closedPortUrl);
    await settle(
      () => screen.queryByText('No Internet Connection.') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('admin-assignment-create-submit')),
    );
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(sheetController.sheets()).toHaveLength(2);
    expect(screen.getByTestId('admin-assignment-create')).toBeTruthy();
    // The title keeps its outer spaces: trimming happens for the request, not in the field.
    expect([state.crTitle.text, state.crSubjectId.text, state.crDeadline.text]).toEqual([
      ' Fractions ',
      '3',
      '2081/05/01',
    ]);
  });
});

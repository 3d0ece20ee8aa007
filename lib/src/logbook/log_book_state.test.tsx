/*
 * Drives the student and staff log-book screens against a mock server and checks both what is
 * shown and what was sent. A test stores a session, renders a screen, acts through `LogBookState`
 * or the buttons, then reads the logged request bodies back through `bodies`. Failures are brought
 * about by pointing the base URL at a closed port. The entry card is rendered alone, for its date.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { getBaseUrl, setBaseUrl } from '../../core/services/network/api_provider';
import { sheetController } from '../../core/widgets/sheet_controller';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { LogBookState } from './log_book_state';
import { StaffLogBookScreen } from './staff_log_book_screen';
import { StudentLogbookScreen } from './student_logbook_screen';
import { LogbookDataWidget } from './widget/logbook_data_widget';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/** Today's local Gregorian day, worked out here without the app's converters. */
function todayGregorian(): string {
  // The local getters are used because `toISOString` would give the UTC day, which differs from
  // the local one around midnight. `getMonth` counts from 0 and the parts are padded, so 7 March
  // 2025 gives "2025-03-07".
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Gives the bodies sent to `path`, in the order the server lists them. Without `flag` all of them
 * are returned, so an empty result then means no request of any kind; the flag is compared with
 * its case, "i" not being "I".
 */
async function bodies(path: string, flag?: string): Promise<Body[]> {
  return (await server.requests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Body)
    .filter((b) => flag === undefined || b.Flag === flag);
}

const staffPath = 'api/admin/log-book';

/** The staff screen of a signed-in teacher or administrator, once its class list is in. */
async function openStaff(role: 'teacher' | 'admin') {
  // The session must be stored before the render, since the screen takes its account and role from
  // it when it starts.
  await storeSession(role);
  const rendered = await renderScreen(<StaffLogBookScreen />, { routeName: '/StaffLogBookScreen' });
  const state = rendered.registry.get(LogBookState);
  // The choice lists of this screen begin with a "--Select Option--" row, so a length above 1
  // means that real rows have arrived.
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  return { ...rendered, state };
}

/** A teacher's filter on class Eight B, subject "All" (index 1 of the subject list). */
async function teacherOnAll() {
  const opened = await openStaff('teacher');
  const { state } = opened;
  // The order matters: the subject list is loaded by choosing the section, so `subjectList[1]` is
  // there only after that step. Its id is "-1", and choosing it sends the first list request.
  await state.chooseClass('8');
  await state.chooseSection('2');
  await state.chooseSubject(state.subjectList[1].subjectID);
  return opened;
}

describe('the student log book', () => {
  it('asks for the own class and section of today, with no choice made, and lists the entries', async () => {
    await storeSession('student');
    await renderScreen(<StudentLogbookScreen />, { routeName: '/StudentLogbookScreen' });
    await waitFor(() => expect(screen.getByText('The Gift of the Magi', { exact: false })).toBeTruthy());
    const [first] = await bodies('api/log-book');
    // Comparing entries rather than the object checks the order of the keys too, which `toEqual`
    // on an object would ignore.
    expect(Object.entries(first)).toEqual([
      ['SchID', 'KR0417'],
      ['UserID', '-1'],
      ['Flag', 'S'],
      ['ClassID', '8'],
      ['SectionID', '2'],
      ['SubjectID', '-1'],
      ['Date', todayGregorian()],
    ]);
    // The three lessons of today, of both teachers, and not yesterday's.
    expect(screen.getAllByText(/^Lesson : /).map((t) => t.props.children)).toEqual([
      'Lesson : The Gift of the Magi',
      'Lesson : Linear equations',
      'Lesson : Cell structure',
    ]);
  });

  it('shows the empty view when the request fails', async () => {
    await storeSession('student');
    // Set before the render, so that the screen's very first request already fails.
    setBaseUrl(closedPortUrl);
    const { registry } = await renderScreen(<StudentLogbookScreen />);
    const state = registry.get(LogBookState);
    await waitFor(() => expect(state.isLoading).toBe(false));
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });
});

describe('the staff filter', () => {
  it('makes no list request before a subject or a day is chosen', async () => {
    const { state } = await openStaff('teacher');
    await state.chooseClass('8');
    await state.chooseSection('2');
    // No flag is given, so this rules out any request on the staff path, not just the list
    // request.
    expect(await bodies(staffPath)).toEqual([]);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  it('puts "All" right behind the head row, and choosing it asks for every subject with the own ids', async () => {
    const { state } = await teacherOnAll();
    expect(state.subjectList.slice(0, 3).map((s) => [s.subjectID, s.subjectName])).toEqual([
      ['--Select Option--', '--Select Option--'],
      ['-1', 'All'],
      ['1', 'English'],
    ]);
    // Comparing the whole array also proves that class and section alone sent nothing: exactly one
    // list request was made, by the subject.
    expect(await bodies(staffPath, 'S')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '201',
        Flag: 'S',
        ClassID: '8',
        SectionID: '2',
        SubjectID: '-1',
        MemID: '201',
        Date: todayGregorian(),
      },
    ]);
    // The edit and removal tests below build on these two entries, 41 and 42, and on their order.
    expect(state.staffLogList.map((e) => e.lessonID)).toEqual([41, 42]);
  });

  it('an administrator who has not chosen a teacher sends the own id as both UserID and MemID', async () => {
    const { state } = await openStaff('admin');
    expect(screen.getByText(/^Teacher/)).toBeTruthy();
    await state.chooseClass('8');
    await state.chooseSection('2');
    expect(state.teacherList.map((t) => t.fullName)).toEqual(['--Select Option--', 'Sarita Gurung', 'Prakash Joshi']);
    await state.chooseSubject('-1');
    // The teacher list was left on its head row, so `MemID` falls back to the administrator's own
    // id, 301, instead of carrying "--Select Option--".
    const [sent] = await bodies(staffPath, 'S');
    expect([sent.UserID, sent.MemID]).toEqual(['301', '301']);
  });

  it('a teacher sees no teacher picker', async () => {
    await openStaff('teacher');
    expect(screen.queryByText(/^Teacher/)).toBeNull();
  });

  it('a failed subject list stays empty, with no "All" row', async () => {
    const { state } = await openStaff('teacher');
    await state.chooseClass('8');
    // The port is closed only now, so the class choice still succeeds and the requests made by
    // choosing a section are the ones that fail.
    setBaseUrl(closedPortUrl);
    await state.chooseSection('2');
    expect(state.subjectList).toEqual([]);
  });
});

describe('adding an entry', () => {
  async function fillForm(lesson: string) {
    const opened = await openStaff('teacher');
    const { state } = opened;
    await fireEvent.press(screen.getByTestId('log-add'));
    // The form has a class list of its own, apart from the filter's `classList`, and it must be in
    // before a class is chosen.
    await waitFor(() => expect(state.crClassList.length).toBeGreaterThan(1));
    expect(state.crDate.text).toBe(state.selectedDate);
    await state.chooseCrClass('8');
    await state.chooseCrSection('2');
    // Subject "4" differs from the "-1" used in the filter, so the sent body shows which of the
    // two choices was taken.
    state.getCrSubject = '4';
    await fireEvent.changeText(screen.getByTestId('log-form-lesson-no'), '3');
    await fireEvent.changeText(screen.getByTestId('log-form-page-no'), '20');
    await fireEvent.changeText(screen.getByTestId('log-form-lesson'), lesson);
    await fireEvent.changeText(screen.getByTestId('log-form-assignment'), 'Read page 20');
    return opened;
  }

  // SUBMIT puts a question over the form and CONFIRM answers it. The caller still has to wait for
  // the outcome.
  async function confirm() {
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('You want to create Log ?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
  }

  it('shows a refusal in a "SORRY" sheet over the form, which keeps its text', async () => {
    // The empty lesson name is what gets the entry refused; the other fields are filled so that
    // their survival can be checked.
    const { state } = await fillForm('');
    await confirm();
    await waitFor(() => expect(screen.getByText('SORRY')).toBeTruthy());
    expect(screen.getByText('Please enter the lesson name.')).toBeTruthy();
    // The form and the message are open; the confirmation is gone.
    expect(sheetController.sheets()).toHaveLength(2);
    expect(screen.queryByText('You want to create Log ?')).toBeNull();
    expect([state.crLessonNo.text, state.crPageNo.text, state.crAssignGiven.text]).toEqual(['3', '20', 'Read page 20']);
  });

  it('sends the picked day, closes the form and reloads the list so that the entry shows', async () => {
    const { state } = await fillForm('Photosynthesis');
    // The filter is set as well, because the list needs a choice to be loaded again; this makes
    // the first of the two list requests counted at the end.
    await state.chooseClass('8');
    await state.chooseSection('2');
    await state.chooseSubject('-1');
    const picked = state.selectedDate;
    // The day is handed over as the app shows it, while the body is expected to hold the Gregorian
    // day.
    state.getCrDate = picked;
    await confirm();
    await waitFor(() => expect(screen.getByText('Lesson : Photosynthesis')).toBeTruthy());
    expect(sheetController.isOpen()).toBe(false);
    const [added] = await bodies(staffPath, 'i');
    expect(added).toEqual({
      SchID: 'KR0417',
      UserID: '201',
      Flag: 'i',
      ClassID: '8',
      SectionID: '2',
      SubjectID: '4',
      MemID: '201',
      LessonNo: '3',
      PageNo: '20',
      Lesson: 'Photosynthesis',
      AssignmentGiven: 'Read page 20',
      Date: todayGregorian(),
    });
    // One request came from choosing the subject, the other from the reload after the entry was
    // added.
    expect(await bodies(staffPath, 'S')).toHaveLength(2);
  });

  it('sends another day when one is picked', async () => {
    const { state } = await fillForm('Photosynthesis');
    // A day of the Nepali calendar: the 16th of the fourth month, Shrawan, of 2081 is 31 July
    // 2024, so this also checks the conversion on the way out.
    state.getCrDate = '2081/04/16';
    await confirm();
    await waitFor(async () => expect(await bodies(staffPath, 'i')).toHaveLength(1));
    expect((await bodies(staffPath, 'i'))[0].Date).toBe('2024-07-31');
  });
});

describe('editing and removing an entry', () => {
  it('an edit under the "All" filter sends the entry\'s own ids, its date and the form\'s texts', async () => {
    const { state } = await teacherOnAll();
    await fireEvent.press(screen.getByTestId('log-edit-42'));
    expect([state.crLessonNo.text, state.crPageNo.text, state.crLesson.text]).toEqual(['5', '61', 'Linear equations']);
    expect(state.crDate.text).toBe(state.selectedDate);
    // No class picker appears while editing: the ids come from the entry, as the body checked
    // below shows.
    expect(screen.queryByTestId('log-form-class')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('log-form-page-no'), '64');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(async () => expect(await bodies(staffPath, 'U')).toHaveLength(1));
    const [sent] = await bodies(staffPath, 'U');
    // The filter stands on subject "-1", yet "3" is sent, the subject of entry 42. `toMatchObject`
    // passes over fields not named here, such as the lesson's text.
    expect(sent).toMatchObject({
      ClassID: '8',
      SectionID: '2',
      SubjectID: '3',
      MemID: '201',
      LessonID: '42',
      PageNo: '64',
      Date: todayGregorian(),
    });
    // The server logs a request before its reply has been handled, so the list may be read only
    // once loading has ended.
    await waitFor(() => expect(state.isLoading).toBe(false));
    expect(sheetController.isOpen()).toBe(false);
    // The reply's list: the entry kept its subject.
    expect(state.staffLogList.map((e) => [e.lessonID, e.subject, e.pageNo])).toEqual([[42, 'Mathematics', 64]]);
  });

  it("a confirmed removal sends the entry's own ids and shows the reply's list", async () => {
    const { state } = await teacherOnAll();
    // The first mark belongs to the first entry listed, 41.
    await fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    expect(screen.getByText('You want to delete Log Class.')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(async () => expect(await bodies(staffPath, 'R')).toHaveLength(1));
    // An exact comparison: a date or lesson text in the body would fail it.
    expect((await bodies(staffPath, 'R'))[0]).toEqual({
      SchID: 'KR0417',
      UserID: '201',
      Flag: 'R',
      ClassID: '8',
      SectionID: '2',
      SubjectID: '1',
      MemID: '201',
      LessonID: '41',
    });
    await waitFor(() => expect(state.isLoading).toBe(false));
    expect(sheetController.isOpen()).toBe(false);
    // The reply holds no rows and is shown as it is; the old list less the removed entry would
    // still hold 42.
    expect(state.staffLogList).toEqual([]);
  });

  it.each([
    ['an update', (s: LogBookState) => s.onConfirm()],
    ['a removal', (s: LogBookState) => s.deleteLog()],
  ])('%s that fails leaves the list as it was', async (_case, act) => {
    const { state } = await teacherOnAll();
    // Opening the form marks the entry that both actions work on. They are then called directly,
    // past the confirmation.
    state.openEditForm(state.staffLogList[0]);
    const before = state.staffLogList;
    const base = getBaseUrl();
    setBaseUrl(closedPortUrl);
    await act(state);
    setBaseUrl(base);
    // `toBe` asks for the very same array, so a list replaced by an equal copy would fail as well.
    expect(state.staffLogList).toBe(before);
    expect(state.isLoading).toBe(false);
  });
});

describe('the entry card', () => {
  // The time of day is dropped and the day shown in the Nepali calendar; an empty or unreadable
  // date gives "-" rather than an error.
  it.each([
    ['2024-07-31T10:15:00', '16 Shrawan, 2081'],
    ['', '-'],
    ['not a date', '-'],
  ])('shows the created date %p as %p', async (created, shown) => {
    await render(
      <LogbookDataWidget
        pageNo="24"
        createdDate={created}
        subjectName="English"
        lessonNo="3"
        lesson="Poems"
        assignment="None"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

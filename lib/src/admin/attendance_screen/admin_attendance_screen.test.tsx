/*
 * Drives the attendance menu, the day's list and the "Add Attendance" sheet against the mock
 * server, partly by taps and partly by calls on `AdminAttendanceState`. `openList` renders and
 * signs in, `openSheet` builds on it, and `takeEightB` fills the sheet. Choices go class, section,
 * teacher, because class-wise the teacher's choice is what loads the rows. The tests then compare
 * what is on screen with the bodies the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eightBDay } from '../../../../test/attendance_fixture';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AdminAttendanceAPI, attendanceDate } from './admin_attendance_api';
import { AdminAttendanceScreen } from './admin_attendance_screen';
import { AdminAttendanceState, todayNepaliDate } from './admin_attendance_state';
import { AdminClassOrSubWiseListScreen } from './component/admin_class_or_sub_wise_list_screen';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/attendance';

afterEach(() => jest.restoreAllMocks());

/**
 * The list, the taking and the removal share one path and differ by `Flag`: 'S', 'i' and 'R'. The
 * tests take the latest body of a flag with `.at(-1)`.
 */
const bodies = (flag: string): Promise<Body[]> => server.bodies(path, flag);

const requestsTo = (target: string): Promise<Body[]> => server.bodies(target);

/** The menu with the list screen under it, after a tap on one card, once the classes are in. */
async function openList(subjective = false) {
  // The session is stored before rendering, so the state can find the administrator; the wait for
  // user 301 below depends on it.
  await storeSession('admin');
  // Both screens sit in one tree, so the list's argument is set by hand and must agree with the
  // card tapped below: 'S' subject-wise, 'C' class-wise.
  const rendered = await renderScreen(
    <>
      <AdminAttendanceScreen />
      <AdminClassOrSubWiseListScreen argument={subjective ? 'S' : 'C'} />
    </>,
    { routeName: '/AdminAttendanceTypeScreen' },
  );
  const state = rendered.registry.get(AdminAttendanceState);
  await waitFor(() => expect(state.loginDataModel.userID).toBe('301'));
  await fireEvent.press(screen.getByText(subjective ? 'Subject Wise Attendance' : 'Class Wise Attendance'));
  // One entry would not prove that the classes are in, since the list also has a "--Select
  // Option--" head row.
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  return { ...rendered, state };
}

/** The "Add Attendance" sheet over the list, once its classes are in. */
async function openSheet(subjective = false) {
  const opened = await openList(subjective);
  await fireEvent.press(screen.getByTestId('admin-attendance-add'));
  expect(screen.getByText('Add Attendance')).toBeTruthy();
  // The sheet keeps its own lists and choices, the `cr` ones, apart from those of the list screen,
  // so its classes are awaited separately.
  await waitFor(() => expect(opened.state.crClassList.length).toBeGreaterThan(1));
  return opened;
}

/** Class Eight B with Sarita Gurung in the sheet: its three students. */
async function takeEightB(state: AdminAttendanceState): Promise<void> {
  await act(async () => {
    await state.chooseCrClass('8');
    await state.chooseCrSection('2');
    await state.chooseCrTeacher('201');
  });
}

function switchOn(studentId: string): boolean | undefined {
  return screen.getByTestId(`admin-attendance-switch-${studentId}`).props.accessibilityState?.checked as
    boolean | undefined;
}

/**
 * Gives the rows' test ids in screen order, not the students' names. With no rows it gives an
 * empty array, where a `getAllBy` query would throw.
 */
function names(): string[] {
  return screen.queryAllByTestId(/^admin-attendance-row-/).map((row) => row.props.testID as string);
}

describe('the type menu and the list', () => {
  it('a card opens the list of its mode; class-wise the teacher’s choice loads the day', async () => {
    const { state, navigator } = await openList();
    expect(navigator.routeNames.at(-1)).toBe('/AdminClassSubWiseListPath');
    expect(screen.getByText('Class-Wise List')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseTeacher('201');
    });
    // The list is asked for in the chosen teacher's name, 201, while takings and removals carry
    // the signed-in administrator, 301.
    expect((await bodies('S')).at(-1)).toMatchObject({
      UserID: '201',
      SectionID: [{ SectionID: '2' }],
      IsSubjective: 'N',
      SubjectID: '0',
      AttenDate: attendanceDate(todayNepaliDate()),
    });
    expect(names()).toEqual(['admin-attendance-row-7', 'admin-attendance-row-8', 'admin-attendance-row-9']);
    expect(screen.getAllByText('P ')).toHaveLength(2);
    expect(screen.getByText('A ')).toBeTruthy();
  });

  it('class-wise, a new day before the teacher is chosen only stores the day', async () => {
    const { state } = await openList();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseDate('2081/01/05');
    });
    expect(state.selectedDate.text).toBe('2081/01/05');
    expect(await bodies('S')).toEqual([]);
  });

  it('a slow list for one section, answered after the next section’s, leaves the next section’s rows', async () => {
    const { state } = await openList();
    const day = attendanceDate(todayNepaliDate());
    // Section 1 gets two students for today directly through the API, so its list differs from the
    // three rows of section 2 and a mix-up would show.
    await AdminAttendanceAPI.createAttendance(
      { date: day, classId: '8', isSubjective: 'N', schId: 'KR0417', sectionId: '1', subjectId: '0', userId: '301' },
      [
        { MemID: '1810', SectionID: '1', AttenStatus: 'P' },
        { MemID: '1811', SectionID: '1', AttenStatus: 'A' },
      ],
    );
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('1');
    });
    // Three rows are awaited because section 2 has three; the loading state alone could already be
    // a success from an earlier load.
    await settle(
      () => (state.loadingState as string) === 'success' && names().length === 3,
      async () => {
        // Started without `await`, so section 2 and its teacher are chosen while this list is
        // pending. It is awaited last, so its late answer has been handled before the checks.
        const slowEightA = state.chooseTeacher('202');
        await state.chooseSection('2');
        await state.chooseTeacher('201');
        await slowEightA;
      },
    );
    // Both lists were really requested, section 1 first; without this the missing section 1 row
    // would prove nothing.
    expect((await bodies('S')).map((b) => b.SectionID)).toEqual([[{ SectionID: '1' }], [{ SectionID: '2' }]]);
    expect(screen.getByText('Bikash Lama')).toBeTruthy();
    expect(screen.queryByText('Sujan Koirala')).toBeNull();
  });

  it.each([
    ['removed', 'Success', 'Attendance Removed Successfully', false],
    ['refused', 'SORRY', 'No attendance found for the day.', true],
  ])('today’s list %s after its confirmation shows %s and is loaded again', async (_c, title, message, goneBefore) => {
    const { state } = await openList();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseTeacher('201');
    });
    await fireEvent.press(screen.getByTestId('admin-attendance-delete'));
    expect(screen.getByText('Are You Sure, You want to delete all attendance for the existing day ?')).toBeTruthy();
    // For the refused case the day is removed behind the screen's back, so the rows are still
    // shown but the confirmed removal finds nothing.
    if (goneBefore) {
      await AdminAttendanceAPI.removeAttendance({ ...eightBDay, date: attendanceDate(todayNepaliDate()) });
    }
    // The message alone could appear before the reload has ended, so the loading state is awaited
    // with it.
    await settle(
      () => screen.queryByText(message) !== null && (state.loadingState as string) === 'success',
      () => fireEvent.press(screen.getByText('CONFIRM')),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Are You Sure, You want to delete all attendance for the existing day ?')).toBeNull();
    expect((await bodies('R')).at(-1)).toMatchObject({ UserID: '301', SectionID: [{ SectionID: '2' }] });
    // One request comes from the teacher's choice and one from the reload, which follows a refused
    // removal as well.
    expect(await bodies('S')).toHaveLength(2);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('another day shows its rows without the delete icon; the class head row asks to choose first', async () => {
    const { state } = await openList();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseTeacher('201');
      await state.chooseDate(nepaliDayBefore(3));
    });
    expect(names()).toHaveLength(3);
    // The earlier day has a status other than "P" and "A", which is shown as it was sent.
    expect(screen.getByText('L ')).toBeTruthy();
    expect(screen.queryByTestId('admin-attendance-delete')).toBeNull();

    // Choosing the head row still sends the section lookup, with the row's own text as `ClassID`;
    // the prompt checked below follows from it.
    await act(() => state.chooseClass('--Select Option--'));
    expect((await requestsTo('api/admin/ref-value')).at(-1)).toMatchObject({
      DFlag: 'S',
      ClassID: '--Select Option--',
    });
    expect(screen.getByText('Select An Option First')).toBeTruthy();
  });

  it('offline, the list shows "No Data Found" and no sheet', async () => {
    const { state } = await openList();
    await act(async () => {
      await state.chooseClass('8');
      await state.chooseSection('2');
    });
    // The address changes only after class and section are loaded, so the list request is the one
    // that fails.
    setBaseUrl(closedPortUrl);
    await act(() => state.chooseTeacher('201'));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // A failed load opens no message sheet, unlike the failed taking further down.
    expect(sheetController.sheets()).toHaveLength(0);
  });
});

describe('the "Add Attendance" sheet', () => {
  it.each([
    ['left alone, sends "A"', false, 'A'],
    ['moved on, sends "P"', true, 'P'],
  ])('a student the lookup gives as absent starts off; %s', async (_case, move, sent) => {
    const { state } = await openSheet();
    await takeEightB(state);
    // Students 101, 103 and 104 start from the status the lookup gave them, on for present and off
    // for absent.
    expect([switchOn('101'), switchOn('103'), switchOn('104')]).toEqual([true, false, true]);
    if (move) await fireEvent.press(screen.getByTestId('admin-attendance-switch-103'));
    await settle(
      () => screen.queryByText('Attendance Added Successfully') !== null,
      () => fireEvent.press(screen.getByText('SUBMIT')),
    );
    // Every student is sent, touched or not, in the sheet's order. Only the status of 103 depends
    // on the case: 'A' when left alone, 'P' when moved.
    expect((await bodies('i')).at(-1)).toMatchObject({
      UserID: '301',
      ClassID: '8',
      SectionID: [{ SectionID: '2' }],
      AttenParam: [
        { MemID: '101', SectionID: '2', AttenStatus: 'P' },
        { MemID: '103', SectionID: '2', AttenStatus: sent },
        { MemID: '104', SectionID: '2', AttenStatus: 'P' },
      ],
    });
    // A successful taking closes the sheet, leaving only its message.
    expect(screen.queryByTestId('admin-attendance-create')).toBeNull();
  });

  it('a second press of SUBMIT while the take runs sends nothing more', async () => {
    const { state } = await openSheet();
    await takeEightB(state);
    // The handler is called twice in a row on the state itself, so the second call comes before
    // the first has its reply and before any new render.
    await settle(
      () => screen.queryByText('Attendance Added Successfully') !== null,
      () => Promise.all([state.onSubmitButtonPressed(), state.onSubmitButtonPressed()]),
    );
    expect(await bodies('i')).toHaveLength(1);
  });

  it('subject-wise, a teacher choice loads that teacher’s subjects and no students', async () => {
    const { state } = await openSheet(true);
    await act(async () => {
      await state.chooseCrClass('3');
      await state.chooseCrSection('1');
      await state.chooseCrTeacher('205');
    });
    // Several lookups share this path, so the subject lookup is picked out by its `DFlag`. It
    // carries the section as a plain '1', not wrapped in a list as the attendance requests do.
    expect((await requestsTo('api/admin/ref-value')).filter((b) => b.DFlag === 'SB').at(-1)).toMatchObject({
      UserID: '205',
      ClassID: '3',
      SectionID: '1',
    });
    expect(state.crSubjectList.length).toBeGreaterThan(1);
    expect(await requestsTo('api/admin/student')).toEqual([]);
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('with students shown, another section keeps them and resets the teacher; SUBMIT marks only Teacher', async () => {
    const { state } = await openSheet();
    await takeEightB(state);
    await act(() => state.chooseCrSection('1'));
    // The three students still belong to section 2 although section 1 is now chosen. The cleared
    // teacher is what keeps SUBMIT from sending them under the wrong section.
    expect(state.studentList.map((s) => s.studentID)).toEqual(['101', '103', '104']);
    expect(state.crTeacherId).toBe('');
    await fireEvent.press(screen.getByText('SUBMIT'));
    // Date, class and section are filled, and a class-wise sheet needs no subject, so the
    // teacher's is the one error.
    expect([
      state.crDateErrorText,
      state.crClassErrorText,
      state.crSectionErrorText,
      state.crTeacherErrorText,
      state.crSubjectErrorText,
    ]).toEqual([undefined, undefined, undefined, '* Required', undefined]);
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(await bodies('i')).toEqual([]);
    await act(() => state.chooseCrTeacher('202'));
    expect(screen.queryByText('* Required')).toBeNull();
  });

  it('offline, a taking shows "No Internet Connection." over the sheet, which keeps its statuses', async () => {
    const { state } = await openSheet();
    await takeEightB(state);
    // Moves 101 from on to off, so the statuses kept after the failure can be told from those the
    // lookup gave.
    await fireEvent.press(screen.getByTestId('admin-attendance-switch-101'));
    setBaseUrl(closedPortUrl);
    await settle(
      () => screen.queryByText('No Internet Connection.') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByText('SUBMIT')),
    );
    expect(screen.getByText('SORRY')).toBeTruthy();
    // The message lies over the "Add Attendance" sheet and does not replace it, hence two sheets.
    expect(sheetController.sheets()).toHaveLength(2);
    expect([switchOn('101'), switchOn('103'), switchOn('104')]).toEqual([false, false, true]);
    // The switches and the state's own list are both compared, since a new SUBMIT would send what
    // the state holds.
    expect(state.studentList.map((s) => s.attendStatus)).toEqual(['A', 'A', 'P']);
  });
});

/** The Bikram Sambat day `daysBack` days before today, 2081/04/12. */
function nepaliDayBefore(daysBack: number): string {
  const d = new Date();
  // `setDate` takes zero and negative days and rolls back into the month before: on 2 May, three
  // days back is `setDate(-1)`, which is 29 April.
  d.setDate(d.getDate() - daysBack);
  // Built from the local date parts, because `toISOString` gives the UTC day, which near midnight
  // can be a different one. `getMonth` counts from 0, so July is 6 + 1, padded to "07".
  const gregorian = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return TamselDateConverter.formatNepaliDate(TamselDateConverter.englishDateToNepaliDate(gregorian));
}

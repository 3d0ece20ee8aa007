/*
 * Checks attendance from the reply models up to the rendered screens, against a mock server that
 * records the request bodies. State tests go through a helper that stores a session, hands over
 * the student and runs the load; screen tests render with the same registrations as the app.
 * Expected dates are built from today's Bikram Sambat date, because the states ask for the current
 * month or year themselves.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { AttendanceEnum } from '../../../core/enum/attendance_enum';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { type Registration, registrationWith, StateRegistry } from '../../../core/state/state_registry';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AllAttendanceScreen } from './all_attendance_screen';
import { AttendanceScreen } from './attendance_screen';
import { AttendanceState } from './attendance_state';
import { ClassWiseScreen } from './classwise_screen';
import { ClassWiseState } from './classwise_state';
import { ClasswiseAttendanceDataModel, ClasswiseAttendanceModel } from './model/classwise_attendance_model';
import { SubjectwiseAttendanceDataModel, SubjectwiseAttendanceModel } from './model/subjectwise_attendance_model';
import { SubjectWiseState } from './subjectwise_state';
import { AttendListSection } from './widget/attend_list_section';
import { buildCellDecoration } from './widget/day_cell';

const server = withMockServer();
withTestStorage();

afterEach(() => jest.restoreAllMocks());

/**
 * Read once and shared by all expectations below. A fixed date would not do, since the code under
 * test takes the current date from the same clock.
 */
const now = NepaliDateTime.now();
/**
 * Pads to two digits as the replies do, so month 4 becomes "04" and matches the month ids.
 */
const two = (n: number): string => String(n).padStart(2, '0');
const today = `${now.year}/${two(now.month)}/${two(now.day)}`;
const thisMonth = `${now.year}/${two(now.month)}`;
/**
 * Takes a zero-based page, so month 5 is page 4. Looking inside one page matters because the
 * neighbours of the shown page draw the same month's list, and a search of the whole screen could
 * find a row more than once.
 */
const monthPage = (index: number) => within(screen.getByTestId(`month-pager-page-${index}`));

/**
 * Builds rows through fromJson, so they pass through the same reading as rows of a real reply.
 */
function row(date: string, status = 'P', day = 'Sunday'): ClasswiseAttendanceDataModel {
  return ClasswiseAttendanceDataModel.fromJson({ AttendDate: date, AttenStatus: status, AttenDay: day });
}

const attendanceBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/attendance');

/**
 * Loads a state without rendering a screen. The session, the student and the context must all be
 * in place before init, which requests at once. Passing a registry lets a test set up the state
 * beforehand or load the same state object twice; by default each call gets a fresh one.
 */
async function started<T extends ClassWiseState | SubjectWiseState | AttendanceState>(
  cls: new () => T,
  userName: string,
  userId: string,
  registry = new StateRegistry(myStateList()),
): Promise<T> {
  await storeSession(userName);
  const state = registry.get(cls);
  // ClassWiseState takes the student through a method, the other two through a setter.
  if (state instanceof ClassWiseState) state.getUserId(userId);
  else state.userId = userId;
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/** The app's registrations, the class-wise state handed `userId` as the menu hands it. */
function withClassWiseUser(userId: string): Registration[] {
  // Needed where ClassWiseScreen is rendered on its own, with no menu to hand over the id. Only
  // the entry with the matching name is replaced, and the id is set inside the factory, so the
  // state has it from the moment it is created.
  return myStateList().map((entry) =>
    entry.name === ClassWiseState.name
      ? registrationWith(ClassWiseState, () => {
          const state = new ClassWiseState();
          state.getUserId(userId);
          return state;
        })
      : entry,
  );
}

describe('attendance reply models', () => {
  // The two defaults are independent of each other: a reply with status 200 but no "Message" still
  // carries the default text, so the text alone does not mean failure.
  it.each([
    [{}, 123456789, 'Something goes wrong.'],
    [{ StatusCode: 200, AttenLst: [] }, 200, 'Something goes wrong.'],
    [{ StatusCode: 400, Message: 'No rows.' }, 400, 'No rows.'],
  ])('%j reads "StatusCode" %d and "Message" %j', (json, status, message) => {
    for (const model of [ClasswiseAttendanceModel, SubjectwiseAttendanceModel]) {
      expect(model.fromJson(json)).toMatchObject({ statusCode: status, message });
    }
  });

  // Whole numbers and digit strings become trimmed strings, so 7 gives "7" and " 3 " gives "3".
  // Text, a fraction, a boolean or a missing field gives "0", and the row's date is read all the
  // same.
  it.each([
    [{ UserID: 7, AttendID: '42', SubjectID: ' 3 ' }, ['7', '42', '3']],
    [{ UserID: 'abc', AttendID: 1.5, SubjectID: true }, ['0', '0', '0']],
    [{}, ['0', '0', '0']],
  ])('ids of %j read as %j; a row with an unreadable id still reads', (json, ids) => {
    const m = SubjectwiseAttendanceDataModel.fromJson({ ...json, AttendDate: '2081/04/15' });
    expect([m.userID, m.attendID, m.subjectID]).toEqual(ids);
    expect(m.attendDate).toBe('2081/04/15');
  });
});

describe('status colours', () => {
  // Case does not matter, and anything other than P or N counts as absent, the empty status
  // included.
  it.each([
    ['P', '#A5D6A7', 'Present'],
    ['p', '#A5D6A7', 'Present'],
    ['N', '#E0E0E0', 'Not Taken'],
    ['n', '#E0E0E0', 'Not Taken'],
    ['A', '#EF9A9A', 'Absent'],
    ['', '#EF9A9A', 'Absent'],
  ])('status "%s": calendar %s, list chip "%s"', async (status, colour, chip) => {
    // With at most one of the two flags set, the fill follows the row's status; the ring needs
    // both, as the next test shows.
    expect(buildCellDecoration(false, false, row('2081/04/15', status)).backgroundColor).toBe(colour);
    expect(buildCellDecoration(false, true, row('2081/04/15', status)).backgroundColor).toBe(colour);
    await render(
      <AttendListSection date="2081/04/15" day="Wednesday" status={status} attendanceEnum={AttendanceEnum.classWise} />,
    );
    expect(screen.getByText(chip)).toBeTruthy();
    // The heading comes from the date: the middle part "04" of 2081/04/15 is the fourth month,
    // Shrawan.
    expect(screen.getByText('Shrawan, 2081')).toBeTruthy();
  });

  it('today while selected shows the ring whatever its row says', () => {
    expect(buildCellDecoration(true, true, row(today, 'A'))).toMatchObject({ borderWidth: 1.5 });
    expect(buildCellDecoration(true, false, row(today, 'A')).backgroundColor).toBe('#EF9A9A');
  });
});

describe('the class-wise month', () => {
  it('asks for the current month of the student it was given', async () => {
    await started(ClassWiseState, 'student', '101');
    // Comparing the whole list also proves that only one request went out, and that class rows are
    // asked for without a "SubjectID".
    expect(await attendanceBodies()).toEqual([
      { SchID: 'KR0417', MemID: '101', Flag: 'SR', IsSubjective: 'N', DFlag: 'N', DtFlag: 'SM', Date: thisMonth },
    ]);
  });

  it("finds today's row in the reply; the later of two rows dated today wins", async () => {
    const state = await started(ClassWiseState, 'student', '101');
    expect(state.showsToday).toBe(true);
    expect(state.todayattendenceDate).toBe(today);

    // Calls the success handler directly to control the order of rows. The first row dated today
    // has "N" and the last "p", so the flags below can only come from the last one; it also shows
    // that a lower-case status counts.
    await state.onSuccess([row(today, 'N', 'First'), row('2081/01/01'), row(today, 'p', 'Second')]);
    expect(state.todayattendence.attenDay).toBe('Second');
    expect([state.isPresent, state.isNotTaken]).toEqual([true, false]);
  });

  it("student A, then student B with no row today: no today's block for B", async () => {
    // Both loads share one registry and therefore one state object. What student A's load left
    // behind would still be there for B unless the state resets it.
    const registry = new StateRegistry(myStateList());
    const a = await started(ClassWiseState, 'student', '101', registry);
    expect(a.showsToday).toBe(true);
    const b = await started(ClassWiseState, 'student', '102', registry);
    expect(b).toBe(a);
    // Without this check the next one would also pass on an empty list, because every is true when
    // there are no rows.
    expect(b.monthlyattendList.length).toBeGreaterThan(0);
    expect(b.monthlyattendList.every((r) => r.userID === '102')).toBe(true);
    expect(b.showsToday).toBe(false);
    expect(b.todayattendenceDate).toBe('');
  });

  it('a failed load shows the message and leaves the month empty', async () => {
    await storeSession('student');
    // The steps of the shared helper are written out here because the address has to change after
    // the setup but before init sends the request.
    const state = new StateRegistry(myStateList()).get(ClassWiseState);
    state.getUserId('101');
    state.context = testScreenContext().context;
    setBaseUrl(closedPortUrl);
    await state.init();
    expect(state.monthlyattendList).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(sheetController.sheets()).toHaveLength(1);
  });

  it("the screen shows today's block and leaves today's row out of the month list", async () => {
    await storeSession('student');
    await renderScreen(<ClassWiseScreen />, { registrations: withClassWiseUser('101') });
    await waitFor(() => expect(screen.getByTestId('today-block')).toBeTruthy());
    // Checked only after today's block has appeared; before the reply arrives the row would be
    // missing anyway and the check would prove nothing.
    expect(screen.queryByTestId(`attend-row-${today}`)).toBeNull();
    expect(screen.getByText("Today's Attendance")).toBeTruthy();
  });
});

describe('the subject-wise month', () => {
  it('asks with "IsSubjective" "Y" and every subject, and keeps one entry per day', async () => {
    const state = await started(SubjectWiseState, 'student', '101');
    // Class rows and subject rows come from the same path, so these two fields are what tells the
    // server which kind is wanted.
    expect((await attendanceBodies())[0]).toEqual({
      SchID: 'KR0417',
      MemID: '101',
      Flag: 'SR',
      IsSubjective: 'Y',
      SubjectID: '-1',
      DFlag: 'N',
      DtFlag: 'SM',
      Date: thisMonth,
    });
    expect(state.isTodayAttendance).toBe(true);
    const days = state.distinctDataList.map((r) => r.attendDate);
    // A set drops duplicates, so equal sizes mean that no date occurs twice. The next line shows
    // that the day's other subjects are still reachable through getDateList.
    expect(new Set(days).size).toBe(days.length);
    expect(state.getDateList(today).map((r) => r.subject)).toEqual(['Mathematics', 'Science', 'English']);
  });

  // Guards against looking at just the first or last row of the reply: today's row is inserted at
  // each possible place between two older ones.
  it.each([
    ['first', 0],
    ['middle', 1],
    ['last', 2],
  ])("today's rows %s in the reply set today's attendance", async (_where, at) => {
    const state = new SubjectWiseState();
    await state.clear();
    const rows = ['2081/01/02', '2081/01/03'].map((d) => SubjectwiseAttendanceDataModel.fromJson({ AttendDate: d }));
    // The time after the date is deliberate. The text is longer than today's date, so the row is
    // found only if its date part is compared.
    rows.splice(at, 0, SubjectwiseAttendanceDataModel.fromJson({ AttendDate: `${today} 10:00` }));
    await state.onSuccess(rows);
    expect(state.isTodayAttendance).toBe(true);
  });
});

describe('all months', () => {
  it('asks for the year in the stored mode and opens on Baishak', async () => {
    const registry = new StateRegistry(myStateList());
    // Set before the load, on the registry the helper then uses. Class-wise is the default, so the
    // "Y" in the request shows that the stored mode was followed.
    registry.get(AttendanceState).attendanceEnum = AttendanceEnum.subjectWise;
    const state = await started(AttendanceState, 'student', '101', registry);
    expect((await attendanceBodies())[0]).toMatchObject({ IsSubjective: 'Y', DtFlag: 'SY', Date: String(now.year) });
    expect(state.monthId).toBe('01');
    expect(state.attendanceEnum).toBe(AttendanceEnum.subjectWise);
    // A reset between loads must not lose what other screens handed over, namely the mode and the
    // student.
    await state.clear();
    expect([state.attendanceEnum, state.userId]).toEqual([AttendanceEnum.subjectWise, '101']);
  });

  it('choosing "05" keeps only its rows; a month without rows gives empty lists', async () => {
    const state = new AttendanceState();
    await state.clear();
    // Months are matched on the exact text between the slashes. "2081/05" has no day but still
    // counts for "05"; "2081/4/5" gives "4", which is not "04"; "pending" and the empty text have
    // no second part and match nothing.
    await state.onClassSuccess(
      ['2081/05/01', '2081/04/05', '2081/05/30', '2081/4/5', '2081/05', 'pending', ''].map((d) => row(d)),
    );
    state.getMonthId('05');
    expect(state.filterClassAttendList.map((r) => r.attendDate)).toEqual(['2081/05/01', '2081/05/30', '2081/05']);
    state.getMonthId('04');
    expect(state.filterClassAttendList.map((r) => r.attendDate)).toEqual(['2081/04/05']);
    state.getMonthId('12');
    expect(state.filterClassAttendList).toEqual([]);
  });

  it('"2081/4/5" in the year matches no month and does not break the list', async () => {
    const state = await started(AttendanceState, 'student', '101');
    expect(state.classAttendList.map((r) => r.attendDate)).toContain(`${now.year}/4/5`);
    // Walks through all twelve months and collects what each one shows. Every choice builds a new
    // filtered list, so rows gathered earlier are not changed by the next choice.
    const matched = state.monthList.flatMap(([id]) => {
      state.getMonthId(id);
      return state.filterClassAttendList;
    });
    expect(matched.map((r) => r.attendDate)).not.toContain(`${now.year}/4/5`);
    expect(matched.map((r) => r.attendDate)).not.toContain('pending');
    // The two rows left over are the one with the unpadded month and the one dated "pending".
    // Every other row of the year turns up in exactly one month.
    expect(matched).toHaveLength(state.classAttendList.length - 2);
  });

  it("the current month's tab keeps today's row", async () => {
    await storeSession('student');
    await renderScreen(<AllAttendanceScreen argument="101" />);
    await waitFor(() => expect(screen.getByText('All Class Attendance')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`month-tab-${two(now.month)}`));
    await waitFor(() => expect(monthPage(now.month - 1).getByTestId(`attend-row-${today}`)).toBeTruthy());
    expect((await attendanceBodies())[0]).toMatchObject({ MemID: '101', DtFlag: 'SY' });
  });
});

describe('the all-months pages', () => {
  // React Native's Jest setup reports a window 750 wide, and a page takes the window's width until
  // a layout event arrives. A swipe to page 3 is therefore an offset of 2250.
  const width = 750;
  const swipeTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('month-pager'), { nativeEvent: { contentOffset: { x: width * index, y: 0 } } });
  // Gives the zero-based position of the selected tab, or -1 if none is selected.
  const chosenTab = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

  // Waits for the year's rows and not just for the screen, because choosing a month filters what
  // is already loaded.
  async function opened(): Promise<AttendanceState> {
    await storeSession('student');
    const { registry } = await renderScreen(<AllAttendanceScreen argument="101" />);
    const state = registry.get(AttendanceState);
    await waitFor(() => expect(state.classAttendList.length).toBeGreaterThan(0));
    return state;
  }

  it("a swipe selects the page's month and shows its rows; it opens on Baishak", async () => {
    const state = await opened();
    expect([chosenTab(), state.monthId]).toEqual([0, '01']);

    // A month after the current one, then the current one: each swipe selects and shows its month.
    const later = now.month === 12 ? 10 : 11;
    await swipeTo(later);
    // The tab is counted from 0 and the month id from 1: page 11 belongs to "12".
    expect([chosenTab(), state.monthId]).toEqual([later, two(later + 1)]);
    const laterRows = monthPage(later).queryAllByTestId(/^attend-row-/);
    // Row ids contain the date, so a row of another month would lack "/12/" on page 11. The month
    // may well have no rows, which passes too.
    expect(laterRows.every((r) => String(r.props.testID).includes(`/${two(later + 1)}/`))).toBe(true);

    await swipeTo(now.month - 1);
    expect([chosenTab(), state.monthId]).toEqual([now.month - 1, thisMonth.slice(-2)]);
    expect(monthPage(now.month - 1).getByTestId(`attend-row-${today}`)).toBeTruthy();
  });

  it('a tab turns the pager; the pages it passes on the way choose nothing, a later swipe does', async () => {
    const state = await opened();
    await fireEvent.press(screen.getByTestId('month-tab-12'));
    expect([chosenTab(), state.monthId]).toEqual([11, '12']);
    // Scroll positions reported while the pager turns to page 11: 3 and 7 are passed on the way,
    // 11 is the arrival. If they chose a month, the selection would jump through months nobody
    // asked for.
    for (const passing of [3, 7, 11]) {
      await swipeTo(passing);
      expect([chosenTab(), state.monthId]).toEqual([11, '12']);
    }
    // Once the pager has arrived, scrolling counts as a swipe again.
    await swipeTo(10);
    expect([chosenTab(), state.monthId]).toEqual([10, '11']);
  });
});

describe('another student', () => {
  it('"/AttendanceScreen" with another student\'s id requests that id, never the session\'s', async () => {
    // The session belongs to a different user than the student on screen, so a request that used
    // the session's own id would show up below.
    await storeSession('admin');
    const { registry, backend } = await renderScreen(<AttendanceScreen argument="102" />);
    await fireEvent.press(screen.getByLabelText('Class Wise Attendance'));
    expect(backend.stack.at(-1)?.name).toBe('/ClassWiseScreen');
    await fireEvent.press(screen.getByLabelText('Subject Wise Attendance'));
    expect(backend.stack.at(-1)?.name).toBe('/SubjectWiseScreen');

    // The presses only put routes on the test's stack, so the loads are started by hand, one after
    // the other. That fixes the order of the bodies, "N" before "Y".
    const context = testScreenContext().context;
    for (const state of [registry.get(ClassWiseState), registry.get(SubjectWiseState)]) {
      state.context = context;
      await state.init();
    }
    const bodies = await attendanceBodies();
    expect(bodies.map((b) => [b.SchID, b.MemID, b.IsSubjective])).toEqual([
      ['KR0417', '102', 'N'],
      ['KR0417', '102', 'Y'],
    ]);
    expect(registry.get(ClassWiseState).monthlyattendList.every((r) => r.userID === '102')).toBe(true);
  });
});

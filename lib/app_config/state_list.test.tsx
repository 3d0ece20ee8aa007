/*
 * Checks that the app's states are built lazily and shared: each at its first lookup in a
 * registry, and one instance for every screen using that registry. `recording` wraps the
 * registrations so a test can see which classes were constructed and in what order, while
 * `registeredClasses` supplies the real classes to look up. Some tests use a bare `StateRegistry`;
 * others render screens against one from `testRegistry`. The last group moves a fake clock to tell
 * the day of start-up from the day of first lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withMockServer } from '../../test/mock_server';
import { renderScreen, testRegistry } from '../../test/render_screen';
import { openTestDatabase } from '../../test/sqlite_adapter';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { DatabaseHelper } from '../core/services/database/database_helper';
import type { ChangeNotifier } from '../core/state/change_notifier';
import { type Registration, type StateClass, StateRegistry } from '../core/state/state_registry';
import { AdminAttendanceState } from '../src/admin/attendance_screen/admin_attendance_state';
import { AdminReportScreen } from '../src/admin/reportcard/admin_report_screen';
import { FilterStudentState } from '../src/filter_student_data/filter_student_state';
import { RoutineState } from '../src/student/routine/routine_state';
import { TeacherAttendanceScreen } from '../src/teacher/teacher_attendance/teacher_attendance_screen';
import { TeacherAttendanceState } from '../src/teacher/teacher_attendance/teacher_attendance_state';
import { LoginScreen } from '../src/validation/login/login_screen';
import { SplashScreen } from '../src/welcome/splash_screen';
import { splashDelayMs } from '../src/welcome/splash_state';
import { myStateList } from './state_list';

/** Every state class of the app, at its place in the registry, with the subsystem it belongs to. */
const expectedOrder: readonly (readonly [name: string, subsystem: number])[] = [
  ['ButtonSheetState', 3],
  ['SplashState', 3],
  ['LoginState', 3],
  ['BiometricsState', 3],
  ['StudentIndexState', 6],
  ['RoutineState', 5],
  ['EventState', 6],
  ['LeaveState', 6],
  ['AccountState', 6],
  ['StaffState', 6],
  ['SuggestionState', 6],
  ['BlogState', 6],
  ['GalleryState', 6],
  ['PhotoState', 6],
  ['ProfileState', 6],
  ['StudyMaterialState', 5],
  ['AttendanceState', 5],
  ['ClassWiseState', 5],
  ['SubjectWiseState', 5],
  ['AssignmentState', 5],
  ['NotificationState', 6],
  ['SwitchAccountState', 3],
  ['ReportState', 5],
  ['ChangePasswordState', 3],
  ['ImagePickerState', 2],
  ['DashboardState', 3],
  ['OnlineClassState', 5],
  ['AdminIndexState', 8],
  ['AdminPermissionState', 3],
  ['AdminOnlineClassState', 9],
  ['AdminBlogState', 9],
  ['AdminNotificationSMSState', 10],
  ['AdminAssignmentState', 7],
  ['AdminReportState', 8],
  ['AdminClassRoutineState', 10],
  ['AdminExamRoutineState', 10],
  ['MonthlyDashboardState', 8],
  ['MonthlyState', 8],
  ['MonthlyStudentListState', 8],
  ['SummaryState', 8],
  ['SummaryDashboardState', 8],
  ['AdminStudyMaterialState', 9],
  ['AdminAlbumState', 9],
  ['AdminAttendanceState', 7],
  ['AdminMarksInputState', 10],
  ['AdminGalleryState', 9],
  ['AdminLeaveState', 8],
  ['AdminSuggestionState', 8],
  ['TeacherIndexState', 11],
  ['TeacherAttendanceState', 11],
  ['TeacherClassRoutineState', 11],
  ['FilterStudentState', 4],
  ['TeacherMarksInputState', 11],
  ['TeacherAssignmentState', 11],
  ['PaymentState', 6],
  ['PaymentReportState', 8],
  ['NewAttendanceState', 4],
  ['MonthlyEvaulationState', 10],
  ['AdminAccountReportState', 8],
  ['AdminAccountSummaryState', 8],
  ['CafeteriaIndexState', 12],
  ['CreateCategoryState', 12],
  ['CreateMenuState', 12],
  ['OrderState', 12],
  ['InvoiceState', 12],
  ['MyOrderState', 12],
  ['OrderPaymentState', 12],
  ['SyllabusState', 4],
  ['BulkCheckState', 11],
  ['DiscussionState', 4],
  ['LogBookState', 4],
];

/**
 * Each registered class, taken from the module its registration names. The modules load with this
 * file, as its imports do, not inside a test: loading every state's code takes as long as the
 * machine makes it, and no test here is about that.
 */
function registeredClasses(): Map<string, StateClass<ChangeNotifier>> {
  // The registrations name their modules in type positions, which are erased at run time, so the
  // paths can be had just from the source text.
  const source = readFileSync(join(__dirname, 'state_list.ts'), 'utf8');
  const classes = new Map<string, StateClass<ChangeNotifier>>();
  // For the splash registration this captures '../src/welcome/splash_state' and 'SplashState'. The
  // `\s*` also accepts a name placed on the line after the bracket, as with
  // 'AdminNotificationSMSState'.
  for (const [, path, name] of source.matchAll(/import\('([^']+)'\)>\(\s*'(\w+)'/g)) {
    // The captured path is relative to `state_list.ts`, which shares this folder, so joining it to
    // `__dirname` finds the module. The class is the export with the registered name.
    classes.set(name, jest.requireActual<Record<string, StateClass<ChangeNotifier>>>(join(__dirname, path))[name]);
  }
  // A Map keeps insertion order, so its keys can be compared with the registrations in sequence.
  return classes;
}
const registered = registeredClasses();

/** The registrations, each recording the names of the classes it constructs. */
function recording(constructed: string[]): Registration[] {
  return myStateList().map((r) => ({
    name: r.name,
    // The name is recorded before the class is built, so a state looked up from inside a
    // constructor would appear after the one that asked for it.
    create: (cls) => {
      constructed.push(r.name);
      return r.create(cls);
    },
  }));
}

const server = withMockServer();
withTestStorage();

describe('the state registry', () => {
  it('holds every state class once, in the app order', () => {
    expect(expectedOrder).toHaveLength(71);
    expect(new Set(expectedOrder.map(([name]) => name)).size).toBe(71);
    expect(myStateList().map((r) => r.name)).toEqual(expectedOrder.map(([name]) => name));
  });

  it('constructs each class at its first lookup only, with no request, database or storage access', async () => {
    const classes = registered;
    // Guards the pattern above: a registration it failed to match would be missing here, instead
    // of going untested in silence.
    expect([...classes.keys()]).toEqual(myStateList().map((r) => r.name));
    // The opener would return a working database, so an access shows up as a call and not as an
    // unrelated error.
    const opener = jest.fn(() => openTestDatabase());
    DatabaseHelper.setOpener(opener);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Clears calls made during set-up, so the checks below count just what the lookups cause.
    jest.mocked(AsyncStorage.getItem).mockClear();
    jest.mocked(AsyncStorage.setItem).mockClear();
    const constructed: string[] = [];
    const registry = new StateRegistry(recording(constructed));
    expect(constructed).toEqual([]);
    for (const [name, cls] of classes) {
      expect(cls.name).toBe(name);
      const first = registry.get(cls);
      expect(registry.get(cls)).toBe(first);
      // The newest entry must be the class just asked for. Had its constructor looked up another
      // state for the first time, that other name would be last.
      expect(constructed.at(-1)).toBe(name);
    }
    // An exact match also shows that the second lookups constructed nothing.
    expect(constructed).toEqual([...classes.keys()]);
    // Gives work that a constructor may have started asynchronously a turn to run before the
    // checks that nothing happened.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    expect(await server.requests()).toEqual([]);
    expect(opener).not.toHaveBeenCalled();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    registry.dispose();
  });

  it('constructs no feature state while the app starts and shows the sign-in form', async () => {
    // The splash delay runs on the fake clock, while the functions listed stay real so that
    // asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    try {
      const constructed: string[] = [];
      // Both screens get this one registry, so `constructed` covers the whole way from splash to
      // sign-in.
      const registry = testRegistry(recording(constructed));
      const { navigator } = await renderScreen(<SplashScreen />, { routeName: '/SplashScreen', registry });
      await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
      await waitFor(() => expect(navigator.routeNames).toContain('/LoginScreen'));
      await renderScreen(<LoginScreen />, { routeName: '/LoginScreen', registry });
      // Subsystems from 5 up count as features: 'LoginState' (3) may be built here, 'RoutineState'
      // (5) may not.
      const features = new Set(expectedOrder.filter(([, subsystem]) => subsystem >= 5).map(([name]) => name));
      // Without this, a recording that caught nothing would pass the next check.
      expect(constructed.length).toBeGreaterThan(0);
      expect(constructed.filter((name) => features.has(name))).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an administrator screen and a teacher screen that share a state the same instance', async () => {
    await storeSession('admin');
    const constructed: string[] = [];
    const registry = testRegistry(recording(constructed));
    const lookups = jest.spyOn(registry, 'get');
    // The spy still calls the real `get`, and call `i` pairs with result `i`. This gathers the
    // instance returned by each lookup of `FilterStudentState`, including those made by the test
    // itself.
    const filters = () =>
      lookups.mock.calls.flatMap(([cls], i) => (cls === FilterStudentState ? [lookups.mock.results[i].value] : []));

    const report = await renderScreen(<AdminReportScreen />, { routeName: '/AdminReportScreen', registry });
    await waitFor(() => expect(registry.get(FilterStudentState).classList.length).toBeGreaterThan(1));
    const seenByReport = filters().length;
    // The first screen is gone before the second appears, so the shared instance must be kept by
    // the registry and not by a mounted screen.
    await report.unmount();
    await renderScreen(<TeacherAttendanceScreen />, { routeName: '/TeacherAttendancePath', registry });
    // Has to come before the test's own lookup on the next line, which would raise the count
    // without the teacher screen's help.
    await waitFor(() => expect(filters().length).toBeGreaterThan(seenByReport));
    await waitFor(() => expect(registry.get(FilterStudentState).classList.length).toBeGreaterThan(1));

    expect(seenByReport).toBeGreaterThan(0);
    expect(new Set(filters()).size).toBe(1);
    expect(constructed.filter((name) => name === 'FilterStudentState')).toHaveLength(1);
  });
});

describe('states that take the day they are first used', () => {
  // Six in the morning UTC falls on the same date in zones from UTC-6 to UTC+14, so the machine's
  // zone there does not shift the day.
  const day = (text: string) => new Date(`${text}T06:00:00Z`);
  // Turns '2081/04/21' into [2081, 4, 21]; padding zeros make no difference.
  const ymd = (text: string) => text.split('/').map(Number);

  afterEach(() => jest.useRealTimers());

  it.each<[string, (registry: StateRegistry) => number[]]>([
    [
      'RoutineState',
      (registry) => {
        // `day` is renamed so that it does not hide the helper of that name.
        const { year, month, day: date } = registry.get(RoutineState).selectedFullDate;
        return [year, month, date];
      },
    ],
    ['TeacherAttendanceState', (registry) => ymd(registry.get(TeacherAttendanceState).dateController.text)],
    ['AdminAttendanceState', (registry) => ymd(registry.get(AdminAttendanceState).selectedDate.text)],
  ])('%s takes the day of its first lookup, not of start-up, and keeps it', (_name, dayOf) => {
    jest.useFakeTimers({ now: day('2024-08-01') });
    // The registry is made on 1 August, which is 2081-04-17, but the first lookup comes on 5
    // August, 2081-04-21. Reading the date at start-up would give 17.
    const registry = new StateRegistry(myStateList());
    jest.setSystemTime(day('2024-08-05'));
    expect(dayOf(registry)).toEqual([2081, 4, 21]);
    jest.setSystemTime(day('2024-08-09'));
    // By now the clock says 2081-04-25, so an unchanged 21 shows the date was stored at first
    // lookup.
    expect(dayOf(registry)).toEqual([2081, 4, 21]);
    registry.dispose();
  });
});

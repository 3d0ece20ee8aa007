import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { adminMenuTitles, type PermissionRow, storePermissionReads } from '../../../../test/permission_fixture';
import { AdminPermissionState } from '../../admin_permission/admin_permission_state';
import { AdminDashboardScreen } from '../../admin/dashboard_screen/admin_dashboard_screen';
import { TeacherDashboardScreen } from '../../teacher/dashboard_screen/teacher_dashboard_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { StudentDashboardScreen } from './dashboardscreen';
import { DashboardState } from './dashboard_state';

withMockServer();
withTestStorage();

/**
 * Permission names that together hide the whole administrator menu. A menu row added with a name
 * missing here would stay visible and fail the case where every row is hidden.
 */
const everyRowName = [
  'ROUTINE',
  'STAFFATTENDANCE',
  'ACCOUNT',
  'ATTENDANCE',
  'ASSIGNMENT',
  'MONTHLYREPORT',
  'REPORTCARD',
  'BLOG',
  'ONLINECLASS',
  'LEAVENOTES',
  'DISCUSSION',
  'LOGBOOK',
  'SUGGESTION',
  'ONLINEPAYREPORT',
  'MARKSINPUT',
  'STUDYMATERIAL',
  'GALLERY',
  'CREATENOTIFICATION',
  'SMS',
  'PROFILE',
  'ABOUTSCHOOL',
  'SETTING',
];

/**
 * Derived from the helper's return value, so it follows any change in what `renderScreen` gives
 * back.
 */
type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/** The titles the menu shows (the list is virtualised, so read them from the state it renders). */
function shownTitles(r: Rendered): string[] {
  // Element 2 of a row is its title. The list is read after both the permission filter and the
  // search, in display order.
  return r.registry.get(DashboardState).searchMenuList.map((row) => row[2]);
}

/**
 * Opens the administrator's menu over the given stored permission rows, of a good read of the
 * signed-in administrator's (301) unless `readBy` leaves them out, once the filter ran.
 */
async function openAdminMenu(rows: PermissionRow[] = [], readBy = ['301']): Promise<Rendered> {
  // The session and the permission reads must be stored before the render, since the menu looks
  // them up as soon as it starts.
  await storeSession('admin');
  await storePermissionReads(rows, readBy);
  // The spy sits on the prototype because the state object is created only during the render. It
  // has no replacement body, so the real filter still runs.
  const applied = jest.spyOn(DashboardState.prototype, 'removeDataWithFilter');
  const r = await renderScreen(<AdminDashboardScreen />);
  // Until the filter has been called the menu holds back its rows, and an early check would see an
  // empty list.
  await waitFor(() => expect(applied).toHaveBeenCalled());
  applied.mockRestore();
  // The user card is filled by its own read, so its name is awaited separately.
  await screen.findByText('Bishnu Adhikari');
  return r;
}

async function search(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
}

describe('the administrator menu hides the modules on the stored permission list', () => {
  // Each case gives the stored rows, as administrator ID and module name, and the titles that must
  // disappear. Case is ignored, so "logbook" hides Log Book, but blanks count: " LOGBOOK" hides
  // nothing. Rows of administrators 302 and 9 do not touch the menu of 301.
  it.each<[string, PermissionRow[], string[]]>([
    ['a lower-case name', [['301', 'logbook']], ['Log Book']],
    [
      'mixed-case names',
      [
        ['301', 'OnlinePayReport'],
        ['301', 'Sms'],
      ],
      ['Online Payment Report', 'SMS'],
    ],
    ['a name with a leading blank', [['301', ' LOGBOOK']], []],
    [
      'the names without a row',
      [
        ['301', 'SUMMARY'],
        ['301', 'NOTIFICATION'],
      ],
      [],
    ],
    [
      "another administrator's rows",
      [
        ['302', 'LOGBOOK'],
        ['9', 'ROUTINE'],
      ],
      [],
    ],
    ['a good read of no rows', [], []],
  ])('%s', async (_case, rows, hidden) => {
    const r = await openAdminMenu(rows);
    // Compares the whole list, so a wrong order or an extra hidden row fails as well.
    expect(shownTitles(r)).toEqual(adminMenuTitles.filter((t) => !hidden.includes(t)));
    // Log Book is also looked up on the screen, which ties the state's list to what is rendered.
    if (hidden.includes('Log Book')) expect(screen.queryByText('Log Book')).toBeNull();
    else expect(screen.getByText('Log Book')).toBeTruthy();
  });

  // The third value names the administrators with a good read. Without 301 in it the menu stays
  // empty instead of showing everything, which differs from a good read of no rows, where the full
  // menu appears. The first case has a good read and is empty because each row is hidden.
  it.each<[string, PermissionRow[], string[]]>([
    ['every row is hidden', everyRowName.map((name) => ['301', name]), ['301']],
    ['no good read is stored', [], []],
    ["only another administrator's read is stored", [['302', 'LOGBOOK']], []],
  ])('shows the empty-list view when %s', async (_case, rows, readBy) => {
    await openAdminMenu(rows, readBy);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByText('Routine')).toBeNull();
  });

  it("follows the list the stand-in server gave at the administrator's entry", async () => {
    await storeSession('admin');
    const { context, navigator } = testScreenContext();
    // Assigning the context starts the entry work and returns nothing to await, so the route it
    // leads to is used as the sign that it is done.
    new AdminPermissionState().getContext = context;
    await waitFor(() => expect(navigator.routeNames).toContain('/AdminButtomNavScreen'));

    // Set up only now, after the entry, so the call waited for below comes from the menu's own
    // filter run.
    const applied = jest.spyOn(DashboardState.prototype, 'removeDataWithFilter');
    const r = await renderScreen(<AdminDashboardScreen />);
    await waitFor(() => expect(applied).toHaveBeenCalled());
    applied.mockRestore();
    // Here the hidden titles come from the server's reply rather than from rows stored by the
    // test.
    expect(shownTitles(r)).toEqual(adminMenuTitles.filter((t) => t !== 'Online Payment Report' && t !== 'SMS'));
  });
});

describe('the menu search', () => {
  it('matches the start of a title in any case, and a blank query shows every row', async () => {
    const r = await openAdminMenu();
    await search('log');
    expect(shownTitles(r)).toEqual(['Log Book']);
    expect(screen.getByText('Log Book')).toBeTruthy();
    await search('LOG B');
    expect(shownTitles(r)).toEqual(['Log Book']);
    // "Log Book" contains this text but does not start with it, so nothing matches.
    await search('book');
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    // The menu trims the query before searching, so three blanks count as an empty one and bring
    // back the full list.
    await search('   ');
    expect(shownTitles(r)).toEqual(adminMenuTitles);
  });

  it('never brings a hidden row back, and the Cancel chip shows the filtered list again', async () => {
    const r = await openAdminMenu([['301', 'LOGBOOK']]);
    // "lo" is the start of Log Book, which the permission list hides, so the search must look
    // through the filtered rows and find nothing.
    await search('lo');
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    await search('Leave');
    expect(shownTitles(r)).toEqual(['Leave Notes']);
    await fireEvent.press(screen.getByTestId('search-cancel'));
    // Cancelling restores the list as it was after the filter, still without Log Book, not the
    // full menu.
    expect(shownTitles(r)).toEqual(adminMenuTitles.filter((t) => t !== 'Log Book'));
  });

  it('starts empty again at the next start of a menu screen', async () => {
    const first = await openAdminMenu();
    await search('gal');
    expect(shownTitles(first)).toEqual(['Gallery']);
    // Unmounted first, so the lookup of the search field below can only find the second screen's
    // field.
    await first.unmount();

    const second = await renderScreen(<StudentDashboardScreen />);
    await screen.findByText('Bishnu Adhikari');
    // Both the field and the list are checked: a cleared field over a list still narrowed to "gal"
    // would otherwise go unnoticed.
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(shownTitles(second)).toHaveLength(19);
  });
});

describe('the student and teacher menus', () => {
  it("shows the student card and opens Attendance with the student's own user id", async () => {
    await storeSession('student');
    const r = await renderScreen(<StudentDashboardScreen />);
    // `findByText` waits for the stored student record to be read; the checks after it can then be
    // immediate.
    expect(await screen.findByText('Aarav Shrestha')).toBeTruthy();
    expect(screen.getByText('Class Eight (B)')).toBeTruthy();
    expect(shownTitles(r)[0]).toBe('Routine');

    await fireEvent.press(screen.getByText('Attendance'));
    // The argument must be the student's own ID as text, so "101" and not a number.
    expect(r.backend.stack.at(-1)).toMatchObject({ name: '/AttendanceScreen', argument: '101' });

    await fireEvent.press(screen.getByText('View Profile'));
    expect(r.navigator.routeNames.at(-1)).toBe('/ProfileScreen');
  });

  it('shows the Nepali titles but keeps the English-only ones', async () => {
    await storeSession('student');
    await renderScreen(<StudentDashboardScreen />, { language: 'ne' });
    expect(await screen.findByText('उपस्थित')).toBeTruthy();
    // Fee Payment has no translated title and must appear in English even when the language is
    // Nepali.
    expect(screen.getByText('Fee Payment')).toBeTruthy();
    expect(screen.getByText('ड्यासबोर्ड')).toBeTruthy();
  });

  it('shows the teacher card and dispatches a row with its log line', async () => {
    await storeSession('teacher');
    // Replaced by an empty function, which keeps the test output quiet while the calls are still
    // recorded for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = await renderScreen(<TeacherDashboardScreen />);
    expect(await screen.findByText('Sarita Gurung')).toBeTruthy();
    expect(screen.getByText('TEACHER')).toBeTruthy();

    await fireEvent.press(screen.getByText('Routine'));
    expect(r.navigator.routeNames.at(-1)).toBe('/TeacherRoutinePath');
    // Looks for the text within any logged line, so other log calls and surrounding decoration do
    // not matter. The leading newline requires the message to start on a line of its own.
    expect(log.mock.calls.some(([line]) => String(line).includes('\nTeacherDashboardEnum.routine is Selected'))).toBe(
      true,
    );
  });

  it('asks before signing out from the app bar icon', async () => {
    await storeSession('student');
    await renderScreen(<StudentDashboardScreen />);
    // The press only opens the question; the test stops there and does not confirm it.
    await fireEvent.press(screen.getByTestId('dashboard-logout'));
    expect(screen.getByText('Are You Sure ?')).toBeTruthy();
    expect(screen.getByText('You will returned to the login screen. Do You want to Logout ?')).toBeTruthy();
  });
});

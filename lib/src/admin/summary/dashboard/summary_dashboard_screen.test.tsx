/*
 * Exercises the per-student dashboard on a rendered screen: which tiles the stored permission rows
 * leave visible, and where a tap on a tile leads. The cases go through openDashboard, which stores
 * a session and the permission rows and then renders the screen for one fixed student. They then
 * compare the shown titles with an expected list, or look at the last route and page argument
 * after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { type PermissionRow, storePermissionReads, summaryTileTitles } from '../../../../../test/permission_fixture';
import { StudentDataModel } from '../../../filter_student_data/model/student_model';
import { SummaryDashboardScreen } from './summary_dashboard_screen';

withMockServer();
withTestStorage();

const student = StudentDataModel.fromJson({ StudentID: 1532, ClassID: 8, SectionID: 2, StdFullName: 'Bikash Lama' });

/**
 * Opens the dashboard over the stored permission rows, of a good read of the signed-in
 * administrator's (301) unless `readBy` leaves them out, and waits for its tiles.
 */
async function openDashboard(rows: PermissionRow[], language: 'en' | 'ne' = 'en', readBy = ['301']) {
  // The session and the permission rows have to be stored before rendering, because the screen
  // reads both as it starts.
  await storeSession('admin');
  await storePermissionReads(rows, readBy);
  const view = await renderScreen(<SummaryDashboardScreen argument={student} />, { language });
  // The tiles come from an asynchronous read, so the list is empty at first. The wait can end
  // whatever the rows say, because the Account tile belongs to no module and is not hidden.
  await waitFor(() => expect(screen.queryAllByTestId(/^summary-dashboard-tile-/).length).toBeGreaterThan(0));
  return view;
}

/**
 * Filters the full title table, so the result is in table order rather than screen order;
 * comparing it whole catches an extra tile as well as a missing one.
 */
function shownTitles(): string[] {
  return summaryTileTitles.filter((title) => screen.queryByText(title) !== null);
}

describe('the per-student dashboard', () => {
  it.each<[string, PermissionRow[]]>([
    ['no read stored', []],
    ["only another administrator's read", [['302', 'ATTENDANCE']]],
  ])('with %s shows only the tile of no module', async (_case, rows) => {
    // With an empty readBy there is no good read for 301, which hides the tile of every module; a
    // good read of no rows hides none.
    await openDashboard(rows, 'en', []);
    expect(shownTitles()).toEqual(['Account']);
  });

  // Names count only as a whole and in upper case: "leaveNotes" hides Leave Notes, while "
  // PROFILE" with its blank hides nothing.
  it.each<[string, PermissionRow[], string[]]>([
    ['a good read of no rows', [], summaryTileTitles],
    ["another administrator's row", [['302', 'PROFILE']], summaryTileTitles],
    ["the administrator's own PROFILE row", [['301', 'PROFILE']], summaryTileTitles.slice(1)],
    ['a name in any case', [['301', 'leaveNotes']], summaryTileTitles.filter((t) => t !== 'Leave Notes')],
    [
      'ACCOUNT, a leading blank and a name outside the table',
      [
        ['301', 'Account'],
        ['301', ' PROFILE'],
        ['301', 'ROUTINE'],
      ],
      summaryTileTitles,
    ],
    [
      'all seven names',
      ['ATTENDANCE', 'ASSIGNMENT', 'REPORTCARD', 'LEAVENOTES', 'SUGGESTION', 'NOTIFICATION', 'PROFILE'].map((p) => [
        '301',
        p,
      ]),
      ['Account'],
    ],
  ])('with %s shows its tiles', async (_case, rows, shown) => {
    await openDashboard(rows);
    expect(shownTitles()).toEqual(shown);
  });

  it('a tile keeps its code when tiles before it are hidden: Attendance opens the calendar with the student id', async () => {
    const { navigator, backend } = await openDashboard([
      ['301', 'PROFILE'],
      ['301', 'LEAVENOTES'],
    ]);
    // With codes 1 and 2 hidden, Attendance is second in the list, yet its code is still 4.
    await fireEvent.press(within(screen.getByTestId('summary-dashboard-tile-4')).getByRole('button'));
    expect(navigator.routeNames.at(-1)).toBe('/AttendanceScreen');
    expect(backend.pages().at(-1)?.argument).toBe('1532');
  });

  it('the Assignment tile opens the coming-soon screen', async () => {
    const { navigator } = await openDashboard([]);
    await fireEvent.press(within(screen.getByTestId('summary-dashboard-tile-5')).getByRole('button'));
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('CommingSoonScreen'));
  });

  it.each([['1'], ['2'], ['3'], ['6'], ['7'], ['8']])('tile %s pushes its page with the student row', async (code) => {
    const { backend } = await openDashboard([]);
    const before = backend.pages().length;
    await fireEvent.press(within(screen.getByTestId(`summary-dashboard-tile-${code}`)).getByRole('button'));
    expect(backend.pages()).toHaveLength(before + 1);
    // toBe compares identity: the page must receive the very row the screen was given, not a copy.
    expect(backend.pages().at(-1)?.argument).toBe(student);
  });

  it('shows the Nepali titles in Nepali', async () => {
    await openDashboard([], 'ne');
    expect(screen.getByText('ड्यासबोर्ड')).toBeTruthy();
    expect(screen.getByText('प्रोफाइल')).toBeTruthy();
  });
});

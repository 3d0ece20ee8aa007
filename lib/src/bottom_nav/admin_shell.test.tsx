/*
 * Renders the administrator's shell, or its home screen alone, against a mock server and checks
 * the counts, the tabs, the tiles and the header. The signed-in user is stored before rendering,
 * because the screens take their identity from the session. Most cases wait for the summary grid,
 * which appears once the counts request has ended, whether it succeeded or failed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { sampleCounts } from '../../../mock-server/data/people';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { AdminIndexScreen } from '../admin/index/admin_index_screen';
import { AdminBottomSheetScreen } from './admin_bottom_sheet';
import { ButtonSheetState } from './bottom_state';

const server = withMockServer();
withTestStorage();

async function countRequests(): Promise<Record<string, unknown>[]> {
  // The path alone does not single out the counts request, so the DFlag value is checked as well.
  return (await server.requests())
    .filter((r) => r.path === 'api/admin/ref-value' && (r.body as Record<string, unknown>).DFlag === 'DA')
    .map((r) => r.body as Record<string, unknown>);
}

function count(title: string): string {
  // Turned into text so that a count compares equal whether the tile renders a number or a string.
  return String(screen.getByTestId(`summary-count-${title}`).props.children);
}

async function openShell() {
  await storeSession('admin');
  const view = await renderScreen(<AdminBottomSheetScreen />, { routeName: '/AdminButtomNavScreen' });
  await screen.findByTestId('summary-grid');
  return view;
}

describe("the administrator's shell", () => {
  it('opens on the home: header, the counts, quick access and the slider', async () => {
    await openShell();
    const counts = sampleCounts();
    expect([count('Student'), count('Teacher'), count('Admin'), count('Notification')]).toEqual(
      [counts.StudentCt, counts.TeacherCt, counts.AdminCt, counts.NotificationCt].map(String),
    );
    // Comparing with a one-element list also proves that opening the shell asks for the counts
    // only once.
    expect(await countRequests()).toEqual([{ SchID: 'KR0417', UserID: '-1', DFlag: 'DA', Flag: 'S' }]);
    const header = within(await screen.findByTestId('admin-header'));
    expect(await header.findByText('Bishnu Adhikari')).toBeTruthy();
    expect(header.getByText('ADMIN')).toBeTruthy();
    expect(await screen.findByTestId('home-slider')).toBeTruthy();
    const quick = within(screen.getByTestId('admin-quick-access'));
    for (const label of ['Assignment', 'Attendance', 'Monthly Report', 'Routine', 'Marks Input', 'Report']) {
      expect(quick.getByText(label)).toBeTruthy();
    }
  });

  it('Home, then Events, then Home sends a new counts request and waits for it', async () => {
    await openShell();
    await fireEvent.press(screen.getByTestId('shell-tab-1'));
    expect(await screen.findByTestId('event-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shell-tab-0'));
    // Checked without waiting, right after the tap: the loading view must already be there, so the
    // counts of the earlier visit are not shown while the new request runs.
    expect(screen.getByTestId('summary-grid-loading')).toBeTruthy();
    await screen.findByTestId('summary-grid');
    // One request for the first opening and one for the return to Home.
    expect(await countRequests()).toHaveLength(2);
  });

  it('the Notification tile shows the Notice tab; the shell keeps the tab it is given', async () => {
    const { registry } = await openShell();
    await fireEvent.press(screen.getByTestId('summary-tile-Notification'));
    expect(screen.getByTestId('shell-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    // The tile works through the shared tab state: index 2 is the Notice tab, third in the list.
    expect(registry.get(ButtonSheetState).currentIndex).toBe(2);
    await screen.findByTestId('notice-11');
    // Passing the same registry hands the second shell the existing tab state, so it must open on
    // index 2 and not go back to Home.
    await renderScreen(<AdminBottomSheetScreen />, { registry });
    expect(screen.getByTestId('shell-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    await screen.findByTestId('notice-11');
  });

  // The shell stays rendered after the first tile has opened its route, so the second tile can be
  // pressed without opening the shell again.
  it('the tiles open the people lists', async () => {
    const { navigator, backend } = await openShell();
    await fireEvent.press(screen.getByTestId('summary-tile-Student'));
    expect(navigator.routeNames.at(-1)).toBe('/AdminSummaryClassListScreen');
    await fireEvent.press(screen.getByTestId('summary-tile-Admin'));
    expect(navigator.routeNames.at(-1)).toBe('/TeacherAdminListScreen');
    // The people list receives its user kind as the page argument, so the route name alone would
    // not show that the right list was opened.
    expect(backend.pages().at(-1)?.argument).toBe('SA');
  });

  it('a failed counts request still shows the four tiles, each at 0', async () => {
    await storeSession('admin');
    // Set before rendering, so the very first counts request fails. The grid must still appear,
    // with 0 in each tile, and not stay in its loading view.
    setBaseUrl(closedPortUrl);
    await renderScreen(<AdminIndexScreen />);
    await screen.findByTestId('summary-grid');
    expect([count('Student'), count('Teacher'), count('Admin'), count('Notification')]).toEqual(['0', '0', '0', '0']);
  });

  // The second value overrides fields of the stored session: a lower-case "a" must still read as
  // ADMIN, while the empty object leaves the teacher's session as it is.
  it.each([
    ['admin', { UserType: 'a' }, 'ADMIN'],
    ['teacher', {}, 'TEACHER'],
  ])('the header of %s with %j reads %s', async (user, extra, role) => {
    await storeSession(user, extra);
    await renderScreen(<AdminIndexScreen />);
    const header = within(await screen.findByTestId('admin-header'));
    expect(await header.findByText(role)).toBeTruthy();
    await screen.findByTestId('summary-grid');
    await waitFor(async () => expect((await server.requests()).map((r) => r.path)).toContain('api/slider'));
  });
});

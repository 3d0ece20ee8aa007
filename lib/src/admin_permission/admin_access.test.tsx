/*
 * Checks what an administrator sees and may open after their permissions were fetched, failed to
 * load or were read from storage. The rows of a reply name the modules to hide, so a good read of
 * no rows opens everything, while a failure with nothing stored closes every module. A test stores
 * the session, prepares the replies, enters through letIn and collects the result with shown. The
 * order counts: queued replies are used up one by one, first by the entry's fetch and then by the
 * menu's, if it sends one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import {
  adminMenuTitles as menu,
  type PermissionRow,
  storePermissionReads,
  summaryTileTitles as tiles,
} from '../../../test/permission_fixture';
import { renderScreen, testScreenContext } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { AdminDashboardScreen } from '../admin/dashboard_screen/admin_dashboard_screen';
import { AdminQuickAccessSection } from '../admin/index/widget/admin_quick_access_section';
import { SummaryDashboardScreen } from '../admin/summary/dashboard/summary_dashboard_screen';
import { StudentDataModel } from '../filter_student_data/model/student_model';
import { DashboardState } from '../student/dashboard/dashboard_state';
import { AdminPermissionState } from './admin_permission_state';

const server = withMockServer();
withTestStorage();

const path = 'api/admin/admin-permission';
const quickAccess = ['Assignment', 'Attendance', 'Monthly Report', 'Routine', 'Marks Input', 'Report'];
// A route behind "ONLINEPAYREPORT", one behind "LEAVENOTES", one behind no module.
const routes = ['/AdminPaymentReportPath', '/AdminLeaveScreen', '/AdminSummaryScreen'];
const student = StudentDataModel.fromJson({ StudentID: 1532, ClassID: 8, SectionID: 2, StdFullName: 'Bikash Lama' });

/** What the signed-in administrator is shown and may open. */
interface Access {
  /**
   * Titles of the menu rows left after filtering, in menu order.
   */
  menu: string[];
  quickAccess: string[];
  tiles: string[];
  profileLink: boolean;
  /** Whether each of `routes` may open. */
  routes: boolean[];
}

/**
 * Keeps the order of the list, which matters because toEqual compares arrays position by position.
 */
const without = (list: string[], ...hidden: string[]) => list.filter((entry) => !hidden.includes(entry));
/**
 * What stays when every module is closed: the Account tile and the third route, which depend on no
 * module.
 */
const closed: Access = {
  menu: [],
  quickAccess: [],
  tiles: ['Account'],
  profileLink: false,
  routes: [false, false, true],
};
const open: Access = { menu, quickAccess, tiles, profileLink: true, routes: [true, true, true] };

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Does nothing until Stage has rendered and put its own setter here, so letIn has to run before
 * show.
 */
let showOnStage: (shown: React.ReactNode) => void = () => undefined;

/** What the test shows, over the one navigator and registry of the test. */
function Stage(): React.ReactNode {
  const [shown, setShown] = useState<React.ReactNode>(null);
  // Passes the setter out of the component, so a test can swap the content without rendering anew
  // and losing the navigator and registry.
  showOnStage = setShown;
  return shown;
}

async function show(shown: React.ReactNode): Promise<void> {
  // act lets React finish the update and its effects before the test goes on.
  await act(() => showOnStage(shown));
}

/** Lets the administrator in as the splash does: their permission fetch, then their home. */
async function letIn(): Promise<Rendered> {
  const view = await renderScreen(<Stage />, { checksAccess: true });
  // Assigning the context is what starts the entry: the fetch runs and the navigator is then sent
  // to the home.
  view.registry.get(AdminPermissionState).getContext = { navigator: view.navigator, language: view.language };
  // The home is reached after a failed fetch as well; the closed cases pass through here too.
  await waitFor(() => expect(view.navigator.routeNames).toContain('/AdminButtomNavScreen'));
  return view;
}

/**
 * Shows the home's quick access and the menu (whose opening may fetch the permissions again), then,
 * opened after them, a student's tiles.
 */
async function shown(view: Rendered): Promise<Access> {
  // The spy still calls the real method. It only signals that the menu has filtered its rows,
  // which is the moment they can be read.
  const filtered = jest.spyOn(DashboardState.prototype, 'removeDataWithFilter');
  const home = [<AdminQuickAccessSection key="home" />, <AdminDashboardScreen key="menu" />];
  await show(home);
  await waitFor(() => expect(filtered).toHaveBeenCalled());
  // Taken off so that a second call of shown waits for a new filtering and is not satisfied by the
  // earlier one.
  filtered.mockRestore();
  // Read before anything renders the home again: it follows the navigator by itself.
  const quickAccessShown = shownQuickAccess();
  // The keys let React keep the home and the menu mounted while the tiles are added, so the menu
  // is not opened a second time here.
  await show([...home, <SummaryDashboardScreen key="tiles" argument={student} />]);
  // The tiles appear after the render, and reading before the first one is there would report them
  // all as hidden.
  await waitFor(() => expect(screen.queryAllByTestId(/^summary-dashboard-tile-/).length).toBeGreaterThan(0));
  return {
    menu: view.registry.get(DashboardState).searchMenuList.map((row) => row[2]),
    quickAccess: quickAccessShown,
    tiles: tiles.filter((_, i) => screen.queryByTestId(`summary-dashboard-tile-${i + 1}`) !== null),
    profileLink: screen.queryByText('View Profile') !== null,
    routes: routes.map((name) => view.navigator.mayOpen(name)),
  };
}

function shownQuickAccess(): string[] {
  // Limited to the quick access because the menu on the same stage has entries with the same
  // words, such as Routine.
  const quick = within(screen.getByTestId('admin-quick-access'));
  return quickAccess.filter((label) => quick.queryByRole('button', { name: label }) !== null);
}

describe('what an administrator may open, by what their permission fetch gave', () => {
  // Each row holds the case name, the preparation, the stored permission rows and the expected
  // access. Undefined means that nothing was stored, while an empty array means an earlier read
  // that gave no rows; the first ends closed and the second open. Stored rows count only for their
  // own administrator: LEAVENOTES under 301 hides that module alone, but under 302 it is no help
  // to 301, who stays closed.
  it.each<[string, () => Promise<void>, PermissionRow[] | undefined, Access]>([
    ['no network and nothing stored', async () => setBaseUrl(closedPortUrl), undefined, closed],
    [
      'a 500 and nothing stored',
      async () => {
        // Two failures are needed. The menu fetches again after the entry's failure, and a single
        // one would let that second fetch succeed.
        await server.next(path, 'fail');
        await server.next(path, 'fail');
      },
      undefined,
      closed,
    ],
    [
      "another administrator's rows stored and no network",
      async () => setBaseUrl(closedPortUrl),
      [['302', 'LEAVENOTES']],
      closed,
    ],
    [
      'no network, an earlier read of LEAVENOTES stored',
      async () => setBaseUrl(closedPortUrl),
      [['301', 'LEAVENOTES']],
      {
        menu: without(menu, 'Leave Notes'),
        quickAccess,
        tiles: without(tiles, 'Leave Notes'),
        profileLink: true,
        routes: [true, false, true],
      },
    ],
    ['no network, an earlier read of no rows stored', async () => setBaseUrl(closedPortUrl), [], open],
    ['a good read of no rows', () => server.next(path, 'empty'), undefined, open],
    [
      'a good read of ONLINEPAYREPORT and SMS',
      async () => undefined,
      undefined,
      { ...open, menu: without(menu, 'Online Payment Report', 'SMS'), routes: [false, true, true] },
    ],
  ])('%s', async (_case, arrange, stored, expected) => {
    await storeSession('admin');
    // A read of no rows leaves no row that could carry the administrator's id, so 301 is passed
    // separately to mark the read as done.
    if (stored) await storePermissionReads(stored, stored.length === 0 ? ['301'] : []);
    // Has to run before letIn, whose fetch already meets the queued reply or the closed port.
    await arrange();
    expect(await shown(await letIn())).toEqual(expected);
  });

  it('a failure the server answers, for an administrator it does not know, opens nothing', async () => {
    await storeSession('admin', { UserID: 399 });
    const view = await letIn();
    expect(await shown(view)).toEqual(closed);
    // Both the entry's fetch and the menu's were answered "User not found.".
    expect(await server.bodies(path)).toHaveLength(2);
  });
});

describe('after a failed fetch at the entry', () => {
  it("opening the menu fetches again, and what the reply allows opens on the home's tiles too", async () => {
    await storeSession('admin');
    await server.next(path, 'fail');
    const view = await letIn();
    // No menu has been opened yet, so this is the state left by the entry's failure alone.
    expect(routes.map((name) => view.navigator.mayOpen(name))).toEqual(closed.routes);
    // The home as it is before the menu opens.
    await show(<AdminQuickAccessSection />);
    expect(shownQuickAccess()).toEqual([]);

    // The one queued failure is used up, so the menu's fetch gets the server's usual reply, which
    // hides ONLINEPAYREPORT and SMS.
    expect(await shown(view)).toEqual({
      ...open,
      menu: without(menu, 'Online Payment Report', 'SMS'),
      routes: [false, true, true],
    });
    expect(await server.bodies(path)).toHaveLength(2);

    // Known now: the next opening of the menu sends nothing more.
    await show(null);
    // The stage was emptied just before, so the menu mounts afresh. It filters again with the
    // permissions already known, and the request count stays at 2.
    await shown(view);
    expect(await server.bodies(path)).toHaveLength(2);
  });

  it("lists no row while the menu's fetch is under way", async () => {
    await storeSession('admin');
    await server.next(path, 'fail');
    await letIn();
    // Queued after letIn, so that it holds the menu's request and not the entry's.
    await server.next(path, 'hold');
    await show(<AdminDashboardScreen />);
    await waitFor(async () => expect(await server.bodies(path)).toHaveLength(2));
    // The name proves that the menu itself is drawn, which gives the two absence checks below
    // their meaning.
    await screen.findByText('Bishnu Adhikari');
    expect(screen.queryByText('Routine')).toBeNull();
    // While the answer is open the menu shows neither rows nor the empty notice; the notice comes
    // once the fetch has failed.
    expect(screen.queryByText('No Data Found.')).toBeNull();
    // The held reply never comes: the fetch fails, and every row stays hidden.
    await server.release('lost');
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByText('Routine')).toBeNull();
  });

  it('a fetch that fails again keeps every module closed, and the one after it opens them', async () => {
    await storeSession('admin');
    await server.next(path, 'fail');
    await server.next(path, 'fail');
    const view = await letIn();
    expect(await shown(view)).toEqual(closed);
    // Takes the menu off the stage, so that showing it again counts as a new opening and fetches
    // for the third time.
    await show(null);
    expect((await shown(view)).routes).toEqual([false, true, true]);
    // One request from the entry and one from each of the two menu openings.
    expect(await server.bodies(path)).toHaveLength(3);
  });
});

describe('a good read of no rows', () => {
  it.each([
    ['is remembered at the next entry without network', false, open],
    ['is forgotten at sign-out, with the rows', true, closed],
  ])('%s', async (_case, signOut, expected) => {
    await storeSession('admin');
    await server.next(path, 'empty');
    // The first entry runs on a context and a state of its own, apart from those letIn creates
    // later. What the second entry knows without network can thus come only from storage.
    const earlier = testScreenContext();
    new AdminPermissionState().getContext = earlier.context;
    // The network must stay up until this entry has reached the home; closing the port earlier
    // would make its read fail.
    await waitFor(() => expect(earlier.navigator.routeNames).toContain('/AdminButtomNavScreen'));
    if (signOut) {
      // Removes what was stored for 301, including the mark of a read without rows. The session is
      // stored again so that the next entry has someone signed in.
      await DatabaseHelper.instance.deleteUserData('301');
      await storeSession('admin');
    }
    setBaseUrl(closedPortUrl);
    expect(await shown(await letIn())).toEqual(expected);
  });
});

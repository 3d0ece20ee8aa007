/*
 * Drives an administrator's entry end to end: a session is stored, a fresh AdminPermissionState is
 * handed a test screen context, and the checks then read the navigator's route names and the rows
 * left in the table. Most replies come from the mock server; where a test needs a particular list
 * or a particular timing, getAPICALL is replaced by a spy instead. Rows are read back through the
 * same database helper the state writes with, so the read's mark never shows up in the expected
 * lists. The last group checks the reply model alone.
 */
import { waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { testScreenContext } from '../../../test/render_screen';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { AdminPermissionAPI } from './admin_permission_api';
import { AdminPermissionDatabasehelper } from './admin_permission_dbhelper';
import { AdminPermissionDataModel, AdminPermissionModel } from './admin_permission_model';
import { AdminPermissionState } from './admin_permission_state';

const server = withMockServer();
withTestStorage();
const table = AdminPermissionDatabasehelper.instance;

/**
 * Gives pairs in table order, so the expectations below check the order of the rows as well as
 * their content.
 */
async function storedRows(): Promise<[string, string][]> {
  return (await table.getDataList()).map((r) => [r.userID, r.permission]);
}

/** Lets the administrator in, as the splash and sign-in do, and waits for the home. */
async function letIn(): Promise<string[]> {
  const { context, navigator } = testScreenContext();
  // This assignment starts the entry and gives back no promise, hence the wait for the route. The
  // state opens the home after its read has finished, so the table can be checked as soon as the
  // wait ends.
  new AdminPermissionState().getContext = context;
  await waitFor(() => expect(navigator.routeNames).toContain('/AdminButtomNavScreen'));
  return navigator.routeNames;
}

const oldRows = [
  new AdminPermissionDataModel({ userID: '9', permission: 'Blog' }),
  new AdminPermissionDataModel({ userID: '9', permission: 'Gallery' }),
];

describe('letting an administrator in', () => {
  it('asks for the hidden modules with the school, the user id twice and "S", then stores exactly the reply', async () => {
    await storeSession('admin');
    // These rows belong to '301', the same user as the session, so they fall inside the refresh's
    // scope: the good reply must replace 'Blog' and 'Gallery', not add to them.
    for (const row of [
      new AdminPermissionDataModel({ userID: '301', permission: 'Blog' }),
      new AdminPermissionDataModel({ userID: '301', permission: 'Gallery' }),
    ]) {
      await table.insertData(row);
    }

    expect(await letIn()).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
    expect(await server.lastBody('api/admin/admin-permission')).toEqual({
      SchID: 'KR0417',
      UserID: '301',
      Flag: 'S',
      MemID: '301',
    });
    expect(await storedRows()).toEqual([
      ['301', 'OnlinePayReport'],
      ['301', 'SMS'],
    ]);

    // A second entry with the same reply leaves no duplicates.
    await letIn();
    // The table itself holds three rows for '301' here, two permissions and the read's mark;
    // getDataList leaves the mark out.
    expect(await storedRows()).toHaveLength(2);
  });

  it.each([
    ['the server is unreachable', () => setBaseUrl(closedPortUrl), 'admin'],
    ['the server answers a failure', () => undefined, 'teacher'],
  ])('keeps the stored rows and still opens the home when %s', async (_case, arrange, userName) => {
    await storeSession(userName);
    for (const row of oldRows) await table.insertData(row);
    // Runs after the session and the rows are in place, just before the entry. The 'teacher' case
    // arranges nothing, because its session alone makes the server answer a failure.
    arrange();
    expect(await letIn()).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
    expect(await storedRows()).toEqual([
      ['9', 'Blog'],
      ['9', 'Gallery'],
    ]);
  });
});

/** A good reply listing `permissions` for `userId`, as the model reads it. */
function reply(userId: number, ...permissions: string[]): AdminPermissionModel {
  // The id goes in as a number, as in a server reply, and the model turns it into text: 302 is
  // read as '302'. With no permissions given, the list is empty but the reply is still a good one.
  return AdminPermissionModel.fromJson({
    StatusCode: 200,
    Message: 'Success',
    teachingres: permissions.map((Permission) => ({ UserID: userId, Permission })),
  });
}

async function rowsOf(userId: string): Promise<string[]> {
  return (await table.getDataList()).filter((r) => r.userID === userId).map((r) => r.permission);
}

describe('administrators sharing a device', () => {
  // A spy left on getAPICALL would answer for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // A second administrator of the school, whose list the stand-in server does not hold.
  const second = { UserID: 302, UserName: 'admin2' };

  it('each keeps their own rows, also offline after the other was let in', async () => {
    await storeSession('admin');
    await letIn();
    await storeSession('admin', second);
    // Answers a single call; the session stored just before makes '302' the asking user.
    jest.spyOn(AdminPermissionAPI, 'getAPICALL').mockResolvedValueOnce(reply(302, 'Blog', 'Gallery'));
    await letIn();
    // A reply row that names nobody is still the asking administrator's.
    jest
      .spyOn(AdminPermissionAPI, 'getAPICALL')
      .mockResolvedValueOnce(
        AdminPermissionModel.fromJson({ StatusCode: 200, teachingres: [{ Permission: 'Gallery' }] }),
      );
    // This reply replaces the 'Blog' and 'Gallery' stored for '302' a moment ago. Its row has no
    // UserID and the model reads that as '0', yet it must be stored under the scope's user.
    await letIn();
    // The real call has to be back before the address changes, or the offline entries below would
    // not reach the closed port.
    jest.restoreAllMocks();

    setBaseUrl(closedPortUrl);
    // The empty extra signs in the first administrator, '301', and `second` signs in '302'. Both
    // fetches fail, so neither may touch the stored rows.
    for (const extra of [{}, second]) {
      await storeSession('admin', extra);
      expect(await letIn()).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
    }
    expect(await rowsOf('301')).toEqual(['OnlinePayReport', 'SMS']);
    expect(await rowsOf('302')).toEqual(['Gallery']);
    // A row stored under its own missing id would turn up here.
    expect(await rowsOf('0')).toEqual([]);
  });

  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('with two overlapping entries, stores the newer reply and opens the home once when %s', async (_case, order) => {
    await storeSession('admin');
    // The first request is answered with 'Blog' and the second with 'SMS', so 'SMS' is the newer
    // reply in both orders.
    const answers = [reply(301, 'Blog'), reply(301, 'SMS')];
    const pending: (() => void)[] = [];
    jest.spyOn(AdminPermissionAPI, 'getAPICALL').mockImplementation(() => {
      // Picked before the push, while pending.length is still this request's own index: 0 for the
      // first call, 1 for the second.
      const answer = answers[pending.length];
      return new Promise((resolve) => pending.push(() => resolve(answer)));
    });
    const { context, navigator } = testScreenContext();
    const state = new AdminPermissionState();
    state.context = context;
    // Both entries run on one state object, since each state keeps its own record of which entry
    // is the newest.
    const entries = Promise.all([state.init(), state.init()]);
    // Each entry reads the login data before it sends its request, so both requests must be
    // waiting before either is answered.
    await waitFor(() => expect(pending).toHaveLength(2));
    for (const i of order) {
      pending[i]();
      // Gives the reply just released time to be handled before the next one arrives; without the
      // pause the order under test would mean little.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await entries;
    // Exact equality matters: a home opened by the older entry too would add a third name.
    expect(navigator.routeNames).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
    expect(await rowsOf('301')).toEqual(['SMS']);
  });
});

describe('the reply model', () => {
  // A missing UserID becomes '0' and a missing Permission becomes an empty text, never null, which
  // keeps reply rows distinct from the read's mark.
  it.each([
    [{ UserID: 301, Permission: 'SMS' }, ['301', 'SMS']],
    [{ UserID: '12', Permission: 'Blog' }, ['12', 'Blog']],
    [{ Permission: 'Blog' }, ['0', 'Blog']],
    [{ UserID: 5 }, ['5', '']],
  ])('reads the row %j', (row, expected) => {
    const model = AdminPermissionModel.fromJson({ StatusCode: 200, teachingres: [row] });
    expect(model.teachingres.map((r) => [r.userID, r.permission])).toEqual([expected]);
    expect(Object.keys(model.teachingres[0].toJson())).toEqual(['UserID', 'Permission']);
  });

  it('reads a reply without a list as no row, with status 0 when that is missing too', () => {
    expect(AdminPermissionModel.fromJson({})).toMatchObject({ teachingres: [], statusCode: 0, message: '' });
  });
});

/*
 * Runs an administrator's entry against a mock server and test storage, then compares the routes
 * opened, the request body and the rows left in the table. Each entry test stores a session and
 * plants old rows first, so that replaced, kept and duplicated rows can be told apart. The reply
 * model is checked separately, without server or storage.
 */
import { waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminPermissionDatabasehelper } from './admin_permission_dbhelper';
import { AdminPermissionDataModel, AdminPermissionModel } from './admin_permission_model';
import { AdminPermissionState } from './admin_permission_state';

const server = withMockServer();
withTestStorage();
const table = AdminPermissionDatabasehelper.instance;

async function storedRows(): Promise<[string, string][]> {
  return (await table.getDataList()).map((r) => [r.userID, r.permission]);
}

/** Lets the administrator in, as the splash and sign-in do, and waits for the home. */
async function letIn(): Promise<string[]> {
  const { context, navigator } = testScreenContext();
  // Assigning the context is the only trigger here. The home route is the signal to wait for:
  // onSuccess awaits the table write before it navigates, so the rows can be read straight after.
  new AdminPermissionState().getContext = context;
  await waitFor(() => expect(navigator.routeNames).toContain('/AdminButtomNavScreen'));
  return navigator.routeNames;
}

/**
 * These rows belong to user 9, not to the signed-in user 301, so they cannot be mistaken for rows
 * of the reply.
 */
const oldRows = [new AdminPermissionDataModel('9', 'Blog'), new AdminPermissionDataModel('9', 'Gallery')];

describe('letting an administrator in', () => {
  it('asks for the hidden modules with the school, the user id twice and "S", then stores exactly the reply', async () => {
    await storeSession('admin');
    for (const row of oldRows) await table.insertData(row);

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
    expect(await storedRows()).toHaveLength(2);
  });

  // The first case cuts the connection once the session is stored. The second arranges nothing:
  // its failure comes from entering with the teacher's session.
  it.each([
    ['the server is unreachable', () => setBaseUrl(closedPortUrl), 'admin'],
    ['the server answers a failure', () => undefined, 'teacher'],
  ])('keeps the stored rows and still opens the home when %s', async (_case, arrange, userName) => {
    await storeSession(userName);
    for (const row of oldRows) await table.insertData(row);
    arrange();
    expect(await letIn()).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
    expect(await storedRows()).toEqual([
      ['9', 'Blog'],
      ['9', 'Gallery'],
    ]);
  });
});

describe('the reply model', () => {
  it.each([
    [{ UserID: 301, Permission: 'SMS' }, ['301', 'SMS']],
    [{ UserID: '12', Permission: 'Blog' }, ['12', 'Blog']],
    [{ Permission: 'Blog' }, ['0', 'Blog']],
    [{ UserID: 5 }, ['5', '']],
  ])('reads the row %j', (row, expected) => {
    const model = AdminPermissionModel.fromJson({ StatusCode: 200, teachingres: [row] });
    expect(model.teachingres.map((r) => [r.userID, r.permission])).toEqual([expected]);
    // Comparing the key arrays also fixes the order of the keys, which a plain object comparison
    // would ignore.
    expect(Object.keys(model.teachingres[0].toJson())).toEqual(['UserID', 'Permission']);
  });

  it('reads a reply without a list as no row, with status 0 when that is missing too', () => {
    expect(AdminPermissionModel.fromJson({})).toMatchObject({ teachingres: [], statusCode: 0, message: '' });
  });
});

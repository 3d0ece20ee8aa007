/*
 * Runs the login table helper and the login reply models against an in-memory SQLite database and
 * an in-memory secret backend. Sign-ins go in through the helper, and the results are checked from
 * two sides: the raw rows of the table, and the records the helper rebuilds from a row plus the
 * secret store. Both backends are replaced before each test, so no rows or secrets carry over. The
 * last group only parses replies and opens no database.
 */
import { openTestDatabase } from '../../../../test/sqlite_adapter';
import { LoginDataModel } from '../../models/login_data_model';
import { LoginModel } from '../../models/login_model';
import { DatabaseHelper } from './database_helper';
import { createMemorySecretBackend } from '../secret_store/memory_secret_backend';
import type { SecretBackend } from '../secret_store/secret_backend';
import { SecretStore } from '../secret_store/secret_store';
import { LoginDatabaseHelper, MyDBHelper } from './my_db_helper';

/**
 * The helper can be taken once for the whole file because it keeps no database handle of its own:
 * each call asks DatabaseHelper for the current one.
 */
const helper = LoginDatabaseHelper.instance;

/**
 * `extra` is spread last, so a key given there wins: { UserID: '26' } replaces the number 25.
 */
function reply(userName: string, extra: Record<string, unknown> = {}): LoginDataModel {
  return LoginDataModel.fromJson({ SchID: '7', UserID: 25, UserName: userName, UserType: 'S', ...extra });
}

/**
 * Reads the table directly, so credential columns show what is really stored, without the secret
 * store's values put back. It does not wait in the read queue, so await the writes before calling
 * it.
 */
async function rawRows(): Promise<Record<string, string | null>[]> {
  const db = await DatabaseHelper.instance.database;
  return db.getAllAsync(`SELECT * FROM "LoginTable" ORDER BY rowid`);
}

let secrets: SecretBackend;

beforeEach(() => {
  // Setting the opener also drops the shared handle, so the first use in a test opens a new
  // database and creates its tables.
  DatabaseHelper.setOpener(() => openTestDatabase());
  secrets = createMemorySecretBackend();
  SecretStore.setBackend(secrets);
});
// Closes the handle the test opened; when the test never touched the database there is none, and
// this does nothing.
afterEach(() => DatabaseHelper.close());

describe('makeLogin', () => {
  // The second sign-in finds the user name and takes the update path, so the row count stays at 1.
  it('signing in twice as the same user keeps one row, updated and active', async () => {
    await helper.makeLogin(reply('abc', { FullName: 'First' }));
    await helper.makeLogin(reply('abc', { FullName: 'Second' }));
    const rows = await rawRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ UserName: 'abc', FullName: 'Second', ActivateAccount: 'Y' });
  });

  it('signing in as another user leaves both rows, the later one active', async () => {
    await helper.makeLogin(reply('abc'));
    await helper.makeLogin(reply('xyz', { UserID: '26' }));
    // Activation first sets every row to 'N' and then the matching one to 'Y', which is why abc
    // loses its flag when xyz signs in.
    expect((await rawRows()).map((r) => [r.UserName, r.ActivateAccount])).toEqual([
      ['abc', 'N'],
      ['xyz', 'Y'],
    ]);
    expect(await MyDBHelper.getLoginUserCount()).toBe(2);
    expect((await MyDBHelper.getLoginData()).userName).toBe('xyz');
  });

  it('stores a numeric user id as text and a missing class id as "0"', async () => {
    await helper.makeLogin(reply('abc'));
    expect((await rawRows())[0]).toMatchObject({ UserID: '25', ClassID: '0', SectionID: '0', LocLat: '0' });
    expect((await MyDBHelper.getLoginData()).userID).toBe('25');
  });

  // The names hold quote marks and SQL punctuation. They reach SQLite as bound values, so they are
  // compared as plain text. The first sign-in with the name inserts a row and the second updates
  // it, which leaves two rows with obrien's.
  it.each([['o"brien'], ["o'brien"], ['a b; --']])('stores and matches the user name %s exactly', async (name) => {
    await helper.makeLogin(reply('obrien'));
    await helper.makeLogin(reply(name));
    await helper.makeLogin(reply(name, { FullName: 'again' }));
    expect(await helper.isUserNameExist(name)).toBe(true);
    expect(await helper.isUserNameExist(`${name}x`)).toBe(false);
    expect((await rawRows()).map((r) => [r.UserName, r.ActivateAccount, r.FullName])).toEqual([
      ['obrien', 'N', ''],
      [name, 'Y', 'again'],
    ]);
  });

  // insertData does not name the ActivateAccount column, so it stays NULL. The active list asks
  // for 'Y' and skips such a row, while checkDatabaseData counts a row whatever its flag.
  it('a new row has no active flag until it is made active', async () => {
    const id = await helper.insertData(reply('abc'));
    expect(id).toBeGreaterThan(0);
    expect((await rawRows())[0].ActivateAccount).toBeNull();
    expect(await helper.getDataList()).toEqual([]);
    expect(await helper.checkDatabaseData()).toBe(true);
  });
});

describe('getLoginData without an active account', () => {
  it('gives the empty record', async () => {
    expect(await helper.checkDatabaseData()).toBe(false);
    const record = await MyDBHelper.getLoginData();
    // These keys default to '0' in an empty record; each other key must be an empty string.
    const zeros = ['UserID', 'ClassID', 'SectionID', 'LocLat', 'LocLong'];
    for (const [key, value] of Object.entries(record.toJson())) {
      expect([key, value]).toEqual([key, zeros.includes(key) ? '0' : '']);
    }
    expect(await MyDBHelper.getLoginUserCount()).toBe(0);
  });
});

describe('credentials', () => {
  const secretValues = {
    AuthToken: 'tok-SECRET-1',
    AuthCode: 'code-SECRET-2',
    KhaltiSecretKey: 'live_secret_key_SECRET-3',
  };

  // Insert, insert, update: abc ends up active but keeps its first place, since an update does not
  // change the rowid the list is ordered by.
  it('never reach the table or a log line, and come back in every record read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await helper.makeLogin(reply('abc', secretValues));
    await helper.makeLogin(reply('xyz', { ...secretValues, AuthToken: 'tok-SECRET-4' }));
    await helper.makeLogin(reply('abc', secretValues));
    const active = await MyDBHelper.getLoginData();
    const all = await helper.getUserList();
    await MyDBHelper.getLoginUserCount();

    for (const row of await rawRows()) {
      expect([row.AuthToken, row.AuthCode, row.KhaltiSecretKey]).toEqual(['', '', '']);
    }
    const logged = log.mock.calls.map((call) => call.join(' ')).join('\n');
    // Shows that the record was in fact logged, so the check for missing secrets below is not
    // passing on empty output.
    expect(logged).toContain('Activate Account LOGIN DATA =>');
    expect(logged).not.toMatch(/SECRET/);
    log.mockRestore();

    // The token and the code are put back from the secret store by user name. The gateway key is
    // saved nowhere, so it reads back empty.
    expect([active.authToken, active.authCode, active.khaltiSecretKey]).toEqual(['tok-SECRET-1', 'code-SECRET-2', '']);
    expect(all.map((r) => [r.userName, r.authToken])).toEqual([
      ['abc', 'tok-SECRET-1'],
      ['xyz', 'tok-SECRET-4'],
    ]);
  });

  it('keep the gateway secret out of the secret store too', async () => {
    const setItem = jest.spyOn(secrets, 'setItem');
    await helper.makeLogin(reply('abc', secretValues));
    expect(setItem).toHaveBeenCalled();
    // The second argument of each setItem call is the stored value; the values are joined so that
    // one check covers them all.
    expect(setItem.mock.calls.map((call) => call[1]).join()).not.toContain('live_secret_key');
  });

  // The row stays and is still active; only the credentials looked up under its user name are
  // missing.
  it('are gone once the secret store forgets the user', async () => {
    await helper.makeLogin(reply('abc', secretValues));
    await SecretStore.remove('abc');
    expect((await MyDBHelper.getLoginData()).authToken).toBe('');
  });
});

describe('LoginModel', () => {
  it('reads a reply without status as the generic failure', () => {
    const model = LoginModel.fromJson({});
    expect([model.statusCode, model.message, model.sessionRes]).toEqual([123456789, 'Something goes wrong.', []]);
  });

  it('reads each session record and writes the same keys back', () => {
    const model = LoginModel.fromJson({ StatusCode: 200, Message: 'ok', sessionRes: [{ UserName: 'abc', UserID: 7 }] });
    const json = model.toJson();
    expect(json).toMatchObject({ StatusCode: 200, Message: 'ok', sessionRes: [{ UserName: 'abc', UserID: '7' }] });
  });

  // Each case gives the reply's session list and the expected [userName, userType] pairs. A wrong
  // type in UserType or AuthToken drops the whole record, while a number in UserName keeps it and
  // shows '-' instead.
  it.each([
    ['a session item that is not an object', ['abc'], []],
    ['a user type that is no text', [{ UserType: 12 }], []],
    ['a token that is no text', [{ AuthToken: 12 }], []],
    ['a shown text holding a number', [{ UserName: 12, UserType: 'S' }], [['-', 'S']]],
  ])('reads %s as the records it can trust', (_case, sessionRes, records) => {
    const model = LoginModel.fromJson({ StatusCode: 200, sessionRes });
    expect(model.sessionRes.map((r) => [r.userName, r.userType])).toEqual(records);
  });
});

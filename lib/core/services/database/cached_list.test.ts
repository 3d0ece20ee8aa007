/*
 * Loads a permission list through `readCachedList`, with a mock server answering and a real table
 * behind it. Each load asks the server, stores a good reply under one user's scope and reads that
 * user's rows back. Pointing the base URL at a closed port then shows what stays readable without
 * the server. The failure cases all expect the earlier rows and `refreshed: false`.
 */
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { withTestStorage } from '../../../../test/session_fixture';
import { type JsonMap, readText, readValueText } from '../../models/json_read';
import { listReplyModel, type ListReply } from '../../models/list_reply';
import { setBaseUrl } from '../network/api_provider';
import { postRequest } from '../network/request';
import { refreshTable } from './cache_refresh';
import { readCachedList } from './cached_list';
import { TableName } from './constant_database';

withMockServer();
withTestStorage();

// A list the stand-in server answers, kept in a table with rows per "UserID".
const table = TableName.adminPermissionTable;

class PermissionRow {
  constructor(
    readonly userID: string,
    readonly permission: string,
  ) {}

  static fromJson(map: JsonMap): PermissionRow {
    return new PermissionRow(readValueText(map, 'UserID'), readText(map, 'Permission'));
  }

  /**
   * The keys are the column names of the table, so the result can be stored as it is.
   */
  toJson(): JsonMap {
    return { UserID: this.userID, Permission: this.permission };
  }
}

const PermissionList = listReplyModel('teachingres', 'teachingres', PermissionRow.fromJson);
type PermissionList = ListReply<'teachingres', PermissionRow>;

const admin = '301';
const otherUser = '302';

interface LoadOptions {
  path?: string;
  body?: Record<string, unknown>;
  rows?: (reply: PermissionList) => Record<string, unknown>[];
  /**
   * Left out, the reply counts as current and is stored.
   */
  isCurrent?: () => boolean;
}

/** Loads the list of `userId` (by default its permission list); rows read back are [user, permission]. */
function load(userId: string, options: LoadOptions = {}) {
  // `options.body` is spread last, so a test can add fields for another path or override these.
  const body = { SchID: 'KR0417', UserID: userId, Flag: 'S', MemID: userId, ...options.body };
  return readCachedList<PermissionList, [string, string]>(
    {
      request: () => postRequest(options.path ?? 'api/admin/admin-permission', body, PermissionList.fromJson),
      rows: options.rows ?? ((reply) => reply.teachingres.map((row) => row.toJson())),
      table,
      scope: { column: 'UserID', value: userId },
      isCurrent: options.isCurrent,
    },
    async (db) =>
      (
        await db.getAllAsync<{ UserID: string; Permission: string }>(
          `SELECT "UserID", "Permission" FROM "${table}" WHERE "UserID" = ? ORDER BY rowid`,
          userId,
        )
      ).map((r) => [r.UserID, r.Permission]),
  );
}

/** The rows stored before the load: one stale row of the administrator, one of another user. */
async function storeEarlierRows(): Promise<void> {
  // Without a scope this empties the whole table first, so exactly these two rows are there before
  // the load.
  await refreshTable(table, [
    { UserID: admin, Permission: 'Blog' },
    { UserID: otherUser, Permission: 'Gallery' },
  ]);
}

describe('readCachedList', () => {
  it("stores a good reply in place of the user's rows and reads the new rows back", async () => {
    await storeEarlierRows();
    const result = await load(admin);
    expect(result).toMatchObject({ refreshed: true, reply: { statusCode: 200 } });
    expect(result.rows).toEqual([
      [admin, 'OnlinePayReport'],
      [admin, 'SMS'],
    ]);
    // With the server out of reach, the other user's load can only return stored rows, which shows
    // that the administrator's refresh left them alone.
    setBaseUrl(closedPortUrl);
    expect((await load(otherUser)).rows).toEqual([[otherUser, 'Gallery']]);
  });

  // The last value is the `statusCode` of the reply model. The first three cases stop at the check
  // for 200. The fourth passes it, but `Module` is not a column of the table, so the refresh
  // throws and the error is caught. The fifth is a good reply turned away by `isCurrent`.
  it.each<[string, () => void, LoadOptions, number]>([
    ['a status other than 2xx', () => undefined, { path: 'api/admin/no-such-list' }, 123456789],
    ['a closed port', () => setBaseUrl(closedPortUrl), {}, 9876543210],
    // A 200 of another list: it holds its own records, not the list asked for.
    [
      'a good status without its list',
      () => undefined,
      { path: 'api/check-session', body: { UserName: 'admin' } },
      123456789,
    ],
    [
      'rows the table cannot take',
      () => undefined,
      { rows: (reply) => reply.teachingres.map((row) => ({ ...row.toJson(), Module: row.permission })) },
      200,
    ],
    ['a reply for a choice no longer current', () => undefined, { isCurrent: () => false }, 200],
  ])('keeps and reads the stored rows after %s', async (_case, arrange, options, statusCode) => {
    await storeEarlierRows();
    arrange();
    const result = await load(admin, options);
    // `'Blog'` is the row stored earlier, so nothing was deleted on any of these paths.
    expect(result).toMatchObject({ refreshed: false, rows: [[admin, 'Blog']], reply: { statusCode } });
  });

  it('keeps two users of one device apart, online and offline', async () => {
    await refreshTable(table, [{ UserID: otherUser, Permission: 'Gallery' }], { column: 'UserID', value: otherUser });
    await load(admin);
    // A second load must replace the first one's rows; if it added to them, the offline read below
    // would return four rows instead of two.
    await load(admin);

    setBaseUrl(closedPortUrl);
    expect((await load(admin)).rows).toEqual([
      [admin, 'OnlinePayReport'],
      [admin, 'SMS'],
    ]);
    expect((await load(otherUser)).rows).toEqual([[otherUser, 'Gallery']]);
  });
});

import { openTestDatabase } from '../../../../test/sqlite_adapter';
import { refreshTable, runInTransaction } from './cache_refresh';
import { TableName } from './constant_database';
import { DatabaseHelper } from './database_helper';

const table = TableName.leaveTable;

async function rows(): Promise<{ LeaveID: string; UserID: string }[]> {
  const db = await DatabaseHelper.instance.database;
  return db.getAllAsync(`SELECT "LeaveID", "UserID" FROM "${table}" ORDER BY rowid`);
}

function leaves(userId: string, ...ids: number[]): Record<string, unknown>[] {
  return ids.map((id) => ({ LeaveID: id, Title: `leave ${id}`, UserID: userId }));
}

beforeEach(() => DatabaseHelper.setOpener(() => openTestDatabase()));
afterEach(() => DatabaseHelper.close());

describe('refreshTable', () => {
  it('replaces the cached rows with the reply rows, all stored as text', async () => {
    await refreshTable(table, leaves('25', 1, 2));
    await refreshTable(table, leaves('25', 3));
    expect(await rows()).toEqual([{ LeaveID: '3', UserID: '25' }]);
  });

  it('with a scope replaces only the rows of that user', async () => {
    await refreshTable(table, [...leaves('25', 1), ...leaves('26', 2)]);
    await refreshTable(table, leaves('25', 3, 4), { column: 'UserID', value: '25' });
    expect(await rows()).toEqual([
      { LeaveID: '2', UserID: '26' },
      { LeaveID: '3', UserID: '25' },
      { LeaveID: '4', UserID: '25' },
    ]);
  });

  it('runs overlapping refreshes one after another, so no row is doubled or lost', async () => {
    await Promise.all([
      refreshTable(table, leaves('25', 1, 2, 3)),
      refreshTable(table, leaves('25', 4, 5)),
      refreshTable(table, leaves('25', 6, 7, 8)),
    ]);
    expect((await rows()).map((r) => r.LeaveID)).toEqual(['6', '7', '8']);
  });

  it.each([
    ['a column the table does not have', [{ LeaveID: '9', 'x" TEXT); DROP TABLE "LeaveTable': '1' }], undefined],
    ['a scope on a column the table does not have', leaves('25', 9), { column: 'Nope', value: '25' }],
  ])('refuses %s and keeps the previous rows', async (_case, reply, scope) => {
    await refreshTable(table, leaves('25', 1));
    await expect(refreshTable(table, reply, scope)).rejects.toThrow(/is not a column of LeaveTable/);
    expect(await rows()).toEqual([{ LeaveID: '1', UserID: '25' }]);
  });
});

describe('runInTransaction', () => {
  it('rolls everything back when the task fails, and the next transaction still runs', async () => {
    await refreshTable(table, leaves('25', 1));
    const failing = runInTransaction(async (db) => {
      await db.runAsync(`DELETE FROM "${table}"`);
      throw new Error('reply broke off');
    });
    await expect(failing).rejects.toThrow('reply broke off');
    expect(await rows()).toEqual([{ LeaveID: '1', UserID: '25' }]);
    await refreshTable(table, leaves('25', 2));
    expect(await rows()).toEqual([{ LeaveID: '2', UserID: '25' }]);
  });
});

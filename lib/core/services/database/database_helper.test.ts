/*
 * Checks how the database file is created, named, opened, upgraded and cleared of one user's rows.
 * Every test starts from a fixed flavour and a new opener and ends by closing the shared
 * connection, so the next one opens its own. The expected tables and columns come from the same
 * constants that describe the schema. The reopening tests use a real file in a temporary folder,
 * because their rows have to outlast a close.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openTestDatabase } from '../../../../test/sqlite_adapter';
import { F } from '../../../flavors';
import { ConstantDatabase, loginTableColumns, tableColumns, TableName, userDataTables } from './constant_database';
import { DatabaseHelper } from './database_helper';
import type { SqlDatabase } from './sql_database';
import { insertStatement } from './sql_statements';

/**
 * Object keys keep their written order, which is the order the tables are created in.
 */
const allTables = Object.keys(tableColumns) as TableName[];

async function rowCount(db: SqlDatabase, table: TableName): Promise<number> {
  const row = await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`);
  // A count of -1 matches no expected number, so a missing result row fails the test instead of
  // passing as empty.
  return row?.n ?? -1;
}

async function addRow(db: SqlDatabase, table: TableName, row: Record<string, string>): Promise<void> {
  const { sql, params } = insertStatement(table, row);
  await db.runAsync(sql, ...params);
}

beforeEach(() => {
  // Reset for every test, because the file name depends on the flavour and one test below changes
  // it.
  F.appFlavor = 'kr0417';
  DatabaseHelper.setOpener(() => openTestDatabase());
});

afterEach(async () => {
  await DatabaseHelper.close();
});

describe('a fresh database', () => {
  it('has the 16 tables, empty, with text columns only and the session columns in order', async () => {
    const db = await DatabaseHelper.instance.database;
    // Ordering `sqlite_master` by `rowid` lists the tables as they were created, so the comparison
    // checks order as well as names.
    const tables = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(allTables);
    for (const table of allTables) {
      expect(await rowCount(db, table)).toBe(0);
      const info = await db.getAllAsync<{ name: string; type: string; pk: number; dflt_value: unknown }>(
        `PRAGMA table_info("${table}")`,
      );
      expect(info.map((c) => c.name)).toEqual(tableColumns[table]);
      // `pk` is 0 for a column outside any primary key, so the tables themselves reject no
      // duplicate row.
      expect(info.every((c) => c.type === 'TEXT' && c.pk === 0 && c.dflt_value === null)).toBe(true);
    }
    expect(loginTableColumns).toHaveLength(67);
  });

  // An unknown flavour still gets a usable file name, with `-` in place of the app name.
  it.each([
    ['kr0417', 'v1_db_Corvanti'],
    ['no-such-school', 'v1_db_-'],
  ])('for flavour %s is the file %s, opened once for every user', async (flavor, fileName) => {
    F.appFlavor = flavor;
    const opened: string[] = [];
    DatabaseHelper.setOpener((name) => {
      opened.push(name);
      return openTestDatabase();
    });
    // Both reads start before the first open has finished, so they must share one pending open;
    // otherwise `opened` would hold the name twice.
    const [a, b] = await Promise.all([DatabaseHelper.instance.database, DatabaseHelper.instance.database]);
    expect(a).toBe(b);
    expect(await DatabaseHelper.instance.database).toBe(a);
    expect(opened).toEqual([fileName]);
    expect(ConstantDatabase.databaseName).toBe(fileName);
  });
});

describe('reopening the file', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the rows and runs no creation step', async () => {
    DatabaseHelper.setOpener((name) => openTestDatabase(path.join(dir, name)));
    // The spy still calls the real method, so the tables are created while the calls are counted.
    const create = jest.spyOn(DatabaseHelper, 'onCreate');
    await addRow(await DatabaseHelper.instance.database, TableName.leaveTable, { LeaveID: '1', UserID: '25' });
    expect(create).toHaveBeenCalledTimes(1);

    await DatabaseHelper.close();
    const db = await DatabaseHelper.instance.database;
    expect(create).toHaveBeenCalledTimes(1);
    expect(await rowCount(db, TableName.leaveTable)).toBe(1);
    create.mockRestore();
  });

  it('of an earlier version gets the tables added since, its rows kept', async () => {
    DatabaseHelper.setOpener((name) => openTestDatabase(path.join(dir, name)));
    const older = await DatabaseHelper.instance.database;
    await addRow(older, TableName.leaveTable, { LeaveID: '1', UserID: '25' });
    // Turns a current file into a version 1 file: the table added later is dropped and the stored
    // version set back.
    await older.execAsync(`DROP TABLE "${TableName.keptPaymentTable}"; PRAGMA user_version = 1`);
    await DatabaseHelper.close();

    const db = await DatabaseHelper.instance.database;
    expect(await rowCount(db, TableName.keptPaymentTable)).toBe(0);
    expect(await rowCount(db, TableName.leaveTable)).toBe(1);
    // The stored version must have moved from 1 to 2 along with the new table.
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: ConstantDatabase.databaseVersion });
  });

  it('is tried again after a failed open', async () => {
    DatabaseHelper.setOpener(() => Promise.reject(new Error('disk full')));
    // The rejected open must not be kept as the shared connection, or the retry below would fail
    // with the same error.
    await expect(DatabaseHelper.instance.database).rejects.toThrow('disk full');
    DatabaseHelper.setOpener(() => openTestDatabase());
    await expect(DatabaseHelper.instance.database).resolves.toBeDefined();
  });
});

describe('deleteUserData', () => {
  // One row of each table for two users; tables without a user column get one row.
  async function fill(db: SqlDatabase, userIds: string[]): Promise<void> {
    for (const table of allTables) {
      const columns = tableColumns[table];
      for (const userId of userIds) {
        // Fills the second column where there is one. In `KeptPaymentTable` that is `UserID`
        // itself, which the next line overwrites.
        const row: Record<string, string> = { [columns[columns.length > 1 ? 1 : 0]]: 'x' };
        if (columns.includes('UserID')) row.UserID = userId;
        await addRow(db, table, row);
        // Without a user column the rows could not be told apart, so one is enough.
        if (!columns.includes('UserID')) break;
      }
    }
  }

  // The quotes in two of the ids would break a statement that had the id pasted into its text;
  // they must match as plain values.
  it.each([['25'], ['2"5'], ["2'5"]])('removes only the rows of user %s from the seven tables', async (userId) => {
    const db = await DatabaseHelper.instance.database;
    const other = '26';
    await fill(db, [userId, other]);
    const before = new Map<TableName, number>();
    for (const table of allTables) before.set(table, await rowCount(db, table));

    await DatabaseHelper.instance.deleteUserData(userId);

    for (const table of allTables) {
      // A listed table goes from 2 rows to 1. `KeptPaymentTable` has a `UserID` column but is not
      // in the list, so it must keep both.
      const expected = userDataTables.includes(table) ? (before.get(table) ?? 0) - 1 : before.get(table);
      expect([table, await rowCount(db, table)]).toEqual([table, expected]);
    }
    // The counts alone would also fit if the wrong user's row had gone, so the remaining owner is
    // checked too.
    for (const table of userDataTables) {
      const left = await db.getAllAsync<{ UserID: string }>(`SELECT "UserID" FROM "${table}"`);
      expect(left.map((r) => r.UserID)).toEqual([other]);
    }
  });

  it('reports how many rows one table lost', async () => {
    const db = await DatabaseHelper.instance.database;
    for (const userId of ['25', '25', '26']) await addRow(db, TableName.leaveTable, { UserID: userId });
    // Two of the three rows belong to user 25, which leaves one for `deleteAllRows` to report.
    expect(await DatabaseHelper.instance.deleteData(TableName.leaveTable, '25')).toBe(2);
    expect(await DatabaseHelper.instance.deleteAllRows(TableName.leaveTable)).toBe(1);
  });
});

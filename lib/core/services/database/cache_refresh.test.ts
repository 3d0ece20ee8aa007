/*
 * Runs the table refresh, the queued read and the transaction helper against a test SQLite
 * database and compares what ends up stored. Each test gets its own opener beforehand and closes
 * the shared connection afterwards. Most tests seed rows, refresh, then read the table back in
 * `rowid` order, so insert order is checked along with content. The larger refreshes open the
 * database through a counting wrapper that shows how the rows were grouped into statements.
 */
import { openTestDatabase } from '../../../../test/sqlite_adapter';
import { readInQueue, refreshTable, runInTransaction } from './cache_refresh';
import { tableColumns, TableName } from './constant_database';
import { DatabaseHelper } from './database_helper';
import type { SqlDatabase } from './sql_database';

const table = TableName.leaveTable;

/**
 * Reads on the shared connection without queueing, so call it only once the refreshes under test
 * have settled.
 */
async function rows(): Promise<{ LeaveID: string; UserID: string }[]> {
  const db = await DatabaseHelper.instance.database;
  return db.getAllAsync(`SELECT "LeaveID", "UserID" FROM "${table}" ORDER BY rowid`);
}

/**
 * `LeaveID` goes in as a number on purpose: `leaves('25', 3)` must come back as `'3'`, because the
 * refresh turns values into text.
 */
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
    // The scoped delete removes leave 1 alone. Leave 2 of user 26 keeps its older `rowid`, so it
    // sorts before the new rows 3 and 4.
    await refreshTable(table, leaves('25', 3, 4), { column: 'UserID', value: '25' });
    expect(await rows()).toEqual([
      { LeaveID: '2', UserID: '26' },
      { LeaveID: '3', UserID: '25' },
      { LeaveID: '4', UserID: '25' },
    ]);
  });

  it('stores a reply of foreign or missing "UserID" rows under the scope, where the next refresh clears them', async () => {
    const scope = { column: 'UserID', value: '25' };
    // The scope's value overwrites `'99'` in the first row and fills in the user the second row
    // lacks.
    await refreshTable(table, [...leaves('99', 1), { LeaveID: 2, Title: 'no user' }], scope);
    expect(await rows()).toEqual([
      { LeaveID: '1', UserID: '25' },
      { LeaveID: '2', UserID: '25' },
    ]);
    // Had leave 1 been stored under `'99'`, this scoped delete would miss it and the row would
    // stay in the table for good.
    await refreshTable(table, leaves('25', 3), scope);
    expect(await rows()).toEqual([{ LeaveID: '3', UserID: '25' }]);
  });

  it('runs overlapping refreshes one after another, so no row is doubled or lost', async () => {
    // Started without awaiting one another, the three calls take their turns in call order. Each
    // empties the table first, so only the last call's rows 6, 7 and 8 remain.
    await Promise.all([
      refreshTable(table, leaves('25', 1, 2, 3)),
      refreshTable(table, leaves('25', 4, 5)),
      refreshTable(table, leaves('25', 6, 7, 8)),
    ]);
    expect((await rows()).map((r) => r.LeaveID)).toEqual(['6', '7', '8']);
  });

  // The first key contains a double quote and would end the quoted column name early if it reached
  // the SQL. Both cases are refused before the transaction opens, so no delete has run when the
  // call rejects.
  it.each([
    ['a column the table does not have', [{ LeaveID: '9', 'x" TEXT); DROP TABLE "LeaveTable': '1' }], undefined],
    ['a scope on a column the table does not have', leaves('25', 9), { column: 'Nope', value: '25' }],
  ])('refuses %s and keeps the previous rows', async (_case, reply, scope) => {
    await refreshTable(table, leaves('25', 1));
    await expect(refreshTable(table, reply, scope)).rejects.toThrow(/is not a column of LeaveTable/);
    expect(await rows()).toEqual([{ LeaveID: '1', UserID: '25' }]);
  });
});

/** Opens the test database through a spy that counts prepared inserts, their runs and the most values bound. */
function countingCalls() {
  const calls = {
    prepared: 0,
    runs: 0,
    mostBound: 0,
    reset() {
      calls.prepared = 0;
      calls.runs = 0;
      calls.mostBound = 0;
    },
  };
  // Replaces the opener from `beforeEach`, so call this before the test first touches the
  // database.
  DatabaseHelper.setOpener(() => {
    const db = openTestDatabase();
    return {
      ...db,
      // Only prepared statements are counted; the refresh's DELETE goes through the untouched
      // `runAsync`.
      async prepareAsync(sql: string) {
        calls.prepared++;
        const statement = await db.prepareAsync(sql);
        return {
          ...statement,
          executeAsync: (...params) => {
            calls.runs++;
            // The refresh spreads its values into separate arguments, so `params.length` is the
            // number of values bound in that run.
            calls.mostBound = Math.max(calls.mostBound, params.length);
            return statement.executeAsync(...params);
          },
        };
      },
    } satisfies SqlDatabase;
  });
  return calls;
}

describe('a refresh larger than one insert', () => {
  it('stores every row in order, each value in its column, preparing the insert at most twice', async () => {
    const calls = countingCalls();
    // Rows do not all name the same columns: a missing one stays NULL.
    const reply = Array.from({ length: 1001 }, (_, i) =>
      i % 2 === 0 ? { LeaveID: i, UserID: '25' } : { Title: `leave ${i}`, LeaveID: i, UserID: '25' },
    );
    // Gives the measured refresh a row to replace; the reset below keeps this insert out of the
    // counts.
    await refreshTable(table, leaves('25', 1));
    calls.reset();
    await refreshTable(table, reply, { column: 'UserID', value: '25' });

    const db = await DatabaseHelper.instance.database;
    const stored = await db.getAllAsync<{ LeaveID: string; Title: string | null }>(
      `SELECT "LeaveID", "Title" FROM "${table}" ORDER BY rowid`,
    );
    // Odd rows name `Title` first and even rows lack it, so a value bound by its place in the row
    // instead of by column name would show up here.
    expect(stored).toEqual(reply.map((r, i) => ({ LeaveID: String(i), Title: 'Title' in r ? r.Title : null })));
    // One statement serves the full groups and a second the remainder. With 3 columns and 333 rows
    // per call, 1001 rows make 3 full runs and a rest of 2.
    expect(calls.prepared).toBeLessThanOrEqual(2);
    expect(calls.runs).toBeLessThan(reply.length / 10);
    expect(calls.mostBound).toBeLessThanOrEqual(999);
  });

  it('binds no more values per call than SQLite allows, on the widest table too', async () => {
    const widest = (Object.keys(tableColumns) as TableName[]).reduce((a, b) =>
      tableColumns[b].length > tableColumns[a].length ? b : a,
    );
    const columns = tableColumns[widest];
    const calls = countingCalls();
    // Two full groups and 3 rows over. For the 67-column session table, 999 / 67 gives 14 rows per
    // call, so 31 rows are sent as 14, 14 and 3, which are the 3 runs expected below.
    const count = 2 * Math.floor(999 / columns.length) + 3;
    // Each value joins its column name and row number, so a value in the wrong column or row
    // cannot pass unnoticed.
    const reply = Array.from({ length: count }, (_, i) => Object.fromEntries(columns.map((c) => [c, `${c}${i}`])));
    await refreshTable(widest, reply);
    const db = await DatabaseHelper.instance.database;
    const stored = await db.getAllAsync<Record<string, string>>(`SELECT * FROM "${widest}" ORDER BY rowid`);
    expect(stored.map((row) => columns.map((c) => row[c]))).toEqual(reply.map((row) => columns.map((c) => row[c])));
    expect(calls.runs).toBe(3);
    expect(calls.mostBound).toBeLessThanOrEqual(999);
  });
});

describe('a read during a refresh', () => {
  it('sees the rows before it or after it, never part of them', async () => {
    const old = leaves('25', ...Array.from({ length: 300 }, (_, i) => i));
    // 5000 rows need many insert runs, which leaves gaps for other reads to land between them.
    const fresh = leaves('25', ...Array.from({ length: 5000 }, (_, i) => 1000 + i));
    await refreshTable(table, old);
    const db = await DatabaseHelper.instance.database;
    const count = (d: SqlDatabase) =>
      d.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`).then((r) => r?.n ?? -1);

    // Queued ahead of the refresh, so it must count the 300 old rows.
    const before = readInQueue(count);
    let done = false;
    const refresh = refreshTable(table, fresh).then(() => {
      done = true;
    });
    const queued: Promise<number>[] = [];
    const unordered: number[] = [];
    while (!done) {
      // Not awaited here: a queued read waits for the refresh to end, and awaiting it would stop
      // the loop from looking inside the open transaction.
      queued.push(readInQueue(count));
      // The same read outside the queue lands inside the open refresh.
      unordered.push(await count(db));
    }
    await refresh;

    // Shows that the test can fail: at least one direct read saw a count other than 300 or 5000,
    // so the steady counts below come from the queue.
    expect(unordered.some((n) => n !== old.length && n !== fresh.length)).toBe(true);
    expect(await before).toBe(old.length);
    expect(new Set(await Promise.all(queued))).toEqual(new Set([fresh.length]));
  });
});

describe('runInTransaction', () => {
  it('rolls everything back when the task fails, and the next transaction still runs', async () => {
    await refreshTable(table, leaves('25', 1));
    const failing = runInTransaction(async (db) => {
      // The delete has already succeeded when the task throws, so only a rollback can bring leave
      // 1 back.
      await db.runAsync(`DELETE FROM "${table}"`);
      throw new Error('reply broke off');
    });
    await expect(failing).rejects.toThrow('reply broke off');
    expect(await rows()).toEqual([{ LeaveID: '1', UserID: '25' }]);
    // A rejected turn must not block the queue for the transactions after it.
    await refreshTable(table, leaves('25', 2));
    expect(await rows()).toEqual([{ LeaveID: '2', UserID: '25' }]);
  });
});

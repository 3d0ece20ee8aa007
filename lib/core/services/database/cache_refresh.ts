import { DatabaseHelper } from './database_helper';
import { checkedColumn, insertStatement, quoted, type SqlRow, toSqlText } from './sql_statements';
import type { TableName } from './constant_database';
import type { SqlDatabase } from './sql_database';

// One connection runs one transaction at a time: a second BEGIN would fail, and its ROLLBACK
// would undo the first. So every transaction waits for the one before it, which also keeps
// overlapping refreshes of one table in the order they were asked for.
let last: Promise<unknown> = Promise.resolve();

/** Runs `task` in a transaction of its own, after every transaction asked for before it. */
export function runInTransaction<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  const run = last.then(async () => {
    const db = await DatabaseHelper.instance.database;
    let result: T | undefined;
    await db.withTransactionAsync(async () => {
      result = await task(db);
    });
    return result as T;
  });
  last = run.catch(() => undefined);
  return run;
}

/**
 * Runs a read after every transaction asked for before it, so it sees a table either before a
 * queued refresh or after it, never half-written.
 */
export function readInQueue<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  const run = last.then(async () => task(await DatabaseHelper.instance.database));
  last = run.catch(() => undefined);
  return run;
}

/** Limits a refresh to the rows whose `column` holds `value` (for tables with rows per user). */
export interface RefreshScope {
  column: string;
  value: unknown;
}

/**
 * Replaces the cached rows of `table` with `rows` in one transaction: the table (or the rows of
 * `scope`) is emptied, then each row is inserted. A failure leaves the previous rows in place.
 */
export async function refreshTable(table: TableName, rows: readonly SqlRow[], scope?: RefreshScope): Promise<void> {
  const statements = rows.map((row) => insertStatement(table, row));
  const where = scope ? ` WHERE ${checkedColumn(table, scope.column)} = ?` : '';
  const whereParams = scope ? [toSqlText(scope.value)] : [];
  await runInTransaction(async (db) => {
    await db.runAsync(`DELETE FROM ${quoted(table)}${where}`, ...whereParams);
    for (const { sql, params } of statements) {
      await db.runAsync(sql, ...params);
    }
  });
}

/** Empties `table` (or the rows of `scope`) after every transaction before it; how many rows went. */
export async function emptyTable(table: TableName, scope?: RefreshScope): Promise<number> {
  const where = scope ? ` WHERE ${checkedColumn(table, scope.column)} = ?` : '';
  const whereParams = scope ? [toSqlText(scope.value)] : [];
  return runInTransaction(
    async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}${where}`, ...whereParams)).changes,
  );
}

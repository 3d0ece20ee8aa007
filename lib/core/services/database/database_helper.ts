import { CustomLog } from '../../utils/custom_log';
import { appDatabaseLocation, openAppDatabase } from './app_database_opener';
import { ConstantDatabase, tableColumns, type TableName, userDataTables } from './constant_database';
import type { SqlDatabase } from './sql_database';
import { createTableSql, quoted, type RefreshScope, scopeClause } from './sql_statements';

/** Opens the database file of the given name. */
export type DatabaseOpener = (fileName: string) => SqlDatabase | Promise<SqlDatabase>;

let opener: DatabaseOpener = openAppDatabase;
let shared: Promise<SqlDatabase> | undefined;

// SQLite's user_version tells a new file (0) from one created at an earlier version, which gets
// the tables added since (every table is created "if not exists"), and from a current one.
async function openShared(): Promise<SqlDatabase> {
  const fileName = ConstantDatabase.databaseName;
  CustomLog.actionLog(`MY DATABASE LOCATION : ${appDatabaseLocation(fileName)}`);
  const db = await opener(fileName);
  // Deleted rows (a signed-out session's personal fields) are overwritten, not left in the file.
  await db.execAsync('PRAGMA secure_delete = ON');
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = ConstantDatabase.databaseVersion;
  if ((row?.user_version ?? 0) < version) {
    await db.withTransactionAsync(async () => {
      await DatabaseHelper.onCreate(db, version);
      await db.execAsync(`PRAGMA user_version = ${version}`);
    });
  }
  return db;
}

// One connection runs one transaction at a time: a second BEGIN would fail, and its ROLLBACK
// would undo the first. A read on the connection while a transaction is open would see its
// rows half-written. So every transaction and every read of a table waits its turn, in the
// order they were asked for. The queue lives beside the handle it guards; features reach it
// through cache_refresh.ts.
let last: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = last.then(task);
  last = run.catch(() => undefined);
  return run;
}

/** Runs `task` in a transaction of its own, after every transaction and read asked for before it. */
export function runInTransaction<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  return inTurn(async () => {
    const db = await DatabaseHelper.instance.database;
    let result: T | undefined;
    await db.withTransactionAsync(async () => {
      result = await task(db);
    });
    return result as T;
  });
}

/**
 * Runs a read after every transaction asked for before it, so it sees a table either before a
 * queued refresh or after it, never half-written. The task must not wait for another queued
 * read or transaction: that one would wait for it in turn.
 */
export function readInQueue<T>(task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  return inTurn(async () => task(await DatabaseHelper.instance.database));
}

/** Empties `table` (or the rows of `scope`) in its turn; how many rows went. */
export function emptyTable(table: TableName, scope?: RefreshScope | readonly RefreshScope[]): Promise<number> {
  const where = scopeClause(table, scope);
  return runInTransaction(
    async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}${where.sql}`, ...where.params)).changes,
  );
}

/**
 * The app's one database handle. Every helper that reads or writes a table gets it from here,
 * so the file is opened (and created) once per run.
 */
export class DatabaseHelper {
  private static single: DatabaseHelper | undefined;

  static get instance(): DatabaseHelper {
    DatabaseHelper.single ??= new DatabaseHelper();
    return DatabaseHelper.single;
  }

  /** Replaces the opener (tests open SQLite in memory); the next use opens the file again. */
  static setOpener(next: DatabaseOpener): void {
    opener = next;
    shared = undefined;
  }

  /** Closes the shared handle, if one is open; the next use opens the file again. */
  static async close(): Promise<void> {
    const current = shared;
    shared = undefined;
    if (current) await (await current).closeAsync();
  }

  /** The open handle; the first use opens the file. A failed open is tried again next time. */
  get database(): Promise<SqlDatabase> {
    if (!shared) {
      const opening = openShared();
      shared = opening;
      opening.catch(() => {
        if (shared === opening) shared = undefined;
      });
    }
    return shared;
  }

  /** The creation step of a new file: every table, in order. */
  static async onCreate(db: SqlDatabase, _version: number): Promise<void> {
    for (const table of Object.keys(tableColumns) as TableName[]) {
      await db.execAsync(createTableSql(table));
    }
  }

  /** Deletes the signed-out user's rows from the tables that hold rows per user. */
  async deleteUserData(userId: string): Promise<void> {
    for (const table of userDataTables) {
      await this.deleteData(table, userId);
    }
  }

  /** Empties `table`; returns how many rows went. */
  deleteAllRows(table: TableName): Promise<number> {
    return emptyTable(table);
  }

  /** Deletes the rows of `table` whose "UserID" is `userId`; returns how many went. */
  deleteData(table: TableName, userId: string): Promise<number> {
    return emptyTable(table, { column: 'UserID', value: userId });
  }
}

import {
  emptyTable,
  readInQueue,
  type RefreshScope,
  runInTransaction,
} from '../../core/services/database/cache_refresh';
import { TableName } from '../../core/services/database/constant_database';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import type { SqlDatabase } from '../../core/services/database/sql_database';
import { checkedColumn, insertStatement, quoted, type SqlRow } from '../../core/services/database/sql_statements';
import { AdminPermissionDataModel } from './admin_permission_model';

const table = TableName.adminPermissionTable;

/**
 * Stored after the rows of every good read, with the administrator's "UserID": it names no module,
 * and no reply row can look like it (a reply row's "Permission" is always stored as a text).
 */
const readMark: SqlRow = { Permission: null };

/** The stored lists of modules hidden from each administrator who was let in on this device. */
export class AdminPermissionDatabasehelper {
  private static single: AdminPermissionDatabasehelper | undefined;

  static get instance(): AdminPermissionDatabasehelper {
    AdminPermissionDatabasehelper.single ??= new AdminPermissionDatabasehelper();
    return AdminPermissionDatabasehelper.single;
  }

  /** The app's one database file, opened by its first user. */
  get database(): Promise<SqlDatabase> {
    return DatabaseHelper.instance.database;
  }

  /** Inserts one row in its turn; the new row's id. */
  insertData(row: AdminPermissionDataModel): Promise<number> {
    const { sql, params } = insertStatement(table, row.toJson(), true);
    return runInTransaction(async (db) => (await db.runAsync(sql, ...params)).lastInsertRowId);
  }

  /** Deletes every row; the number deleted. */
  deleteData(): Promise<number> {
    return emptyTable(table);
  }

  /**
   * The table rows of a good read of an administrator's permissions: its `rows`, then the
   * read's mark, so that a read which barred nothing is remembered too.
   */
  static readRows(rows: readonly AdminPermissionDataModel[]): SqlRow[] {
    return [...rows.map((row) => row.toJson()), readMark];
  }

  /** The rows of administrator `userId`: those a refresh for them replaces. */
  static scopeOf(userId: string): RefreshScope {
    return { column: 'UserID', value: userId };
  }

  /**
   * What the last good read of administrator `userId`'s permissions stored: their rows in table
   * order, or undefined when no read of theirs is stored (never read on this device, or signed
   * out since). Any row of theirs comes from a good read: only a good read stores them.
   */
  async userRows(db: SqlDatabase, userId: string): Promise<AdminPermissionDataModel[] | undefined> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${quoted(table)} WHERE ${checkedColumn(table, 'UserID')} = ? ORDER BY rowid`,
      userId,
    );
    if (rows.length === 0) return undefined;
    return rows.filter((row) => row.Permission !== null).map((row) => AdminPermissionDataModel.fromJson(row));
  }

  /** `userRows`, read in its turn. */
  getUserRows(userId: string): Promise<AdminPermissionDataModel[] | undefined> {
    return readInQueue((db) => this.userRows(db, userId));
  }

  /** Every stored permission row (no read's mark), in table order, read in its turn (never half-refreshed). */
  getDataList(): Promise<AdminPermissionDataModel[]> {
    return readInQueue(async (db) => {
      const rows = await db.getAllAsync<Record<string, unknown>>(` SELECT * FROM ${table} `);
      return rows.filter((row) => row.Permission !== null).map((row) => AdminPermissionDataModel.fromJson(row));
    });
  }
}

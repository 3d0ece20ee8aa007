import {
  emptyTable,
  readInQueue,
  refreshTable,
  type RefreshScope,
  runInTransaction,
} from '../../core/services/database/cache_refresh';
import { TableName } from '../../core/services/database/constant_database';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import type { SqlDatabase } from '../../core/services/database/sql_database';
import { checkedColumn, insertStatement, quoted } from '../../core/services/database/sql_statements';
import { AdminPermissionDataModel } from './admin_permission_model';

const table = TableName.adminPermissionTable;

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

  /** Empties the table and stores `rows` in their order, in one transaction. */
  replaceAll(rows: readonly AdminPermissionDataModel[]): Promise<void> {
    return refreshTable(
      table,
      rows.map((row) => row.toJson()),
    );
  }

  /** The rows of administrator `userId`: those a refresh for them replaces. */
  static scopeOf(userId: string): RefreshScope {
    return { column: 'UserID', value: userId };
  }

  /** The stored rows of administrator `userId`, in table order. */
  async userRows(db: SqlDatabase, userId: string): Promise<AdminPermissionDataModel[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${quoted(table)} WHERE ${checkedColumn(table, 'UserID')} = ? ORDER BY rowid`,
      userId,
    );
    return rows.map((row) => AdminPermissionDataModel.fromJson(row));
  }

  /** The stored rows of administrator `userId` only, in table order, read in its turn. */
  getUserRows(userId: string): Promise<AdminPermissionDataModel[]> {
    return readInQueue((db) => this.userRows(db, userId));
  }

  /** Every stored row, in table order, read in its turn (never half-refreshed). */
  getDataList(): Promise<AdminPermissionDataModel[]> {
    return readInQueue(async (db) => {
      const rows = await db.getAllAsync<Record<string, unknown>>(` SELECT * FROM ${table} `);
      return rows.map((row) => AdminPermissionDataModel.fromJson(row));
    });
  }
}

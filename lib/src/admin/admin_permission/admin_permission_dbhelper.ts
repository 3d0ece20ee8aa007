import { refreshTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { insertStatement, quoted } from '../../../core/services/database/sql_statements';
import { AdminPermissionDataModel } from './admin_permission_model';

const table = TableName.adminPermissionTable;

/** The stored list of modules hidden from the administrator who was let in last. */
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

  /** Inserts one row; the new row's id. */
  async insertData(row: AdminPermissionDataModel): Promise<number> {
    const { sql, params } = insertStatement(table, row.toJson(), true);
    const db = await this.database;
    return (await db.runAsync(sql, ...params)).lastInsertRowId;
  }

  /** Deletes every row; the number deleted. */
  async deleteData(): Promise<number> {
    const db = await this.database;
    return (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes;
  }

  /** Empties the table and stores `rows` in their order, in one transaction. */
  async replaceAll(rows: readonly AdminPermissionDataModel[]): Promise<void> {
    for (const row of rows) console.log(`\n Insert Vzalue => ${JSON.stringify(row.toJson())}`);
    await refreshTable(
      table,
      rows.map((row) => row.toJson()),
    );
  }

  /** Every stored row, in table order. */
  async getDataList(): Promise<AdminPermissionDataModel[]> {
    const db = await this.database;
    const rows = await db.getAllAsync<Record<string, unknown>>(` SELECT * FROM ${table} `);
    return rows.map((row) => AdminPermissionDataModel.fromJson(row));
  }
}

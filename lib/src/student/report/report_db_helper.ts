import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { checkedColumn, quoted } from '../../../core/services/database/sql_statements';
import { ReportDataModel } from './model/report_model';

const table = TableName.reportCardTable;

/** The offline copy of the report cards, kept per user ("UserID"). */
export class ReportNotesDatabaseHelper {
  private static single: ReportNotesDatabaseHelper | undefined;

  static get instance(): ReportNotesDatabaseHelper {
    ReportNotesDatabaseHelper.single ??= new ReportNotesDatabaseHelper();
    return ReportNotesDatabaseHelper.single;
  }

  /** The rows of `table` for one user: a refresh replaces only these. */
  static scopeOf(userId: string): { column: string; value: string } {
    return { column: 'UserID', value: userId };
  }

  /** The cards of `userId`, in table order. */
  async getDataList(db: SqlDatabase, userId: string): Promise<ReportDataModel[]> {
    const rows = await db.getAllAsync<Record<string, string>>(
      `SELECT * FROM ${quoted(table)} WHERE ${checkedColumn(table, 'UserID')} = ?`,
      userId,
    );
    return rows.map((row) => ReportDataModel.fromJson(row));
  }

  /** Deletes every row of "ReportCardTable"; the number deleted. */
  deleteAllData(): Promise<number> {
    return emptyTable(table);
  }
}

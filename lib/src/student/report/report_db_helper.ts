import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The offline copy of the report cards. */
export class ReportNotesDatabaseHelper {
  private static single: ReportNotesDatabaseHelper | undefined;

  static get instance(): ReportNotesDatabaseHelper {
    ReportNotesDatabaseHelper.single ??= new ReportNotesDatabaseHelper();
    return ReportNotesDatabaseHelper.single;
  }

  /** Deletes every row of "ReportCardTable"; the number deleted. */
  deleteAllData(): Promise<number> {
    return emptyTable(TableName.reportCardTable);
  }
}

import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The offline copies of the fee account statement. */
export class AccountDatabaseHelper {
  private static single: AccountDatabaseHelper | undefined;

  static get instance(): AccountDatabaseHelper {
    AccountDatabaseHelper.single ??= new AccountDatabaseHelper();
    return AccountDatabaseHelper.single;
  }

  /** Deletes every row of "AccountReportTable"; the number deleted. */
  deleteAllReportData(): Promise<number> {
    return emptyTable(TableName.accountReportTable);
  }

  /** Deletes every row of "AccountSummaryTable"; the number deleted. */
  deleteAllSummaryData(): Promise<number> {
    return emptyTable(TableName.accountSummaryTable);
  }
}

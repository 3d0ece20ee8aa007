import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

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

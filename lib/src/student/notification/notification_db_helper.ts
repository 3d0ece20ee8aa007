import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The offline copies of the general and personal notices. */
export class NotificationDatabaseHelper {
  private static single: NotificationDatabaseHelper | undefined;

  static get instance(): NotificationDatabaseHelper {
    NotificationDatabaseHelper.single ??= new NotificationDatabaseHelper();
    return NotificationDatabaseHelper.single;
  }

  /** Deletes every row of "GeneralNotificationTable"; the number deleted. */
  deleteAllGeneralData(): Promise<number> {
    return emptyTable(TableName.generalNotificationTable);
  }

  /** Deletes every row of "PersonalNotificationTable"; the number deleted. */
  deleteAllPersonalData(): Promise<number> {
    return emptyTable(TableName.personalNotificationTable);
  }
}

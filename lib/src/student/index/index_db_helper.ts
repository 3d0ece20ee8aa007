import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';
import { CustomLog } from '../../../core/utils/custom_log';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The student home's use of the event table: it empties it at sign-out. */
export class IndexDatabaseHelper {
  private static single: IndexDatabaseHelper | undefined;

  static get instance(): IndexDatabaseHelper {
    IndexDatabaseHelper.single ??= new IndexDatabaseHelper();
    return IndexDatabaseHelper.single;
  }

  /** Empties "UpcomingEventTable". */
  async deleteDataFromUpcomingEventTable(): Promise<void> {
    CustomLog.actionLog('deleting Upcoming event data');
    await emptyTable(TableName.upcomingEventTable);
  }
}

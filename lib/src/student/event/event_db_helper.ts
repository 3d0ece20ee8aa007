import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';
import { CustomLog } from '../../../core/utils/custom_log';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The offline copy of the school calendar events. */
export class EventDatabaseHelper {
  private static single: EventDatabaseHelper | undefined;

  static get instance(): EventDatabaseHelper {
    EventDatabaseHelper.single ??= new EventDatabaseHelper();
    return EventDatabaseHelper.single;
  }

  /** Empties "UpcomingEventTable". */
  async deleteDataFromUpcomingEventTable(): Promise<void> {
    CustomLog.actionLog('deleting Upcoming event data');
    await emptyTable(TableName.upcomingEventTable);
  }
}

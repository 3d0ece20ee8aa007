import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { CustomLog } from '../../../core/utils/custom_log';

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

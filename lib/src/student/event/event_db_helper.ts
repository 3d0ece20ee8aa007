import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { CustomLog } from '../../../core/utils/custom_log';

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

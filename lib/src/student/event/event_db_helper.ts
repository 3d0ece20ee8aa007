import { emptyTable, readInQueue } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { quoted } from '../../../core/services/database/sql_statements';
import { CustomLog } from '../../../core/utils/custom_log';
import { UpcomingEventDataModel } from './model/upcoming_event_model';

const table = quoted(TableName.upcomingEventTable);

/** Every stored event, in table order (the order of the last good reply). */
export async function readAllEvents(db: SqlDatabase): Promise<UpcomingEventDataModel[]> {
  CustomLog.actionLog('Retrieving Upcoming event data');
  const rows = await db.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${table} ORDER BY rowid`);
  return rows.map((row) => UpcomingEventDataModel.fromJson(row));
}

/**
 * The offline copy of the school calendar events: the rows of the last good reply, in reply
 * order. A reply is stored through the cached-list read, which replaces the rows with `refreshTable`.
 */
export class EventDatabaseHelper {
  private static single: EventDatabaseHelper | undefined;

  static get instance(): EventDatabaseHelper {
    EventDatabaseHelper.single ??= new EventDatabaseHelper();
    return EventDatabaseHelper.single;
  }

  /** Every stored event, in table order. */
  getDataList(): Promise<UpcomingEventDataModel[]> {
    return readInQueue(readAllEvents);
  }

  /**
   * The home's list: the first five stored events whose days remaining are zero or more. Stored
   * values are whole-number texts, so a negative one starts with "-" and sorts before "0".
   */
  getUpcomingEventList(): Promise<UpcomingEventDataModel[]> {
    CustomLog.actionLog('Retrieving Upcoming event data');
    return readInQueue(async (db) => {
      const rows = await db.getAllAsync<Record<string, unknown>>(
        `SELECT * FROM ${table} WHERE ${quoted('DaysRemaining')} >= ? ORDER BY rowid LIMIT 5`,
        '0',
      );
      return rows.map((row) => UpcomingEventDataModel.fromJson(row));
    });
  }

  /** Empties "UpcomingEventTable". */
  async deleteDataFromUpcomingEventTable(): Promise<void> {
    CustomLog.actionLog('deleting Upcoming event data');
    await emptyTable(TableName.upcomingEventTable);
  }
}

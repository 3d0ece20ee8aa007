import { emptyTable, readInQueue, runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { insertStatement, quoted } from '../../../core/services/database/sql_statements';
import { CustomLog } from '../../../core/utils/custom_log';
import { NotificationDataModel } from './model/notification_model';

const general = quoted(TableName.generalNotificationTable);
const personal = quoted(TableName.personalNotificationTable);
const notificationId = quoted('NotificationID');
const userId = quoted('UserID');
const newestFirst = `ORDER BY ${quoted('NotificationDate')} DESC`;

/** Every general notice, newest first. */
export function readGeneralNotices(db: SqlDatabase): Promise<NotificationDataModel[]> {
  return readRows(db, `SELECT * FROM ${general} ${newestFirst}`);
}

async function readRows(db: SqlDatabase, sql: string, ...params: string[]): Promise<NotificationDataModel[]> {
  const rows = await db.getAllAsync<Record<string, unknown>>(sql, ...params);
  return rows.map((row) => NotificationDataModel.fromJson(row));
}

async function personalExists(db: SqlDatabase, id: string, user: string): Promise<boolean> {
  const row = await db.getFirstAsync<Record<string, unknown>>(
    `SELECT 1 AS found FROM ${personal} WHERE ${notificationId} = ? AND ${userId} = ? LIMIT 1`,
    id,
    user,
  );
  return row !== null && row !== undefined;
}

/**
 * The offline copies of the notices: the general table holds the last good reply (stored through
 * the cached-list read, which replaces it with `refreshTable`); personal
 * notices are kept per account ("NotificationID" with the notice's own "UserID") and only grow.
 */
export class NotificationDatabaseHelper {
  private static single: NotificationDatabaseHelper | undefined;

  static get instance(): NotificationDatabaseHelper {
    NotificationDatabaseHelper.single ??= new NotificationDatabaseHelper();
    return NotificationDatabaseHelper.single;
  }

  /** Every general notice, newest first. */
  getGeneralDataList(): Promise<NotificationDataModel[]> {
    return readInQueue(readGeneralNotices);
  }

  /** Whether the notice `id` is stored for the account `user`. */
  isPersonalNotificationExist(id: string, user: string): Promise<boolean> {
    return readInQueue((db) => personalExists(db, id, user));
  }

  /**
   * Stores each notice not yet stored for its own account, as received; stored ones stay as
   * they are. Check and insert run in one transaction, so two merges never store a notice twice.
   */
  mergePersonalData(notices: readonly NotificationDataModel[]): Promise<void> {
    return runInTransaction(async (db) => {
      for (const notice of notices) {
        if (await personalExists(db, notice.notificationID, notice.userID)) {
          CustomLog.actionLog(`Check existing notification ID  = ${notice.notificationID}`);
          continue;
        }
        CustomLog.actionLog(`INSERT MY NOTI = ${notice.notificationID}`);
        const { sql, params } = insertStatement(TableName.personalNotificationTable, notice.toJson());
        await db.runAsync(sql, ...params);
      }
    });
  }

  /** The personal notices of `user`, newest first. */
  getPersonalDataList(user: string): Promise<NotificationDataModel[]> {
    return readInQueue((db) => readRows(db, `SELECT * FROM ${personal} WHERE ${userId} = ? ${newestFirst}`, user));
  }

  /** Marks the notice `id` seen for the account `user` only. */
  async updatePersonalNotificationStatus(id: string, user: string): Promise<void> {
    await runInTransaction((db) =>
      db.runAsync(
        `UPDATE ${personal} SET ${quoted('IsSeen')} = ? WHERE ${notificationId} = ? AND ${userId} = ?`,
        'Y',
        id,
        user,
      ),
    );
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

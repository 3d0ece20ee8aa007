import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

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

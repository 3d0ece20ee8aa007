import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

/** The offline copy of the leave notes. */
export class LeaveNotesDatabaseHelper {
  private static single: LeaveNotesDatabaseHelper | undefined;

  static get instance(): LeaveNotesDatabaseHelper {
    LeaveNotesDatabaseHelper.single ??= new LeaveNotesDatabaseHelper();
    return LeaveNotesDatabaseHelper.single;
  }

  /** Deletes every row of "LeaveTable"; the number deleted. */
  deleteAllData(): Promise<number> {
    return emptyTable(TableName.leaveTable);
  }
}

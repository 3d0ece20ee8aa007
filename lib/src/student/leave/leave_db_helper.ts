import { emptyTable, readInQueue, type RefreshScope } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { quoted } from '../../../core/services/database/sql_statements';
import { CustomLog } from '../../../core/utils/custom_log';
import { LeaveListModel } from './model/leave_model';

const table = quoted(TableName.leaveTable);
const userId = quoted('UserID');
const from = quoted('From');
const to = quoted('To');

/** The offline copy of the signed-in user's leave notes, kept apart per "UserID". */
export class LeaveNotesDatabaseHelper {
  private static single: LeaveNotesDatabaseHelper | undefined;

  static get instance(): LeaveNotesDatabaseHelper {
    LeaveNotesDatabaseHelper.single ??= new LeaveNotesDatabaseHelper();
    return LeaveNotesDatabaseHelper.single;
  }

  /** The notes of `user`: the rows a refresh replaces and reads back. */
  static scopeOf(user: string): RefreshScope {
    return { column: 'UserID', value: user };
  }

  /** The notes of `user`, newest first. */
  async getDataList(db: SqlDatabase, user: string): Promise<LeaveListModel[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${table} WHERE ${userId} = ? ORDER BY ${quoted('CreatedDate')} DESC`,
      user,
    );
    return rows.map((row) => LeaveListModel.fromJson(row));
  }

  /**
   * The notes of `user` whose first and last day both lie between `fromDate` and `toDate`
   * (bounds included) and, unless `status` is "-1", whose status is exactly `status`.
   */
  getFilteredList(user: string, status: string, fromDate: string, toDate: string): Promise<LeaveListModel[]> {
    return readInQueue(async (db) => {
      const range = `${from} BETWEEN ? AND ? AND ${to} BETWEEN ? AND ?`;
      const byStatus = status === '-1' ? '' : ` AND ${quoted('IsApproved')} = ?`;
      const params = [user, fromDate, toDate, fromDate, toDate, ...(status === '-1' ? [] : [status])];
      const rows = await db.getAllAsync<Record<string, unknown>>(
        `SELECT * FROM ${table} WHERE ${userId} = ? AND ${range}${byStatus}`,
        ...params,
      );
      CustomLog.actionLog(`Filtered leave notes => ${rows.length}`);
      return rows.map((row) => LeaveListModel.fromJson(row));
    });
  }

  /** Deletes every row of "LeaveTable"; the number deleted. */
  deleteAllData(): Promise<number> {
    return emptyTable(TableName.leaveTable);
  }
}

import { SubjectModel } from '../../../core/models/subject_model';
import { emptyTable, readInQueue } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { checkedColumn, quoted } from '../../../core/services/database/sql_statements';
import type { SqlDatabase, SqlValue } from '../../../core/services/database/sql_database';
import { CustomLog } from '../../../core/utils/custom_log';
import { AssignmentListDataModel } from './model/assignment_list_model';

const table = TableName.assignmentTable;
const from = quoted(table);
const col = (name: string): string => checkedColumn(table, name);

/** What the filter asks for: "-1" is any status, "all" any subject. */
export interface AssignmentFilter {
  status: string;
  fromDate: string;
  subject: string;
  toDate: string;
}

/** Today's local date as yyyy-mm-dd, the form "DeadLine" is compared with. */
export function todayHyphenated(now: Date = new Date()): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

async function rowsIn(db: SqlDatabase, sql: string, params: SqlValue[]): Promise<AssignmentListDataModel[]> {
  const rows = await db.getAllAsync<Record<string, unknown>>(sql, ...params);
  return rows.map((row) => AssignmentListDataModel.fromJson(row));
}

function readRows(sql: string, params: SqlValue[]): Promise<AssignmentListDataModel[]> {
  return readInQueue((db) => rowsIn(db, sql, params));
}

/** The offline copy of the assignment list, and every query over it. */
export class AssignmentDatabaseHelper {
  private static single: AssignmentDatabaseHelper | undefined;

  static get instance(): AssignmentDatabaseHelper {
    AssignmentDatabaseHelper.single ??= new AssignmentDatabaseHelper();
    return AssignmentDatabaseHelper.single;
  }

  /** Deletes every row of "AssignmentTable"; the number deleted. */
  deleteAllAssignmentList(): Promise<number> {
    return emptyTable(TableName.assignmentTable);
  }

  /** Deletes every row of "AssignmentDetailTable"; the number deleted. */
  deleteAllAssignmentDetail(): Promise<number> {
    return emptyTable(TableName.assignmentDetailTable);
  }

  /** Every row, in table order. */
  getAssignmentList(db: SqlDatabase): Promise<AssignmentListDataModel[]> {
    return rowsIn(db, `SELECT * FROM ${from} ORDER BY rowid`, []);
  }

  /** Rows with status "P" whose deadline, as text, is not before `today` (yyyy-mm-dd). */
  getPendingAssignmentList(db: SqlDatabase, today: string = todayHyphenated()): Promise<AssignmentListDataModel[]> {
    return rowsIn(
      db,
      `SELECT * FROM ${from} WHERE ${col('AssignStatus')} = ? AND ${col('DeadLine')} >= ? ORDER BY rowid`,
      ['P', today],
    );
  }

  /** "All" (id "-1") first, then each distinct subject id and name pair once, by first appearance. */
  async getSubjectList(): Promise<SubjectModel[]> {
    const sql =
      `SELECT ID, Name FROM (SELECT ? AS ID, ? AS Name, -1 AS k UNION ALL ` +
      `SELECT ${col('SubjectID')}, ${col('Subject')}, MIN(rowid) FROM ${from} GROUP BY ${col('SubjectID')}, ${col('Subject')}) ` +
      `GROUP BY ID, Name ORDER BY MIN(k)`;
    const rows = await readInQueue((db) => db.getAllAsync<Record<string, unknown>>(sql, '-1', 'All'));
    return rows.map((row) => {
      CustomLog.actionLog(`map data of filtered subject => ${JSON.stringify(row)}`);
      return SubjectModel.fromJson(row);
    });
  }

  /** Rows whose start date lies in the range (both ends included), of the status and subject asked for. */
  async getFilteredList({ status, fromDate, subject, toDate }: AssignmentFilter): Promise<AssignmentListDataModel[]> {
    let sql = `SELECT * FROM ${from} WHERE ${col('StNepaliDate')} BETWEEN ? AND ?`;
    const params: SqlValue[] = [fromDate, toDate];
    if (status !== '-1') {
      sql += ` AND ${col('AssignStatus')} = ?`;
      params.push(status);
    }
    if (subject !== 'all') {
      sql += ` AND ${col('Subject')} = ?`;
      params.push(subject);
    }
    const rows = await readRows(`${sql} ORDER BY rowid`, params);
    for (const row of rows) CustomLog.actionLog(`map data of filtered assignment => ${JSON.stringify(row.toJson())}`);
    return rows;
  }
}

import { emptyTable, readInQueue, runInTransaction } from '../../../core/services/database/cache_refresh';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { TableName } from '../../../core/services/database/constant_database';
import { checkedColumn, insertStatement, quoted } from '../../../core/services/database/sql_statements';
import { ClassRoutineDataModel } from './model/class_routine_model';
import { ExamRoutineDataModel, TermModel } from './model/exam_routine_model';

const classTable = TableName.classRoutineTable;
const examTable = TableName.examRoutineTable;
const wholeNumber = /^\d+$/;

/**
 * A day's periods by their labels: as numbers when every label is a whole number ("1", "2",
 * "10"), otherwise as text.
 */
export function sortPeriods(rows: ClassRoutineDataModel[]): ClassRoutineDataModel[] {
  const numeric = rows.every((row) => wholeNumber.test(row.period.trim()));
  const compare = numeric
    ? (a: ClassRoutineDataModel, b: ClassRoutineDataModel) => Number(a.period) - Number(b.period)
    : (a: ClassRoutineDataModel, b: ClassRoutineDataModel) => (a.period < b.period ? -1 : a.period > b.period ? 1 : 0);
  return [...rows].sort(compare);
}

/** The offline copies of the class and exam routines. */
export class RoutineDatabaseHelper {
  private static single: RoutineDatabaseHelper | undefined;

  static get instance(): RoutineDatabaseHelper {
    RoutineDatabaseHelper.single ??= new RoutineDatabaseHelper();
    return RoutineDatabaseHelper.single;
  }

  /**
   * Replaces the periods of one class and section with `rows`: the delete and the inserts run
   * as one transaction, queued behind any other, so overlapping refreshes never double a period.
   */
  refreshClassRoutine(classId: string, sectionId: string, rows: readonly ClassRoutineDataModel[]): Promise<void> {
    const statements = rows.map((row) => insertStatement(classTable, row.toJson()));
    const where = `${checkedColumn(classTable, 'ClassID')} = ? AND ${checkedColumn(classTable, 'SectionID')} = ?`;
    return runInTransaction(async (db) => {
      await db.runAsync(`DELETE FROM ${quoted(classTable)} WHERE ${where}`, classId, sectionId);
      for (const { sql, params } of statements) await db.runAsync(sql, ...params);
    });
  }

  /** One weekday's periods of a class and section, in period order. */
  getDataList(classId: string, sectionId: string, weekDay: string): Promise<ClassRoutineDataModel[]> {
    const where = ['ClassID', 'SectionID', 'WeekDay'].map((c) => `${checkedColumn(classTable, c)} = ?`).join(' AND ');
    return readInQueue(async (db) => {
      const rows = await db.getAllAsync<Record<string, string>>(
        `SELECT * FROM ${quoted(classTable)} WHERE ${where}`,
        classId,
        sectionId,
        weekDay,
      );
      return sortPeriods(rows.map((row) => ClassRoutineDataModel.fromJson(row)));
    });
  }

  /** The distinct terms of the stored exam routine, by term id (as text). */
  async getTermName(db: SqlDatabase): Promise<TermModel[]> {
    const termId = checkedColumn(examTable, 'TermID');
    const term = checkedColumn(examTable, 'Term');
    const rows = await db.getAllAsync<Record<string, string>>(
      `SELECT DISTINCT ${termId}, ${term} FROM ${quoted(examTable)} ORDER BY ${termId} ASC`,
    );
    return rows.map((row) => TermModel.fromJson(row));
  }

  /** The exams of one term, by exam date. */
  getExamRoutineDataList(termId: string): Promise<ExamRoutineDataModel[]> {
    const where = checkedColumn(examTable, 'TermID');
    const order = checkedColumn(examTable, 'ExamDate');
    return readInQueue(async (db) => {
      const rows = await db.getAllAsync<Record<string, string>>(
        `SELECT * FROM ${quoted(examTable)} WHERE ${where} = ? ORDER BY ${order} ASC`,
        termId,
      );
      return rows.map((row) => ExamRoutineDataModel.fromJson(row));
    });
  }

  /** Deletes every row of "ClassRoutineTable"; the number deleted. */
  deleteAllClassData(): Promise<number> {
    return emptyTable(classTable);
  }

  /** Deletes every row of "ExamRoutineTable"; the number deleted. */
  deleteAllExamRoutineData(): Promise<number> {
    return emptyTable(examTable);
  }
}

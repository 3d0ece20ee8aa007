/*
 * Checks that each delete operation of the offline copies clears the tables it is meant to clear
 * and leaves the others alone. Every case fills all tables with three rows, runs one helper's
 * delete, then counts the rows of all tables again. The counts come straight from the database,
 * not through the helpers, so a helper cannot hide its own mistake.
 */
import { tableColumns, TableName } from '../../core/services/database/constant_database';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import { insertStatement } from '../../core/services/database/sql_statements';
import { withTestStorage } from '../../../test/session_fixture';
import { AccountDatabaseHelper } from './account/account_dbhelper';
import { AssignmentDatabaseHelper } from './assignment/assignment_db_helper';
import { BlogDatabaseHelper } from './blog/blog_db_helper';
import { EventDatabaseHelper } from './event/event_db_helper';
import { IndexDatabaseHelper } from './index/index_db_helper';
import { LeaveNotesDatabaseHelper } from './leave/leave_db_helper';
import { NotificationDatabaseHelper } from './notification/notification_db_helper';
import { ReportNotesDatabaseHelper } from './report/report_db_helper';
import { RoutineDatabaseHelper } from './routine/routine_db_helper';

withTestStorage();

/**
 * Taken from the enum, so a newly added table is filled and checked without a change to the cases.
 */
const allTables = Object.values(TableName);

/** Puts `n` rows in every table. */
async function fill(n: number): Promise<void> {
  const db = await DatabaseHelper.instance.database;
  for (const table of allTables) {
    for (let i = 0; i < n; i++) {
      // Only the table's first column is set, so the other columns must accept being left out. For
      // `n` = 3 the values are "0", "1" and "2"; being distinct, they do not collide if that
      // column is a unique key.
      const { sql, params } = insertStatement(table, { [tableColumns[table][0]]: String(i) });
      await db.runAsync(sql, ...params);
    }
  }
}

/**
 * Returns the row count by table name, read one table after another.
 */
async function counts(): Promise<Record<string, number>> {
  const db = await DatabaseHelper.instance.database;
  const out: Record<string, number> = {};
  for (const table of allTables) {
    // The -1 stands for a query that gave no row. It equals neither 0 nor 3, so it cannot pass as
    // an emptied or an untouched table.
    out[table] = (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))?.n ?? -1;
  }
  return out;
}

describe('the delete operations of the offline copies', () => {
  // Each case holds its name, the delete to run, the tables it empties and the value its promise
  // resolves to: 3, the number of rows filled in, or undefined for the last three operations. The
  // deletes are wrapped in functions so that `instance` is read when the test runs, not while the
  // cases are being listed.
  it.each<[string, () => Promise<unknown>, TableName[], number | undefined]>([
    [
      'assignment list',
      () => AssignmentDatabaseHelper.instance.deleteAllAssignmentList(),
      [TableName.assignmentTable],
      3,
    ],
    [
      'assignment detail',
      () => AssignmentDatabaseHelper.instance.deleteAllAssignmentDetail(),
      [TableName.assignmentDetailTable],
      3,
    ],
    ['class routine', () => RoutineDatabaseHelper.instance.deleteAllClassData(), [TableName.classRoutineTable], 3],
    ['exam routine', () => RoutineDatabaseHelper.instance.deleteAllExamRoutineData(), [TableName.examRoutineTable], 3],
    ['report cards', () => ReportNotesDatabaseHelper.instance.deleteAllData(), [TableName.reportCardTable], 3],
    ['account report', () => AccountDatabaseHelper.instance.deleteAllReportData(), [TableName.accountReportTable], 3],
    [
      'account summary',
      () => AccountDatabaseHelper.instance.deleteAllSummaryData(),
      [TableName.accountSummaryTable],
      3,
    ],
    ['leave notes', () => LeaveNotesDatabaseHelper.instance.deleteAllData(), [TableName.leaveTable], 3],
    [
      'general notices',
      () => NotificationDatabaseHelper.instance.deleteAllGeneralData(),
      [TableName.generalNotificationTable],
      3,
    ],
    [
      'personal notices',
      () => NotificationDatabaseHelper.instance.deleteAllPersonalData(),
      [TableName.personalNotificationTable],
      3,
    ],
    [
      'blog',
      () => BlogDatabaseHelper.instance.deleteAllData(),
      [TableName.blogCategoryTable, TableName.blogCategoryDetailTable],
      undefined,
    ],
    [
      'events',
      () => EventDatabaseHelper.instance.deleteDataFromUpcomingEventTable(),
      [TableName.upcomingEventTable],
      undefined,
    ],
    [
      'home events',
      () => IndexDatabaseHelper.instance.deleteDataFromUpcomingEventTable(),
      [TableName.upcomingEventTable],
      undefined,
    ],
  ])('%s empties only its own tables', async (_name, run, emptied, result) => {
    // The expected results above and the untouched count below both rely on this 3; change them
    // together.
    await fill(3);
    expect(await run()).toBe(result);
    const after = await counts();
    // Comparing the name together with the count makes a failure say which table is wrong. For the
    // blog case both blog tables must give 0 and every other table 3.
    for (const table of allTables) expect([table, after[table]]).toEqual([table, emptied.includes(table) ? 0 : 3]);
  });
});

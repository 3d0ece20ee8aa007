import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

/** The offline copies of the assignment list and details. */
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
}

import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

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

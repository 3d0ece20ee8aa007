import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

/** The offline copies of the class and exam routines. */
export class RoutineDatabaseHelper {
  private static single: RoutineDatabaseHelper | undefined;

  static get instance(): RoutineDatabaseHelper {
    RoutineDatabaseHelper.single ??= new RoutineDatabaseHelper();
    return RoutineDatabaseHelper.single;
  }

  /** Deletes every row of "ClassRoutineTable"; the number deleted. */
  deleteAllClassData(): Promise<number> {
    return emptyTable(TableName.classRoutineTable);
  }

  /** Deletes every row of "ExamRoutineTable"; the number deleted. */
  deleteAllExamRoutineData(): Promise<number> {
    return emptyTable(TableName.examRoutineTable);
  }
}

import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

/** The offline copy of the report cards. */
export class ReportNotesDatabaseHelper {
  private static single: ReportNotesDatabaseHelper | undefined;

  static get instance(): ReportNotesDatabaseHelper {
    ReportNotesDatabaseHelper.single ??= new ReportNotesDatabaseHelper();
    return ReportNotesDatabaseHelper.single;
  }

  /** Deletes every row of "ReportCardTable"; the number deleted. */
  deleteAllData(): Promise<number> {
    return emptyTable(TableName.reportCardTable);
  }
}

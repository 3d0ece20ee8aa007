import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { TableName } from '../../../core/services/database/constant_database';
import { readCachedList } from '../../../core/services/database/cached_list';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { ReportDataModel } from './model/report_model';
import { ReportAPI } from './report_api';
import { ReportNotesDatabaseHelper } from './report_db_helper';

/**
 * The signed-in student's report cards. Each good reply replaces this user's rows in
 * "ReportCardTable" and the list is read back from there; a failed load leaves the list empty.
 */
export class ReportState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _dataModel: ReportDataModel[] = [];
  // Each load takes the next number; only the latest one may fill the list.
  private readonly loads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get dataModel(): ReportDataModel[] {
    return this._dataModel;
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getReportDataFromAPI();
  }

  /** The start of a visit: the list is loading from here until the load has written its copy. */
  async clear(): Promise<void> {
    this.getLoading = true;
    this._dataModel = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  async getReportDataFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const login = this._loginDataModel;
    const helper = ReportNotesDatabaseHelper.instance;
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => ReportAPI.apiCall(login.marksSheetType, login.schID, login.userID),
        rows: (r) => r.reportCardLst.map((row) => row.toJson()),
        table: TableName.reportCardTable,
        scope: ReportNotesDatabaseHelper.scopeOf(login.userID),
        isCurrent: isLatest,
      },
      (db) => helper.getDataList(db, login.userID),
    );
    if (!isLatest()) return;
    if (refreshed) {
      // Only a good reply fills the list; the stored cards of a failed load are not shown.
      this._dataModel = rows;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }
}

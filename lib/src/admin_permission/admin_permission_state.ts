import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { readCachedList } from '../../core/services/database/cached_list';
import { TableName } from '../../core/services/database/constant_database';
import { LatestLoad } from '../../core/state/latest_load';
import { ScreenState } from '../../core/state/screen_state';
import { LoginDataModel } from '../../core/models/login_data_model';
import { AdminPermissionAPI } from './admin_permission_api';
import { AdminPermissionDatabasehelper } from './admin_permission_dbhelper';
import { barredModules } from '../../core/constants/admin_permission_list';
import type { AdminPermissionDataModel } from './admin_permission_model';

/**
 * Lets an administrator in: fetches the modules hidden from them, stores the list under their
 * user id and opens the administrator's home. The home opens whatever the fetch gives. When
 * entries overlap, only the newest one's reply is stored and only it opens the home.
 */
export class AdminPermissionState extends ScreenState {
  private _loginModel = new LoginDataModel();
  private _dataList: AdminPermissionDataModel[] = [];
  private readonly entries = new LatestLoad();

  get loginModel(): LoginDataModel {
    return this._loginModel;
  }

  get dataList(): readonly AdminPermissionDataModel[] {
    return this._dataList;
  }

  async init(): Promise<void> {
    await this.clean();
    await this.getPermissionAPICall();
  }

  async clean(): Promise<void> {
    this._dataList = [];
    this._loginModel = await MyDBHelper.getLoginData();
  }

  /**
   * Fetches the hidden modules and stores them under the administrator; the list is what is
   * stored for them then: the new rows, or after a failed fetch those of their last entry.
   */
  async getPermissionAPICall(): Promise<void> {
    const isLatest = this.entries.begin();
    const { schID, userID } = this._loginModel;
    this.notifyListeners();
    this._dataList = [];
    const helper = AdminPermissionDatabasehelper.instance;
    const { rows } = await readCachedList(
      {
        request: () => AdminPermissionAPI.getAPICALL(schID, userID),
        rows: (r) => r.teachingres.map((row) => row.toJson()),
        table: TableName.adminPermissionTable,
        scope: AdminPermissionDatabasehelper.scopeOf(userID),
        isCurrent: isLatest,
      },
      (db) => helper.userRows(db, userID),
    );
    // A newer entry is under way: its reply is the one that counts.
    if (!isLatest()) return;
    this._dataList = rows;
    this.openHome();
  }

  /** Opens the home; the navigator keeps the modules barred to this administrator closed. */
  private openHome(): void {
    this.notifyListeners();
    void this.navigator.openHome('A', barredModules(this._dataList));
    this.notifyListeners();
  }
}

import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad, type LoadCheck } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { AdminPermissionAPI } from './admin_permission_api';
import { AdminPermissionDatabasehelper } from './admin_permission_dbhelper';
import type { AdminPermissionDataModel } from './admin_permission_model';

/**
 * Lets an administrator in: fetches the modules hidden from them, stores the list under their
 * user id and opens the administrator's home. The home opens whatever the fetch gives. When
 * entries overlap, only the newest one's reply is stored and only it opens the home.
 */
export class AdminPermissionState extends ScreenState {
  private _loginModel = LoginDataModel.empty();
  private _dataList: AdminPermissionDataModel[] = [];
  private readonly entries = new LatestLoad();

  /** The context of the screen that let the administrator in; starts the fetch. */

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

  async getPermissionAPICall(): Promise<void> {
    const isLatest = this.entries.begin();
    const { schID, userID } = this._loginModel;
    this.notifyListeners();
    this._dataList = [];
    const reply = await AdminPermissionAPI.getAPICALL(schID, userID);
    // A newer entry is under way: its reply is the one that counts.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.teachingres, userID, isLatest);
      return;
    }
    // A failed fetch keeps the rows stored at the administrator's last entry.
    this.openHome();
  }

  /** Replaces the stored rows of administrator `userId` with `rows`, then opens the home. */
  async onSuccess(
    rows: readonly AdminPermissionDataModel[],
    userId: string,
    isLatest: LoadCheck = this.entries.current(),
  ): Promise<void> {
    await AdminPermissionDatabasehelper.instance.replaceUserRows(userId, rows);
    if (isLatest()) this.openHome();
  }

  private openHome(): void {
    this.notifyListeners();
    void this.navigator.pushNamed('/AdminButtomNavScreen');
    this.notifyListeners();
  }
}

import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ScreenState } from '../../../core/state/screen_state';
import type { ScreenContext } from '../../../core/state/screen_context';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { AdminPermissionAPI } from './admin_permission_api';
import { AdminPermissionDatabasehelper } from './admin_permission_dbhelper';
import type { AdminPermissionDataModel } from './admin_permission_model';

/**
 * Lets an administrator in: fetches the modules hidden from them, stores the list and opens
 * the administrator's home. The home opens whatever the fetch gives.
 */
export class AdminPermissionState extends ScreenState {
  private _loginModel = LoginDataModel.empty();
  private _dataList: AdminPermissionDataModel[] = [];

  /** The context of the screen that let the administrator in; starts the fetch. */
  set getContext(context: ScreenContext) {
    this.context = context;
    void this.init();
  }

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
    this.notifyListeners();
    this._dataList = [];
    const reply = await AdminPermissionAPI.getAPICALL(this._loginModel.schID, this._loginModel.userID);
    if (reply.statusCode === 200) {
      await this.onSuccess(reply.teachingres);
      return;
    }
    // A failed fetch keeps the rows stored at the last entry.
    this.openHome();
  }

  /** Replaces the stored rows with `rows`, then opens the home. */
  async onSuccess(rows: readonly AdminPermissionDataModel[]): Promise<void> {
    await AdminPermissionDatabasehelper.instance.replaceAll(rows);
    this.openHome();
  }

  private openHome(): void {
    this.notifyListeners();
    void this.navigator.pushNamed('/AdminButtomNavScreen');
    this.notifyListeners();
  }
}

import type { MenuRow } from '../../../core/constants/constant_list';
import type { AdminDashboardEnum } from '../../../core/enum/dashboard_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ChangeNotifier } from '../../../core/state/change_notifier';
import type { ScreenContext } from '../../../core/state/screen_context';
import { CustomLog } from '../../../core/utils/custom_log';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { AdminPermissionDatabasehelper } from '../../admin_permission/admin_permission_dbhelper';
import { everyModuleHidden, hiddenBy } from '../../../core/constants/admin_permission_list';
import { readAdminPermissionAgain } from '../../admin_permission/open_admin_permission';
import type { AdminPermissionDataModel } from '../../admin_permission/admin_permission_model';

/**
 * Behind every role's menu: the signed-in user, the role's rows, the rows the search leaves
 * and, on the administrator's menu, the modules that the stored permission list hides (every
 * module while no good read of the administrator's list is stored).
 */
export class DashboardState extends ChangeNotifier {
  private _loginDataModel = new LoginDataModel();
  private _menuList: MenuRow[] = [];
  private _searchMenuList: MenuRow[] = [];
  private readonly _searchController = new TextEditingController();
  private _dataList: AdminPermissionDataModel[] = [];
  /** Whether a good read of the administrator's permission rows is stored: until then every module is hidden. */
  private _rowsRead = false;
  private _query = '';
  private _recordRead: Promise<void> = Promise.resolve();

  set getContext(_context: ScreenContext) {
    void this.init();
  }

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }

  /** The role's rows, less the hidden ones. */
  get menuList(): readonly MenuRow[] {
    return this._menuList;
  }

  /** The rows on screen. */
  get searchMenuList(): readonly MenuRow[] {
    return this._searchMenuList;
  }

  get searchController(): TextEditingController {
    return this._searchController;
  }

  /** The stored permission rows of the signed-in administrator, as last read. */
  get dataList(): readonly AdminPermissionDataModel[] {
    return this._dataList;
  }

  init(): Promise<void> {
    this.clear();
    this._recordRead = (async () => {
      this._loginDataModel = await MyDBHelper.getLoginData();
      this.notifyListeners();
    })();
    return this._recordRead;
  }

  clear(): void {
    this._menuList = [];
    this._searchMenuList = [];
    this._query = '';
    this._searchController.clear();
  }

  /** The role's rows, shown as they are until the first search. */
  set getMenuList(list: MenuRow[]) {
    this._menuList = list;
    this._searchMenuList = list;
  }

  /** Shows the rows whose title starts with `query`, in any case. */
  set searchMenuItemByTitle(query: string) {
    this._query = query;
    this._searchMenuList = this.rowsStartingWith(query);
    this.notifyListeners();
  }

  private rowsStartingWith(query: string): MenuRow[] {
    const prefix = query.toLowerCase();
    return this._menuList.filter((row) => row[2].toLowerCase().startsWith(prefix));
  }

  /**
   * Reads the stored permission rows and hides their modules, every module while no good read of
   * them is stored; while the navigator does not know them, they are fetched again first. Only the
   * rows of the signed-in administrator count, so one administrator's menu never follows another's
   * rights.
   */
  async getDataFromDataBase(): Promise<void> {
    await this._recordRead;
    await readAdminPermissionAgain();
    const stored = await AdminPermissionDatabasehelper.instance.getUserRows(this._loginDataModel.userID);
    this._dataList = stored ?? [];
    this._rowsRead = stored !== undefined;
    this.notifyListeners();
    CustomLog.warningLog(`LIST DATA => ${JSON.stringify(this._dataList.map((row) => row.toJson()))}`);
    this.removeDataWithFilter();
  }

  /** Removes from the menu every row whose module a stored permission row names, or every module's row without a good read. */
  removeDataWithFilter(): void {
    const hidden = new Set<string>(this._rowsRead ? [] : everyModuleHidden.map((module) => module.menu));
    for (const row of this._dataList) {
      const key = this.getNameFromAdminDashboardEnum(row.permission);
      if (key !== undefined) hidden.add(key);
    }
    for (let i = this._menuList.length - 1; i >= 0; i--) {
      if (hidden.has(this._menuList[i][1])) this._menuList.splice(i, 1);
    }
    // A search made before the rows were read would still show hidden rows: run it again.
    if (this._searchMenuList !== this._menuList) this._searchMenuList = this.rowsStartingWith(this._query);
    this.notifyListeners();
  }

  /** The administrator key a stored permission name stands for, compared in upper case, untrimmed. */
  getNameFromAdminDashboardEnum(permission: string): AdminDashboardEnum | undefined {
    return hiddenBy(permission)?.menu;
  }
}

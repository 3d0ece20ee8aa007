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
 * user id and opens the administrator's home. A failed fetch falls back to the list of their last
 * good read stored on this device; without one their permissions are unknown, and the navigator
 * keeps every module closed to them until a later read (`readAgain`) succeeds. When entries
 * overlap, only the newest one's reply is stored and only it opens the home.
 */
export class AdminPermissionState extends ScreenState {
  private _loginModel = new LoginDataModel();
  private _dataList: AdminPermissionDataModel[] = [];
  private readonly entries = new LatestLoad();
  private entered = false;
  private reading: Promise<void> | undefined;

  get loginModel(): LoginDataModel {
    return this._loginModel;
  }

  get dataList(): readonly AdminPermissionDataModel[] {
    return this._dataList;
  }

  async init(): Promise<void> {
    this.entered = true;
    await this.clean();
    await this.getPermissionAPICall();
  }

  async clean(): Promise<void> {
    this._dataList = [];
    this._loginModel = await MyDBHelper.getLoginData();
  }

  /**
   * Fetches the hidden modules and stores them under the administrator; the list is what is
   * stored for them then: the new rows, or after a failed fetch those of their last good read.
   * The home opens in either case, with every module closed when neither is there.
   */
  async getPermissionAPICall(): Promise<void> {
    const isLatest = this.entries.begin();
    this.notifyListeners();
    this._dataList = [];
    const stored = await this.read(isLatest);
    // A newer entry is under way: its reply is the one that counts.
    if (!isLatest()) return;
    this._dataList = stored ?? [];
    this.openHome(stored);
  }

  /**
   * Fetches the permissions again while the navigator does not know them (the fetch at the
   * administrator's entry failed and no good read of theirs was stored); once a fetch succeeds,
   * the modules it does not bar open. Nothing is sent before an entry, while they are known, or
   * while such a fetch is under way; an entry begun meanwhile makes its reply the one that counts.
   */
  readAgain(): Promise<void> {
    if (!this.entered || !this.navigator.awaitsModules) return Promise.resolve();
    this.reading ??= (async () => {
      try {
        const isCurrent = this.entries.current();
        const stored = await this.read(isCurrent);
        if (!isCurrent() || stored === undefined) return;
        this._dataList = stored;
        this.navigator.knowModules(barredModules(stored));
        this.notifyListeners();
      } finally {
        this.reading = undefined;
      }
    })();
    return this.reading;
  }

  /**
   * Asks the server for the administrator's rows, stores a good reply's (when `isCurrent` still
   * holds) and reads back what the last good read stored for them: undefined when none is stored.
   */
  private async read(isCurrent: () => boolean): Promise<AdminPermissionDataModel[] | undefined> {
    const { schID, userID } = this._loginModel;
    const helper = AdminPermissionDatabasehelper.instance;
    let stored: AdminPermissionDataModel[] | undefined;
    await readCachedList(
      {
        request: () => AdminPermissionAPI.getAPICALL(schID, userID),
        rows: (r) => AdminPermissionDatabasehelper.readRows(r.teachingres),
        table: TableName.adminPermissionTable,
        scope: AdminPermissionDatabasehelper.scopeOf(userID),
        isCurrent,
      },
      async (db) => {
        stored = await helper.userRows(db, userID);
        return stored ?? [];
      },
    );
    return stored;
  }

  /**
   * Opens the home; the navigator keeps the modules barred by the `stored` rows closed, and every
   * module while none are stored.
   */
  private openHome(stored: readonly AdminPermissionDataModel[] | undefined): void {
    this.notifyListeners();
    void this.navigator.openHome('A', stored && barredModules(stored));
    this.notifyListeners();
  }
}

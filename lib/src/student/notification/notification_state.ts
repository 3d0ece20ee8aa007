import { NotificationEnum } from '../../../core/enum/notification_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad, type LoadCheck } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { NotificationDataModel } from './model/notification_model';
import { NotificationAPI } from './notification_api';
import { NotificationDatabaseHelper, readGeneralNotices } from './notification_db_helper';

/**
 * The notices of one kind for the notice screens: general notices replace their table whole,
 * personal ones are merged into theirs; the list shown is always what the table holds.
 */
export class NotificationState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  /** The kind loaded; the notice screen writes it right after starting `init`. */
  notificationEnum = NotificationEnum.general;
  private _notificationList: NotificationDataModel[] = [];
  private _singleDetailModel = new NotificationDataModel();
  /** Counts loads, so a load overtaken by a newer one leaves the list to it. */
  private readonly loads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get notificationList(): NotificationDataModel[] {
    return this._notificationList;
  }
  get singleDetailModel(): NotificationDataModel {
    return this._singleDetailModel;
  }

  set getLoginData(record: LoginDataModel) {
    this._loginDataModel = record;
    this.notifyListeners();
  }
  set getNotificationList(list: NotificationDataModel[]) {
    this._notificationList = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /**
   * Resets, reads the session, and only then loads the kind the screen has written. The list is
   * loading from here until the load has written its copy and read it back.
   */
  async clear(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    this._notificationList = [];
    this._singleDetailModel = new NotificationDataModel();
    this.getLoginData = await MyDBHelper.getLoginData();
    if (this.notificationEnum === NotificationEnum.general) {
      await this.getGenaralNotificationAPI(isLatest);
    } else {
      await this.getPersonalNotificationAPI(isLatest);
    }
  }

  /** Asks for the general notices; a good reply replaces the table, which is read back either way. */
  async getGenaralNotificationAPI(isLatest: LoadCheck = this.loads.current()): Promise<void> {
    this.getLoading = true;
    const { reply, rows } = await readCachedList(
      {
        request: () => NotificationAPI.getGeneralNotification(this._loginDataModel.schID),
        rows: (r) => r.notificationLst.map((notice) => notice.toJson()),
        table: TableName.generalNotificationTable,
        isCurrent: isLatest,
      },
      readGeneralNotices,
    );
    if (reply.statusCode !== 200) this.onError(reply.message);
    if (!isLatest()) return;
    this.getNotificationList = rows;
    this.getLoading = false;
  }

  /** Asks for the member's personal notices, merges a good reply, then reads the user's rows. */
  async getPersonalNotificationAPI(isLatest: LoadCheck = this.loads.current()): Promise<void> {
    this.getLoading = true;
    const user = this._loginDataModel;
    const reply = await NotificationAPI.getPersonalNotification(
      user.classID,
      user.schID,
      user.sectionID,
      user.userID,
      user.userType,
    );
    if (reply.statusCode === 200) {
      await NotificationDatabaseHelper.instance.mergePersonalData(reply.notificationLst);
    } else {
      this.onError(reply.message);
    }
    if (!isLatest()) return;
    await this.getPersonalNotification();
  }

  /** Re-reads the signed-in user's personal notices from the table. */
  async getPersonalNotification(): Promise<void> {
    this.getNotificationList = await NotificationDatabaseHelper.instance.getPersonalDataList(
      this._loginDataModel.userID,
    );
    this.getLoading = false;
  }

  /** Marks the notice seen for the signed-in account only, then re-reads the list. */
  async markSeen(id: string): Promise<void> {
    await NotificationDatabaseHelper.instance.updatePersonalNotificationStatus(id, this._loginDataModel.userID);
    await this.getPersonalNotification();
  }

  /** A failed notice request is only logged: the list keeps what the table holds. */
  onError(message: string): void {
    CustomLog.warningLog(`Notices => ${message}`);
  }

  /** Makes the first listed notice with `id` the opened one; no match leaves it as it was. */
  getNotificationDetailByID(id: string): void {
    const found = this._notificationList.find((notice) => notice.notificationID === id);
    if (found) this._singleDetailModel = found;
    this.notifyListeners();
  }
}

import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { ScreenState } from '../../../../core/state/screen_state';
import type { AccountReportDataList } from '../../../student/account/model/account_model';
import type { NotificationDataModel } from '../../../student/notification/model/notification_model';
import type { ReportDataModel } from '../../../student/report/model/report_model';

/**
 * Behind the per-student dashboard and its pages: the signed-in administrator's record, the
 * chosen student's record and the lists the pages show. Each opening of the dashboard starts it
 * again; the lists keep the last student's rows until a page loads its own.
 */
export class SummaryDashboardState extends ScreenState {
  private _loginDataModel = LoginDataModel.empty();
  private _userProfileData = LoginDataModel.empty();
  private _reportLst: ReportDataModel[] = [];
  private _accountLst: AccountReportDataList[] = [];
  private _distinctDataList: AccountReportDataList[] = [];
  private _notificationList: NotificationDataModel[] = [];

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get userProfileData(): LoginDataModel {
    return this._userProfileData;
  }
  get reportLst(): readonly ReportDataModel[] {
    return this._reportLst;
  }
  get accountLst(): readonly AccountReportDataList[] {
    return this._accountLst;
  }
  get distinctDataList(): readonly AccountReportDataList[] {
    return this._distinctDataList;
  }
  get notificationList(): readonly NotificationDataModel[] {
    return this._notificationList;
  }

  set getReportList(list: ReportDataModel[]) {
    this._reportLst = list;
    this.notifyListeners();
  }
  set getAccountList(list: AccountReportDataList[]) {
    this._accountLst = list;
    this.notifyListeners();
  }
  set getNotificationList(list: NotificationDataModel[]) {
    this._notificationList = list;
    this.notifyListeners();
  }
  set getDistinctDataList(list: AccountReportDataList[]) {
    this._distinctDataList = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
  }

  /** Drops the loading flag, reloads the signed-in record and forgets the student's record; lists stay. */
  async clean(): Promise<void> {
    this.getLoading = false;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._userProfileData = LoginDataModel.empty();
  }
}

import { AdminMonthlyEnum, adminMonthlyDFlag } from '../../../../core/enum/admin_monthly_enum';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { checkUserId, distinctBy } from '../../../../core/utils/checkers';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { AdminMonthlyAPI } from '../api/admin_monthly_api';
import type { MonthlyDataModel } from '../model/monthly_attendance_model';
import { MonthlyDashboardState } from './monthly_dashboard_state';

/**
 * The figures of one section of the monthly summary, per class and section, for the chosen month.
 * Every opening of a section's screen empties the lists and loads them again.
 */
export class MonthlyState extends ScreenState {
  private _screenFrom = AdminMonthlyEnum.attendance;
  private _monthName = '';
  private _loginDataModel = new LoginDataModel();
  private _listData: MonthlyDataModel[] = [];
  private _distinctDataList: MonthlyDataModel[] = [];
  private readonly loads = new LatestLoad();

  get screenFrom(): AdminMonthlyEnum {
    return this._screenFrom;
  }
  set screenFrom(value: AdminMonthlyEnum) {
    this._screenFrom = value;
  }
  get monthName(): string {
    return this._monthName;
  }
  get distinctDataList(): readonly MonthlyDataModel[] {
    return this._distinctDataList;
  }
  get dashBoardState(): MonthlyDashboardState {
    return appRegistry().get(MonthlyDashboardState);
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getDataFromAPI();
  }

  async clear(): Promise<void> {
    this._monthName = '';
    this.getLoading = false;
    this._listData = [];
    this._distinctDataList = [];
    this.getState();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /** The title's month name follows after the work under way. */
  getState(): void {
    const monthId = this.dashBoardState.monthId;
    setTimeout(() => {
      this._monthName = TamselDateConverter.getNepaliMonthNameFromId(monthId);
      this.notifyListeners();
    }, 0);
  }

  getDFlag(): string {
    return adminMonthlyDFlag[this._screenFrom];
  }

  async getDataFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await AdminMonthlyAPI.getMonthlyData(
      this.getDFlag(),
      this.dashBoardState.monthId,
      this._loginDataModel.schID,
      await checkUserId(this._loginDataModel.userType),
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.onSuccess(reply.referencelst);
    else this.onError(reply.message);
  }

  /** Each class once, by its id: two classes of one name stay two cards. */
  onSuccess(rows: MonthlyDataModel[]): void {
    this._listData = rows;
    this._distinctDataList = distinctBy(rows, (row) => row.classID);
    this.getLoading = false;
  }

  /** The section rows of class `classId`, in reply order. */
  getDateList(classId: string): MonthlyDataModel[] {
    return this._listData.filter((row) => String(row.classID) === classId);
  }
}

import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { lastNinetyDays, todayNepaliDate } from '../../../core/utils/report_range';
import { AdminAccountAPI } from './admin_account_api';
import type { AdminAccountDataModel, AdminDaywiseDataModel } from './model/admin_account_report_model';

/**
 * The school's account entries: one day's (TODAY) or a date range's (Custom). Every opening
 * starts on today's entries; a failed load shows the empty list.
 */
export class AdminAccountReportState extends ScreenState {
  private _loginModel = LoginDataModel.empty();
  private _toDayDate = '';
  private _fromDate = '';
  private _toDate = '';
  private _isFilterDate = true;
  private _accountDayList: AdminDaywiseDataModel[] = [];
  private _accountReportList: AdminAccountDataModel[] = [];
  private readonly dayLoads = new LatestLoad();
  private readonly rangeLoads = new LatestLoad();

  get toDayDate(): string {
    return this._toDayDate;
  }
  get fromDate(): string {
    return this._fromDate;
  }
  get toDate(): string {
    return this._toDate;
  }
  get isFilterDate(): boolean {
    return this._isFilterDate;
  }
  get accountDayList(): readonly AdminDaywiseDataModel[] {
    return this._accountDayList;
  }
  get accountReportList(): readonly AdminAccountDataModel[] {
    return this._accountReportList;
  }

  set getTodayDate(text: string) {
    this._toDayDate = text;
    this.notifyListeners();
  }
  set getFromDate(text: string) {
    this._fromDate = text;
    this.notifyListeners();
  }
  set getToDate(text: string) {
    this._toDate = text;
    this.notifyListeners();
  }
  set getFilterDate(flag: boolean) {
    this._isFilterDate = flag;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
    await this.getDaywiseReport();
  }

  async clean(): Promise<void> {
    this.dataClear();
    this._loginModel = await MyDBHelper.getLoginData();
  }

  dataClear(): void {
    this.dayLoads.supersede();
    this.rangeLoads.supersede();
    const range = lastNinetyDays();
    this._toDayDate = todayNepaliDate();
    this._fromDate = range.from;
    this._toDate = range.to;
    this._isFilterDate = true;
    this._accountReportList = [];
    this._accountDayList = [];
    this.getLoading = false;
  }

  /** The entries of the chosen day; a reply for a day no longer chosen is dropped. */
  async getDaywiseReport(): Promise<void> {
    const isLatest = this.dayLoads.begin();
    this.getLoading = true;
    this._accountDayList = [];
    const reply = await AdminAccountAPI.getDaywiseReport(this._toDayDate, this._loginModel.schID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this._accountDayList = reply.accLst;
    this.getLoading = false;
  }

  /** The entries of the From–To range; a reply for a range no longer asked for is dropped. */
  async getAccountReportFromAPI(): Promise<void> {
    const isLatest = this.rangeLoads.begin();
    this.getLoading = true;
    this._accountReportList = [];
    const reply = await AdminAccountAPI.getAccountReport(this._fromDate, this._loginModel.schID, this._toDate);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this._accountReportList = reply.accLst;
    this.getLoading = false;
  }
}

import { LatestLoad } from '../../../core/state/latest_load';
import { todayNepaliDate } from '../../../core/utils/report_range';
import { AdminAccountAPI } from './admin_account_api';
import { TodayOrRangeReportState } from './date_range_report_state';
import type { AdminAccountDataModel, AdminDaywiseDataModel } from './model/admin_account_report_model';

/**
 * The school's account entries: one day's (TODAY) or a date range's (Custom). Every opening
 * starts on today's entries; a failed load shows the empty list.
 */
export class AdminAccountReportState extends TodayOrRangeReportState {
  private _toDayDate = '';
  private _accountDayList: AdminDaywiseDataModel[] = [];
  private _accountReportList: AdminAccountDataModel[] = [];
  private readonly dayLoads = new LatestLoad();
  private readonly rangeLoads = new LatestLoad();

  get toDayDate(): string {
    return this._toDayDate;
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

  async init(): Promise<void> {
    await this.clean();
    await this.getDaywiseReport();
  }

  async clean(): Promise<void> {
    this.dataClear();
    await this.readSession();
  }

  dataClear(): void {
    this.dayLoads.supersede();
    this.rangeLoads.supersede();
    this._toDayDate = todayNepaliDate();
    this.resetRange();
    this._isFilterDate = true;
    this._accountReportList = [];
    this._accountDayList = [];
    this.getLoading = false;
  }

  /** The entries of the chosen day; a reply for a day no longer chosen is dropped. */
  async getDaywiseReport(): Promise<void> {
    await this.loadEntries(
      this.dayLoads,
      (rows) => (this._accountDayList = rows),
      () => AdminAccountAPI.getDaywiseReport(this._toDayDate, this._loginModel.schID),
    );
  }

  /** The entries of the From–To range; a reply for a range no longer asked for is dropped. */
  async getAccountReportFromAPI(): Promise<void> {
    await this.loadEntries(
      this.rangeLoads,
      (rows) => (this._accountReportList = rows),
      () => AdminAccountAPI.getAccountReport(this._fromDate, this._loginModel.schID, this._toDate),
    );
  }
}

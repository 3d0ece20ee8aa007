import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { lastNinetyDays } from '../../../core/utils/report_range';

/** A report over a date range: the session, and From and To (the last 90 days at each start). */
export abstract class DateRangeReportState extends ScreenState {
  protected _loginModel = new LoginDataModel();
  protected _fromDate = '';
  protected _toDate = '';

  get fromDate(): string {
    return this._fromDate;
  }
  get toDate(): string {
    return this._toDate;
  }

  set getFromDate(text: string) {
    this._fromDate = text;
    this.notifyListeners();
  }
  set getToDate(text: string) {
    this._toDate = text;
    this.notifyListeners();
  }

  protected async readSession(): Promise<void> {
    this._loginModel = await MyDBHelper.getLoginData();
  }

  /** From and To back to the last 90 days. */
  protected resetRange(): void {
    const range = lastNinetyDays();
    this._fromDate = range.from;
    this._toDate = range.to;
  }
}

/** A report of today (TODAY) or of the From–To range (Custom). */
export abstract class TodayOrRangeReportState extends DateRangeReportState {
  protected _isFilterDate = true;

  get isFilterDate(): boolean {
    return this._isFilterDate;
  }

  set getFilterDate(flag: boolean) {
    this._isFilterDate = flag;
    this.notifyListeners();
  }

  /**
   * Loads one list of entries: the shown ones go first, a reply overtaken by a newer load of
   * `loads` is dropped, and a failure leaves the list empty.
   */
  protected async loadEntries<T>(
    loads: LatestLoad,
    show: (rows: T[]) => void,
    request: () => Promise<{ statusCode: number; accLst: T[] }>,
  ): Promise<void> {
    const isLatest = loads.begin();
    this.getLoading = true;
    show([]);
    const reply = await request();
    if (!isLatest()) return;
    if (reply.statusCode === 200) show(reply.accLst);
    this.getLoading = false;
  }
}

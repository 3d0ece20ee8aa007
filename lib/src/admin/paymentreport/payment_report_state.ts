import { LatestLoad } from '../../../core/state/latest_load';
import { CustomLog } from '../../../core/utils/custom_log';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { todayNepaliDate } from '../../../core/utils/report_range';
import { TodayOrRangeReportState } from '../account/date_range_report_state';
import { ClassSectionChoice } from '../../filter_student_data/class_section_choice';
import { AdminPayment } from './admin_payment';
import type { PaymentReportDataModel, PaymentSummaryDataModel } from './model/payment_report_model';
import { PaymentReportAPI } from './payment_report_api';

/** A Bikram Sambat "yyyy/mm/dd" day as the Gregorian "yyyy-mm-dd" the payment report takes. */
function gregorian(nepaliDate: string): string {
  return TamselDateConverter.formatEnglishDate(TamselDateConverter.nepaliDateToEnglishDate(nepaliDate.trim()));
}

/**
 * The school's gateway payments of today or a date range, or the paid totals of a class and
 * section. Every opening and every filter sheet starts from today's report; a failed load shows
 * the empty list.
 */
export class PaymentReportState extends TodayOrRangeReportState {
  todayDate = '';
  private _optionType = AdminPayment.report;
  private _reportList: PaymentReportDataModel[] = [];
  /** The class and section, and the summary they loaded. */
  readonly choice = new ClassSectionChoice<PaymentSummaryDataModel>(() => this.notifyListeners());
  private readonly loads = new LatestLoad();

  get optionType(): AdminPayment {
    return this._optionType;
  }
  get reportList(): readonly PaymentReportDataModel[] {
    return this._reportList;
  }
  get summaryList(): readonly PaymentSummaryDataModel[] {
    return this.choice.rows.rows;
  }

  set getOptionType(option: AdminPayment) {
    this._optionType = option;
    CustomLog.warningLog(`OptionType => ${option}`);
    if (option === AdminPayment.summary) this._reportList = [];
    else this.choice.rows.emptyRows();
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
    await this.getTodayReportFromAPI();
  }

  async clean(): Promise<void> {
    this.todayDate = todayNepaliDate();
    await this.readSession();
    await this.popClear();
  }

  /**
   * The filter back to today's report, the class and section back to "" with their fields, and
   * the classes fetched anew (the lookup reads the session first).
   */
  async popClear(): Promise<void> {
    this.resetRange();
    this.getLoading = false;
    this._isFilterDate = true;
    this.choice.rows.emptyRows();
    this._optionType = AdminPayment.report;
    CustomLog.warningLog(`OptionType => ${AdminPayment.report}`);
    await this.choice.reset();
  }

  chooseSection(sectionId: string): void {
    this.choice.sectionId = sectionId;
  }

  /** "CONFIRM": the sheet closes and what it selects is loaded. */
  onFilterConfirm(): void {
    this.navigator.pop();
    if (this._optionType === AdminPayment.summary) {
      void this.getSummaryFromAPI();
    } else if (this._isFilterDate) {
      void this.getTodayReportFromAPI();
    } else if (this._fromDate !== '' && this._toDate !== '') {
      void this.getCustomReportFromAPI();
    }
    this.notifyListeners();
  }

  async getTodayReportFromAPI(): Promise<void> {
    this.choice.rows.supersede();
    const user = this._loginModel;
    await this.loadEntries(
      this.loads,
      (rows) => (this._reportList = rows),
      () => PaymentReportAPI.getTodayReport(gregorian(this.todayDate), user.userID, user.schID),
    );
  }

  async getCustomReportFromAPI(): Promise<void> {
    this.choice.rows.supersede();
    const user = this._loginModel;
    await this.loadEntries(
      this.loads,
      (rows) => (this._reportList = rows),
      () =>
        PaymentReportAPI.getCustomReport(gregorian(this._fromDate), user.userID, user.schID, gregorian(this._toDate)),
    );
  }

  async getSummaryFromAPI(): Promise<void> {
    this.loads.supersede();
    this.choice.rows.emptyRows();
    const isLatest = this.choice.rows.begin();
    this.getLoading = true;
    const reply = await PaymentReportAPI.getSummary(this.choice.classId, this._loginModel.schID, this.choice.sectionId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.choice.rows.show(reply.accLst);
    this.getLoading = false;
  }
}

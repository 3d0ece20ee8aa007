import type { AdminAccountSummaryDataModel } from '../../../../core/models/account/account_summary_model';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { ScreenState } from '../../../../core/state/screen_state';
import { lastNinetyDays } from '../../../../core/utils/report_range';
import { ClassSectionChoice } from '../../../filter_student_data/class_section_choice';
import { AdminAccountAPI } from '../admin_account_api';

/** Each student's debit, credit and balance for a class, section and date range. A failed load shows the empty list. */
export class AdminAccountSummaryState extends ScreenState {
  private _loginModel = LoginDataModel.empty();
  private _fromDate = '';
  private _toDate = '';
  /** The class and section, and the summary they loaded. */
  readonly choice = new ClassSectionChoice<AdminAccountSummaryDataModel>(() => this.notifyListeners());

  get fromDate(): string {
    return this._fromDate;
  }
  get toDate(): string {
    return this._toDate;
  }
  get summaryList(): readonly AdminAccountSummaryDataModel[] {
    return this.choice.rows.rows;
  }

  set getFromDate(text: string) {
    this._fromDate = text;
    this.notifyListeners();
  }
  set getToDate(text: string) {
    this._toDate = text;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
  }

  /**
   * Every opening: the last 90 days, no summary, and the class and section back on their first
   * rows, so "Show" asks for what the fields show. The classes follow after the work under way.
   */
  async clean(): Promise<void> {
    this.choice.rows.emptyRows();
    this.getLoading = false;
    this._loginModel = await MyDBHelper.getLoginData();
    const range = lastNinetyDays();
    this._fromDate = range.from;
    this._toDate = range.to;
    await this.choice.reset();
  }

  /** A new section: the shown summary goes. */
  chooseSection(sectionId: string): void {
    this.choice.sectionId = sectionId;
  }

  async getAccountSummaryFromAPI(): Promise<void> {
    this.choice.rows.emptyRows();
    const isLatest = this.choice.rows.begin();
    this.getLoading = true;
    const reply = await AdminAccountAPI.getSummary(
      this.choice.classId,
      this._fromDate,
      this._loginModel.schID,
      this.choice.sectionId,
      this._toDate,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.choice.rows.show(reply.accLst);
    this.getLoading = false;
  }
}

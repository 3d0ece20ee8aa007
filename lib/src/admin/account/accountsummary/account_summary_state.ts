import type { AdminAccountSummaryDataModel } from '../../../../core/models/account/account_summary_model';
import { ClassSectionChoice } from '../../../filter_student_data/class_section_choice';
import { AdminAccountAPI } from '../admin_account_api';
import { DateRangeReportState } from '../date_range_report_state';

/** Each student's debit, credit and balance for a class, section and date range. A failed load shows the empty list. */
export class AdminAccountSummaryState extends DateRangeReportState {
  /** The class and section, and the summary they loaded. */
  readonly choice = new ClassSectionChoice<AdminAccountSummaryDataModel>(() => this.notifyListeners());

  get summaryList(): readonly AdminAccountSummaryDataModel[] {
    return this.choice.rows.rows;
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
    await this.readSession();
    this.resetRange();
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

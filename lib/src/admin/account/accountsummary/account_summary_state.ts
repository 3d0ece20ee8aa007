import type { AdminAccountSummaryDataModel } from '../../../../core/models/account/account_summary_model';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { lastNinetyDays } from '../../../../core/utils/report_range';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import { AdminAccountAPI } from '../admin_account_api';

/** Each student's debit, credit and balance for a class, section and date range. A failed load shows the empty list. */
export class AdminAccountSummaryState extends ScreenState {
  private _loginModel = LoginDataModel.empty();
  private _fromDate = '';
  private _toDate = '';
  private _summaryList: AdminAccountSummaryDataModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionId = '';
  private readonly loads = new LatestLoad();
  private readonly sectionLoads = new LatestLoad();

  get fromDate(): string {
    return this._fromDate;
  }
  get toDate(): string {
    return this._toDate;
  }
  get summaryList(): readonly AdminAccountSummaryDataModel[] {
    return this._summaryList;
  }
  get classList(): readonly AllClassDataModel[] {
    return this._classList;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this._sectionList;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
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
    this.loads.supersede();
    this.sectionLoads.supersede();
    this.getLoading = false;
    this._summaryList = [];
    this._loginModel = await MyDBHelper.getLoginData();
    this._classList = [];
    this._sectionList = [];
    this._classId = '';
    this._sectionId = '';
    const range = lastNinetyDays();
    this._fromDate = range.from;
    this._toDate = range.to;
    this.notifyListeners();
    const classes = this.sectionLoads.current();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const filter = appRegistry().get(FilterStudentState);
    await filter.clear();
    const list = await filter.populateClassListFromAPI();
    if (!classes()) return;
    this._classList = list;
    this.notifyListeners();
  }

  /** A new class: its sections, and the section choice cleared; the shown summary stays. */
  async chooseClass(classId: string): Promise<void> {
    this._classId = classId;
    this._sectionId = '';
    this._sectionList = [];
    this.notifyListeners();
    const isLatest = this.sectionLoads.begin();
    const sections = await appRegistry().get(FilterStudentState).populateSectionDataFromAPI(classId);
    if (!isLatest()) return;
    this._sectionList = sections;
    this.notifyListeners();
  }

  /** A new section: the shown summary goes. */
  chooseSection(sectionId: string): void {
    this.loads.supersede();
    this._summaryList = [];
    this._sectionId = sectionId;
    this.notifyListeners();
  }

  async getAccountSummaryFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this._summaryList = [];
    this.getLoading = true;
    const reply = await AdminAccountAPI.getSummary(
      this._classId,
      this._fromDate,
      this._loginModel.schID,
      this._sectionId,
      this._toDate,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) this._summaryList = reply.accLst;
    this.getLoading = false;
  }
}

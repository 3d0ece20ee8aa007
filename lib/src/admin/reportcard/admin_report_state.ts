/*
 * Holds the choices, the loaded cards and the switch positions behind the report-card access
 * screen. Data moves in one direction: a class choice brings sections, a section choice brings
 * terms, and a term choice loads the cards; each step first drops the cards shown, because they
 * belong to the old choice. A shared load tracker lets a report reply be ignored once a newer
 * choice has been made. The lookups must be handed over before init, and init must have read the
 * login record before any query is built from it.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId } from '../../../core/utils/checkers';
import { selectOptionText } from '../../../core/widgets/dropdown/dropdown_menu_text';
import type { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { AllTermDataModel } from '../../filter_student_data/model/reference_term_model';
import { AdminReportAPI, type ReportCardQuery } from './admin_report_api';
import type { ReportCardLst } from './model/admin_report_model';

/**
 * Report-card access: the cards of a class, section and term, one per student, each allowed or
 * hidden by a switch whose change is sent at once.
 */
export class AdminReportState extends ScreenState {
  /**
   * Blank until clear has read the stored login; school, report type and user in the requests come
   * from it.
   */
  private _loginDataModel = new LoginDataModel();
  private _reportList: ReportCardLst[] = [];
  /**
   * Switch positions, matched to _reportList by index. They are kept apart from the rows so that a
   * switch can move before the server has answered; an entry has meaning only while _reportList
   * has a row at that index.
   */
  private _isPresent: boolean[] = [];
  private _termId = '';
  private _termList: AllTermDataModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionId = '';
  private filter: FilterStudentState | undefined;
  /**
   * Tells whether a report reply is still wanted. Each new choice supersedes the running load, so
   * a slow reply for the old class or term cannot fill the list under the new one.
   */
  private readonly loads = new LatestLoad();

  get reportList(): readonly ReportCardLst[] {
    return this._reportList;
  }
  get isPresent(): readonly boolean[] {
    return this._isPresent;
  }
  get termId(): string {
    return this._termId;
  }
  get termList(): readonly AllTermDataModel[] {
    return this._termList;
  }
  get classList(): readonly AllClassDataModel[] {
    return this._classList;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this._sectionList;
  }
  get sectionId(): string {
    return this._sectionId;
  }

  /** The reference lookups this screen's choices come from. */
  useFilter(filter: FilterStudentState): void {
    this.filter = filter;
  }

  /**
   * Fails loudly when useFilter was not called first, instead of leaving the choice lists silently
   * empty.
   */
  private get lookups(): FilterStudentState {
    if (!this.filter) throw new Error('AdminReportState used before its screen gave it the lookups');
    return this.filter;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /**
   * Resets every choice and list before the first await, so nothing from an earlier visit remains
   * while the login record and the class list are being read.
   */
  async clear(): Promise<void> {
    this.loads.supersede();
    this.getLoading = false;
    this._reportList = [];
    this._classList = [];
    this._sectionList = [];
    this._termList = [];
    this._classId = '';
    this._sectionId = '';
    this._termId = '';
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._classList = await this.lookups.populateClassListFromAPI();
    this.notifyListeners();
  }

  /** A class chosen: its sections are read, and the section and term start again. */
  async onClass(classId: string): Promise<void> {
    this.loads.supersede();
    this._classId = classId;
    this._reportList = [];
    this._sectionId = '';
    this._termId = '';
    this._sectionList = [];
    // Notifies twice: now, so the old cards and sections vanish at once, and again when the new
    // sections have arrived.
    this.notifyListeners();
    this._sectionList = await this.lookups.populateSectionDataFromAPI(classId);
    this.notifyListeners();
  }

  async onSection(sectionId: string): Promise<void> {
    this.loads.supersede();
    this._reportList = [];
    this._sectionId = sectionId;
    this._termId = '';
    this.notifyListeners();
    // The "select" entry is not a real section, so choosing it just clears the cards and the term
    // and fetches nothing.
    if (sectionId === selectOptionText) return;
    this._termList = await this.lookups.populateTermListFromAPI();
    this.notifyListeners();
  }

  async onTerm(termId: string): Promise<void> {
    this.loads.supersede();
    this._reportList = [];
    this._termId = termId;
    this.notifyListeners();
    if (termId !== selectOptionText) await this.getReportListFromAPI();
  }

  /**
   * Section and term are taken from the current choices at the moment of the call, so build the
   * query only after those fields are set. The caller supplies user and class because the load and
   * the switch obtain them differently.
   */
  private query(userId: string, classId: string): ReportCardQuery {
    return {
      classId,
      reportType: this._loginDataModel.marksSheetType,
      schoolId: this._loginDataModel.schID,
      sectionId: this._sectionId,
      termId: this._termId,
      userId,
    };
  }

  async getReportListFromAPI(): Promise<void> {
    // Taken before the first await, so a choice made during the user lookup or the request already
    // counts as newer.
    const isLatest = this.loads.begin();
    this._reportList = [];
    this.getLoading = true;
    const userId = await checkUserId(this._loginDataModel.userType);
    const reply = await AdminReportAPI.getReportList(this.query(userId, this._classId.trim()));
    // A superseded reply leaves everything alone, including the loading flag, which by then
    // belongs to the newer choice.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onSuccess(reply.reportCardLst);
    } else {
      this.onError(reply.message);
    }
  }

  private onSuccess(list: ReportCardLst[]): void {
    this._reportList = list;
    // Rebuilt with the list so that both have the same length and order.
    this._isPresent = list.map((row) => row.allowed);
    this.getLoading = false;
  }

  /**
   * The switch of row `index` moved to `on`: its new position is sent ("Y" on, "N" off); a
   * refusal puts the switch back to the row's value.
   */
  onToggle(index: number, on: boolean): Promise<void> {
    // The row is looked up inside the guarded action, and an index past the end of the list, as
    // after a reload to fewer cards, sends nothing.
    return this.sendOnce(async () => {
      const row = this._reportList[index];
      if (!row) return;
      // Builds a new array with one entry changed: [true, false, true] with index 1 switched on
      // becomes [true, true, true].
      this._isPresent = this._isPresent.map((value, i) => (i === index ? on : value));
      this.notifyListeners();
      // Ties this change to the load in force without starting a new one. If another class,
      // section or term is chosen before the answer, the reply is dropped.
      const isLatest = this.loads.current();
      const reply = await AdminReportAPI.updateReportAllow(
        this.query(this._loginDataModel.userID, this._classId),
        on ? 'Y' : 'N',
        String(row.reportID),
      );
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        // The reply brings a whole list, which replaces the rows and the switch positions
        // together.
        this.onSuccess(reply.reportCardLst);
      } else {
        this._isPresent = this._reportList.map((r) => r.allowed);
        this.onError(reply.message);
      }
    });
  }
}

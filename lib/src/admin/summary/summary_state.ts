import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { AdminDashboardAPI } from '../index/admin_index_api';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { StudentDataModel } from '../../filter_student_data/model/student_model';
import { SummaryDataModel } from './model/summary_model';
import type { TeacherAdminListDataModel } from './model/teacher_admin_list_model';
import { SummaryAPI } from './summary_api';

/**
 * The school's people: the home's head counts, the classes, the sections of one class with the
 * students of the section shown, and the teachers or administrators with their name search.
 * No load shows a message: a failed one leaves its list empty (the counts at 0).
 */
export class SummaryState extends ScreenState {
  private _loginModel = new LoginDataModel();
  private _isDataLoading = false;
  private _summaryData = new SummaryDataModel();
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _studentList: StudentDataModel[] = [];
  private _sectionId = '';
  private _staffList: TeacherAdminListDataModel[] = [];
  private _staffFilterList: TeacherAdminListDataModel[] = [];
  private _flag = '';
  /** Numbers the student loads: only the shown section's reply is kept. */
  private readonly studentLoads = new LatestLoad();

  get loginModel(): LoginDataModel {
    return this._loginModel;
  }
  get isDataLoading(): boolean {
    return this._isDataLoading;
  }
  get summaryData(): SummaryDataModel {
    return this._summaryData;
  }
  get classList(): readonly AllClassDataModel[] {
    return this._classList;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this._sectionList;
  }
  get studentList(): readonly StudentDataModel[] {
    return this._studentList;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get staffList(): readonly TeacherAdminListDataModel[] {
    return this._staffList;
  }
  get staffFilterList(): readonly TeacherAdminListDataModel[] {
    return this._staffFilterList;
  }
  get flag(): string {
    return this._flag;
  }

  set getIsDataLoading(value: boolean) {
    this._isDataLoading = value;
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this._sectionList = list;
    this.notifyListeners();
  }

  /** Which staff list the staff screen shows: "ST" teachers, "SA" administrators. */
  set getFlag(flag: string) {
    this._flag = flag;
  }

  set getSectionId(sectionId: string) {
    this._sectionId = sectionId;
    CustomLog.warningLog(`Section Id => ${sectionId}`);
    this.notifyListeners();
  }

  set getStudentList(list: StudentDataModel[]) {
    this._studentList = list;
    CustomLog.actionLog(`Student Length => ${list.length}`);
    this.notifyListeners();
  }

  /** The staff as received, shown unfiltered. */
  set getStaffList(list: TeacherAdminListDataModel[]) {
    this._staffList = list;
    this._staffFilterList = list;
    this.notifyListeners();
  }

  /** Keeps the staff whose name begins with `query`, in any case; the query is taken as typed. */
  set searchStaff(query: string) {
    const prefix = query.toLowerCase();
    this._staffFilterList = this._staffList.filter((row) => row.teacherName.toLowerCase().startsWith(prefix));
    this.notifyListeners();
  }

  /** Resets the state for the home's counts and reloads the session record. */
  async clear(): Promise<void> {
    this.getLoading = false;
    this._sectionId = '';
    this._classList = [];
    this._sectionList = [];
    this._studentList = [];
    this._summaryData = new SummaryDataModel();
    this._loginModel = await MyDBHelper.getLoginData();
  }

  private userId(): Promise<string> {
    return checkUserId(this._loginModel.userType);
  }

  /** The head counts: on 200 each row in turn, so the last row's counts remain. */
  async getSummaryListFromAPI(): Promise<void> {
    await this.clear();
    const reply = await AdminDashboardAPI.getSummaryList(this._loginModel.schID, await this.userId());
    if (reply.statusCode !== 200) return;
    for (const row of reply.referencelst) {
      this._summaryData = row;
      this.notifyListeners();
    }
  }

  async getClassListFromAPI(): Promise<void> {
    this.getLoading = true;
    this._loginModel = await MyDBHelper.getLoginData();
    this._classList = [];
    const reply = await AdminDashboardAPI.getAllClassList(this._loginModel.schID, await this.userId());
    if (reply.statusCode === 200) this.getClassList = reply.referencelst;
    this.getLoading = false;
  }

  /** The sections of class `classId`, then the students of its first section, if it has one. */
  async getSectionListFromAPI(classId: string): Promise<void> {
    this.getLoading = true;
    // The record of whoever is signed in now, also when the class list did not open this screen.
    this._loginModel = await MyDBHelper.getLoginData();
    this._sectionList = [];
    const reply = await AdminDashboardAPI.getAllSectionList(classId, this._loginModel.schID, await this.userId());
    if (reply.statusCode === 200) {
      this.getSectionList = reply.referencelst;
      const first = reply.referencelst[0];
      if (first) {
        this.getSectionId = first.sectionID;
        await this.getStudentListFromAPI(classId);
      }
    }
    this.getLoading = false;
  }

  /** The students of the section in `sectionId`; a reply overtaken by a newer load is dropped. */
  async getStudentListFromAPI(classId: string): Promise<void> {
    const isLatest = this.studentLoads.begin();
    this._studentList = [];
    this.getIsDataLoading = true;
    CustomLog.warningLog(`Check Class Id From API => ${classId}`);
    CustomLog.warningLog(`Check Section Id From API => ${this._sectionId}`);
    const reply = await SummaryAPI.getStudentList(
      classId,
      this._loginModel.schID,
      this._sectionId,
      await this.userId(),
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.getStudentList = reply.studentLst;
    this.getIsDataLoading = false;
  }

  /** Starts the staff screen: the session record, then the list named by the flag. */
  async teacherAdminInit(): Promise<void> {
    this._staffList = [];
    this.getLoading = false;
    this._loginModel = await MyDBHelper.getLoginData();
    await this.getTeacherAdminListFromAPI();
  }

  async getTeacherAdminListFromAPI(): Promise<void> {
    this._staffFilterList = [];
    this._staffList = [];
    this.getLoading = true;
    const reply = await SummaryAPI.getTeacherList(this._flag, this._loginModel.schID);
    if (reply.statusCode === 200) this.getStaffList = reply.teachingres;
    this.getLoading = false;
    this.notifyListeners();
  }
}

import { LoginDataModel } from '../../core/models/login_data_model';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { LatestLoad } from '../../core/state/latest_load';
import { ScreenState } from '../../core/state/screen_state';
import { ShowToast } from '../../core/utils/show_toast';
import type { AdminSubmittedAssignmentDataModel } from '../admin/assignment_screen/model/admin_assignment_info_model';
import type { SectionIdItem } from '../filter_student_data/filter_student_api';
import { BulkAssignmentAPI, type BulkCheckValue } from './bulk_assignment_api';
import type { StaffScope } from '../../core/models/staff_scope';

/** Only a pending student has a switch; the others keep the status their row came with. */
export function isPendingRow(row: AdminSubmittedAssignmentDataModel): boolean {
  return row.memStatus.toUpperCase() === 'PENDING';
}

/**
 * The bulk check of one assignment: every student of the class and sections chosen in the
 * teacher's assignment list, each accepted or left pending, sent in one request.
 */
export class BulkCheckState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _classId = '';
  private _sections: SectionIdItem[] = [];
  private _assignmentId = '';
  private _studentList: AdminSubmittedAssignmentDataModel[] = [];
  private _filterList: AdminSubmittedAssignmentDataModel[] = [];
  private _isSelectedAll = true;
  private readonly loads = new LatestLoad();

  get classId(): string {
    return this._classId;
  }
  /** The class chosen in the assignment list's filter. */
  set classId(value: string) {
    this._classId = value;
    this.notifyListeners();
  }

  get sections(): SectionIdItem[] {
    return this._sections;
  }
  /** The sections ticked in the assignment list's filter, as the requests carry them. */
  set sections(value: SectionIdItem[]) {
    this._sections = value;
    this.notifyListeners();
  }

  get assignmentId(): string {
    return this._assignmentId;
  }
  /** The assignment to check; set before the screen opens. */
  set assignmentId(value: string) {
    this._assignmentId = value;
    this.notifyListeners();
  }

  get studentList(): AdminSubmittedAssignmentDataModel[] {
    return this._studentList;
  }
  /** The rows shown: the very row objects of `studentList`, so a choice outlives a search. */
  get filterList(): AdminSubmittedAssignmentDataModel[] {
    return this._filterList;
  }
  get isSelectedAll(): boolean {
    return this._isSelectedAll;
  }

  async init(): Promise<void> {
    await this.clean();
    await this.getStudentListFromAPI();
  }

  async clean(): Promise<void> {
    this.getLoading = false;
    this._isSelectedAll = true;
    this._studentList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  private get scope(): StaffScope {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
  }

  async getStudentListFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await BulkAssignmentAPI.studentList(this._assignmentId, this._classId, this._sections, this.scope);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.getStudentList(reply.assignmentLst);
    this.getLoading = false;
  }

  getStudentList(rows: AdminSubmittedAssignmentDataModel[]): void {
    this._studentList = rows;
    this._filterList = rows;
    this.notifyListeners();
  }

  /** The rows whose name starts with `query`, in order; an empty query shows every row. */
  searchStudent(query: string): void {
    const wanted = query.toLowerCase();
    this._filterList = this._studentList.filter((row) => row.fullName.toLowerCase().startsWith(wanted));
    this.notifyListeners();
  }

  /** "Approve All": every pending row shown takes the value; hidden rows and the others keep theirs. */
  set getIsSelectedAll(value: boolean) {
    this._isSelectedAll = value;
    for (const row of this._filterList) if (isPendingRow(row)) row.status = value;
    this.notifyListeners();
  }

  /** One pending row's switch. */
  setRowStatus(row: AdminSubmittedAssignmentDataModel, value: boolean): void {
    row.status = value;
    this.notifyListeners();
  }

  /** What is sent: one value per row shown, in the order shown. */
  attachValues(): BulkCheckValue[] {
    return this._filterList.map((row) => ({ MemID: row.memID, MemStatus: row.status ? 'A' : 'P' }));
  }

  /** CONFIRM of the confirmation sheet: closes it and sends the check; a good reply closes the screen. */
  onBulkAssignmentCheckAPICall(): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      this.getLoading = true;
      const reply = await BulkAssignmentAPI.submitBulkCheck(this._assignmentId, this.attachValues(), this.scope);
      if (reply.statusCode === 200) {
        this.getLoading = false;
        this.navigator.pop();
        void ShowToast.onSuccess(reply.message);
      } else {
        this.onError(reply.message);
      }
    });
  }
}

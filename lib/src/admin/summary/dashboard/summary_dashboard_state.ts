/*
 * Loads and holds what the per-student pages show, and sends the administrator's decisions on
 * leave notes and suggestions. A load takes a ticket from its own LatestLoad, empties its data,
 * raises the shared loading flag, makes sure the signed-in record is there, calls its API and
 * stores the reply only if no newer load has begun. An update first supersedes the running load of
 * its list, then replaces that list with the one in the reply. The remark controller and form are
 * shared by both kinds of update.
 */
import { LoginDataModel, loginCredentialKeys } from '../../../../core/models/login_data_model';
import { getNotificationToken } from '../../../../core/services/firebase/firebase_helper';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { AccountAPI } from '../../../student/account/account_api';
import { distinctDates } from '../../../student/account/account_state';
import type { AccountReportDataList } from '../../../student/account/model/account_model';
import { LeavesAPI } from '../../../student/leave/leaves_api';
import type { LeaveListModel } from '../../../student/leave/model/leave_model';
import type { NotificationDataModel } from '../../../student/notification/model/notification_model';
import { NotificationAPI } from '../../../student/notification/notification_api';
import type { ReportDataModel } from '../../../student/report/model/report_model';
import { ReportAPI } from '../../../student/report/report_api';
import type { SuggestionListDataModel } from '../../../student/suggestion/model/suggestion_model';
import { SuggestionAPI } from '../../../student/suggestion/suggestion_api';
import { CheckSessionAPI } from '../../../welcome/check_session_api';
import type { StudentDataModel } from '../../../filter_student_data/model/student_model';
import { SummaryDashboardAPI } from './summary_dashboard_api';

/** Another user's session record with its sign-in secrets blanked, so none is ever held. */
function withoutCredentials(record: LoginDataModel): LoginDataModel {
  // Goes through the JSON form because loginCredentialKeys names the fields by their JSON keys;
  // the other fields pass through to the new record as they are.
  const row: Record<string, string> = record.toJson();
  for (const key of loginCredentialKeys) row[key] = '';
  return LoginDataModel.fromJson(row);
}

/**
 * Behind the per-student dashboard and its pages: the signed-in administrator's record, the
 * chosen student's record and the lists the pages show. Each opening of the dashboard starts it
 * again. A page empties its list when its load begins, and a reply for a student no longer
 * shown is dropped, so no page shows another student's entries.
 */
export class SummaryDashboardState extends ScreenState {
  /**
   * Both are replaced whenever clean runs, so read them through the getters at each render instead
   * of keeping a reference.
   */
  private _remarkController = new TextEditingController();
  private _remarkKey = new FormController();
  private _loginDataModel = new LoginDataModel();
  private _userProfileData = new LoginDataModel();
  private _leaveLst: LeaveListModel[] = [];
  private _reportLst: ReportDataModel[] = [];
  private _accountLst: AccountReportDataList[] = [];
  private _distinctDataList: AccountReportDataList[] = [];
  private _notificationList: NotificationDataModel[] = [];
  private _suggestionList: SuggestionListDataModel[] = [];
  /**
   * One tracker for each kind of data: starting a report load makes an older report load stale but
   * leaves a running leave load valid.
   */
  private readonly loads = {
    profile: new LatestLoad(),
    leave: new LatestLoad(),
    report: new LatestLoad(),
    account: new LatestLoad(),
    notification: new LatestLoad(),
    suggestion: new LatestLoad(),
  };

  get remarkController(): TextEditingController {
    return this._remarkController;
  }
  get remarkKey(): FormController {
    return this._remarkKey;
  }
  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get userProfileData(): LoginDataModel {
    return this._userProfileData;
  }
  /**
   * The list getters hand out the held array itself, read-only by type and not copied; changes go
   * through the setters or the loads.
   */
  get leaveLst(): readonly LeaveListModel[] {
    return this._leaveLst;
  }
  get reportLst(): readonly ReportDataModel[] {
    return this._reportLst;
  }
  get accountLst(): readonly AccountReportDataList[] {
    return this._accountLst;
  }
  get distinctDataList(): readonly AccountReportDataList[] {
    return this._distinctDataList;
  }
  get notificationList(): readonly NotificationDataModel[] {
    return this._notificationList;
  }
  get suggestionList(): readonly SuggestionListDataModel[] {
    return this._suggestionList;
  }

  /**
   * Despite the "get" prefix, these are setters: assigning replaces the whole list and notifies
   * the listeners. Changing an array in place would notify nobody.
   */
  set getLeaveList(list: LeaveListModel[]) {
    this._leaveLst = list;
    this.notifyListeners();
  }
  set getReportList(list: ReportDataModel[]) {
    this._reportLst = list;
    this.notifyListeners();
  }
  set getAccountList(list: AccountReportDataList[]) {
    this._accountLst = list;
    this.notifyListeners();
  }
  set getNotificationList(list: NotificationDataModel[]) {
    this._notificationList = list;
    this.notifyListeners();
  }
  set getDistinctDataList(list: AccountReportDataList[]) {
    this._distinctDataList = list;
    this.notifyListeners();
  }
  set getSuggestionList(list: SuggestionListDataModel[]) {
    this._suggestionList = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clean();
  }

  /** Drops the loading flag, reloads the signed-in record and forgets the student's record; lists stay. */
  async clean(): Promise<void> {
    this.getLoading = false;
    // The signed-in record is read again on each opening, so a record kept from an earlier session
    // is replaced.
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._userProfileData = new LoginDataModel();
    // A fresh controller and form keep a remark typed on an earlier dashboard from showing up on
    // this one.
    this._remarkController = new TextEditingController();
    this._remarkKey = new FormController();
  }

  /** The signed-in record, read first when no dashboard has been opened since the start. */
  private async signedIn(): Promise<LoginDataModel> {
    // An empty schID is taken to mean that the record has not been read yet. The result is kept,
    // so later loads skip the database unless the stored record has an empty schID too.
    if (this._loginDataModel.schID === '') this._loginDataModel = await MyDBHelper.getLoginData();
    return this._loginDataModel;
  }

  /** The entries of the ledger dated `date`, in list order. */
  getDateList(date: string): AccountReportDataList[] {
    // Compares the date text exactly, so pass a date as it stands in the ledger rows; a date
    // without entries gives an empty list.
    return this._accountLst.filter((row) => row.date === date);
  }

  /** The student's own session record, without its secrets; a failure leaves the empty record. */
  async getProfileData(userName: string): Promise<void> {
    // Taken before the first await, so the order of the calls, not the order of the replies,
    // decides which load is the latest.
    const isLatest = this.loads.profile.begin();
    this._userProfileData = new LoginDataModel();
    this.getLoading = true;
    const user = await this.signedIn();
    const reply = await CheckSessionAPI.apiCall(await getNotificationToken(), user.schID, userName);
    // A stale load returns without lowering the loading flag, since the newer load is still using
    // it.
    if (!isLatest()) return;
    // The last record of the reply is used. An empty list gives undefined, so even a 200 without
    // records leaves the profile empty.
    const last = reply.sessionRes.at(-1);
    if (reply.statusCode === 200 && last) this._userProfileData = withoutCredentials(last);
    this.getLoading = false;
  }

  /**
   * Loads the report cards of one student; the administrator's record supplies both the marks
   * sheet type and the school id for the request.
   */
  async getReportData(memberId: string): Promise<void> {
    const isLatest = this.loads.report.begin();
    this._reportLst = [];
    this.getLoading = true;
    const user = await this.signedIn();
    const reply = await ReportAPI.apiCall(user.marksSheetType, user.schID, memberId);
    if (!isLatest()) return;
    // The setter stores the list before the flag drops, so the page does not leave its loading
    // view with an empty list. On another status the list stays empty and the server's message
    // goes to onError.
    if (reply.statusCode === 200) {
      this.getReportList = reply.reportCardLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** The ledger of this Bikram Sambat year, from its first day to the next year's first day. */
  async getAccountData(memberId: string): Promise<void> {
    const isLatest = this.loads.account.begin();
    this._accountLst = [];
    this._distinctDataList = [];
    this.getLoading = true;
    const user = await this.signedIn();
    // The year comes from the Nepali calendar, not the Gregorian one: in 2081 the request runs
    // from 2081/01/01 to 2082/01/01.
    const year = NepaliDateTime.now().year;
    const reply = await AccountAPI.getReportList(`${year}/01/01`, user.schID, `${year + 1}/01/01`, memberId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      // The ledger and its distinct dates are taken from the same reply and set together before
      // the flag drops, so a date heading is not paired with rows of another load.
      this._accountLst = reply.accLst;
      this._distinctDataList = distinctDates(reply.accLst);
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** The student's personal notices, as the server sends them. */
  async getNotificationFromAPI(student: StudentDataModel): Promise<void> {
    const isLatest = this.loads.notification.begin();
    this._notificationList = [];
    this.getLoading = true;
    const user = await this.signedIn();
    // The request needs the class, section and user type besides the student id, which is why this
    // load takes the whole row. The numeric ids are sent as text.
    const reply = await NotificationAPI.getPersonalNotification(
      String(student.classID),
      user.schID,
      String(student.sectionID),
      String(student.studentID),
      student.userType,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getNotificationList = reply.notificationLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /**
   * Loads the leave notes of one student. A decision sent while this runs makes its reply stale,
   * so the list returned with the decision stays.
   */
  async getLeaveNotesData(studentId: string): Promise<void> {
    const isLatest = this.loads.leave.begin();
    this._leaveLst = [];
    this.getLoading = true;
    const user = await this.signedIn();
    const reply = await LeavesAPI.getLeavesList(user.schID, studentId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getLeaveList = reply.leaveLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /**
   * Loads the suggestions of one student, with the same staleness rule towards
   * getSuggestionUpdate.
   */
  async getSuggestionData(studentId: string): Promise<void> {
    const isLatest = this.loads.suggestion.begin();
    this._suggestionList = [];
    this.getLoading = true;
    const user = await this.signedIn();
    const reply = await SuggestionAPI.getSuggestionList(user.schID, studentId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getSuggestionList = reply.suggestionLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }

  /** Approves ("Y") or rejects ("N") a note; the remark sheet closes once the server agrees. */
  getLeaveNotesUpdate(approvalCode: string, leaveId: string, studentId: string): Promise<void> {
    return this.sendOnce(async () => {
      // Without this, a list load still under way could finish after the update and put back the
      // note's old status.
      this.loads.leave.supersede();
      this.getLoading = true;
      // The remark is trimmed only for sending, so one made of blanks goes out as an empty text
      // and the field keeps what was typed.
      const reply = await SummaryDashboardAPI.updateLeaveNotes(
        approvalCode,
        leaveId,
        this._remarkController.text.trim(),
        this._loginDataModel.schID,
        studentId,
      );
      if (reply.statusCode === 200) {
        // The sheet is popped only on success; after a failure it stays open with the remark still
        // in it. The reply carries the student's renewed list, so no second load is needed.
        this.navigator.pop();
        this.getLeaveList = reply.leaveLst;
        this.getLoading = false;
      } else {
        this.onError(reply.message);
      }
    });
  }

  /** Approves ("Y") or rejects ("N") a suggestion; the sheet closes once the server agrees. */
  getSuggestionUpdate(status: string, suggestionId: string, studentId: string): Promise<void> {
    return this.sendOnce(async () => {
      // Makes a running suggestion load stale, so that its older list cannot replace the one this
      // update returns.
      this.loads.suggestion.supersede();
      this.getLoading = true;
      // The argument order differs from updateLeaveNotes: here the remark and school id come
      // before the item's id. The values are all text, so the type checker would not notice a
      // swap.
      const reply = await SummaryDashboardAPI.updateSuggestions(
        status,
        this._remarkController.text.trim(),
        this._loginDataModel.schID,
        suggestionId,
        studentId,
      );
      if (reply.statusCode === 200) {
        this.navigator.pop();
        this.getSuggestionList = reply.suggestionLst;
        this.getLoading = false;
      } else {
        this.onError(reply.message);
      }
    });
  }
}

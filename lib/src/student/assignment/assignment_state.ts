/*
 * Holds what the assignment screens show and carries out their requests. A list load asks the
 * server, writes the reply to the local table and reads the full and pending lists back from it;
 * search narrows the list in memory, while the filter queries the table. A detail is fetched,
 * stored and then opened by id, and a successful hand-in is followed by a new list load. Requests
 * use the login data that clear reads, so clear has to run before the first of them. Several
 * setters have names that begin with get, and assigning to them also notifies the listeners.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import type { SubjectModel } from '../../../core/models/subject_model';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { MyDateUtils } from '../../../core/utils/custom_date_utils';
import { CustomLog } from '../../../core/utils/custom_log';
import { openServerLink } from '../../../core/utils/server_link';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { FilePayload } from '../../image_picker/image_picker_state';
import type { ImagePickerAttachmentModel } from '../../image_picker/model/image_picker_attachment_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AssignmentAPI } from './assignment_api';
import { AssignmentDatabaseHelper, todayHyphenated } from './assignment_db_helper';
import { type AssignSubmit, type Attachment, AssignmentDetailDataModel } from './model/assignment_detail_model';
import type { AssignmentListDataModel } from './model/assignment_list_model';

/** The word of a status code: "P", "A" and "R" have their own; any other code is "Submitted". */
export function assignmentStatusWord(code: string): string {
  // The match is exact, so a lower-case "r" or an empty code falls to the default and reads
  // "Submitted".
  switch (code) {
    case 'P':
      return 'Pending';
    case 'A':
      return 'Approved';
    case 'R':
      return 'Redo';
    default:
      return 'Submitted';
  }
}

/** Whole days from today to `deadLine` (negative once it has passed); null when it is no date. */
export function daysToDeadline(deadLine: string, today: string = todayHyphenated()): number | null {
  try {
    // Today goes first, which makes a later deadline positive: three days ahead gives 3, two days
    // past gives -2.
    return MyDateUtils.englishDaysCount(today, deadLine);
  } catch {
    // A date that cannot be parsed throws; null lets deadlineText show "-" in place of a count.
    return null;
  }
}

/** "Today", "3 days left", "2 days ago"; "-" when the deadline cannot be read. */
export function deadlineText(days: number | null): string {
  if (days === null) return '-';
  if (days === 0) return 'Today';
  return `${Math.abs(days)} days ${days < 0 ? 'ago' : 'left'}`;
}

/** The filter's status word as the code the table holds; "-1" for any status. */
export function filterStatusCode(word: string): string {
  // An untouched filter holds the empty string, which has to mean the same as "All".
  switch (word) {
    case '':
    case 'All':
      return '-1';
    case 'Pending':
      return 'P';
    case 'Submitted':
      return 'S';
    case 'Approved':
      return 'A';
    default:
      return 'R';
  }
}

/** The student's assignments: the list and its offline copy, search, filter, detail and hand-in. */
export class AssignmentState extends ScreenState {
  private _showToast = false;
  private _assignmentList: AssignmentListDataModel[] = [];
  private _pendingAssignmentList: AssignmentListDataModel[] = [];
  private _filteredAssignmentList: AssignmentListDataModel[] = [];
  private _assignmentDetail: AssignmentDetailDataModel[] = [];
  private _attachmentList: Attachment[] = [];
  private _assignSubmitList: AssignSubmit[] = [];
  /**
   * Built from an empty object so that readers find a model here before a detail has been opened.
   */
  private _singleAssignmentDetail = AssignmentDetailDataModel.fromJson({});
  /**
   * Replaced in clear by the stored session; its schID and userID go with the list, detail and
   * hand-in requests.
   */
  private _loginDataModel = new LoginDataModel();
  private _timeLeft = '';
  private _assignmentStatus = '';
  private _commentController = new TextEditingController();
  private _subjectList: SubjectModel[] = [];
  private _filterFromDate = new TextEditingController();
  private _filterToDate = new TextEditingController();
  private _searchController = new TextEditingController();
  private _errorFilterToDate: string | undefined;
  private _errorFilterFromDate: string | undefined;
  private _assignStatus = '';
  private _subject = '';
  private _errorAttachment: string | undefined;
  private _errorRemark: string | undefined;
  // Each list refresh takes the next number; a reply is stored only while its number is the latest.
  private readonly refreshes = new LatestLoad();

  get showToast(): boolean {
    return this._showToast;
  }
  set showToast(value: boolean) {
    this._showToast = value;
  }
  get assignmentList(): AssignmentListDataModel[] {
    return this._assignmentList;
  }
  get pendingAssignmentList(): AssignmentListDataModel[] {
    return this._pendingAssignmentList;
  }
  get filteredAssignmentList(): AssignmentListDataModel[] {
    return this._filteredAssignmentList;
  }
  get assignmentDetail(): AssignmentDetailDataModel[] {
    return this._assignmentDetail;
  }
  get attachmentList(): Attachment[] {
    return this._attachmentList;
  }
  get assignSubmitList(): AssignSubmit[] {
    return this._assignSubmitList;
  }
  get singleAssignmentDetail(): AssignmentDetailDataModel {
    return this._singleAssignmentDetail;
  }
  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  /** Days to a deadline as signed integer text, as the last card or detail computed it. */
  get timeLeft(): string {
    return this._timeLeft;
  }
  set timeLeft(value: string) {
    this._timeLeft = value;
  }
  get assignmentStatus(): string {
    return this._assignmentStatus;
  }
  get commentController(): TextEditingController {
    return this._commentController;
  }
  get subjectList(): SubjectModel[] {
    return this._subjectList;
  }
  get filterFromDate(): TextEditingController {
    return this._filterFromDate;
  }
  get filterToDate(): TextEditingController {
    return this._filterToDate;
  }
  get searchController(): TextEditingController {
    return this._searchController;
  }
  get errorFilterToDate(): string | undefined {
    return this._errorFilterToDate;
  }
  get errorFilterFromDate(): string | undefined {
    return this._errorFilterFromDate;
  }
  get assignStatus(): string {
    return this._assignStatus;
  }
  get subject(): string {
    return this._subject;
  }
  get errorAttachment(): string | undefined {
    return this._errorAttachment;
  }
  get errorRemark(): string | undefined {
    return this._errorRemark;
  }

  /**
   * Read from the context at each use, so a mark follows the language in force when it is set.
   */
  private get requiredText(): string {
    return `* ${this.context.language.required}`;
  }

  /**
   * clear must finish first, since the list request sends the schID and userID that it reads from
   * the stored session.
   */
  async init(): Promise<void> {
    await this.clear();
    await this.getAssignmentListFromAPI();
  }

  /**
   * Starts over: the session read again, empty lists and fresh filter and search fields. The list is
   * loading from here until the load has written its copy.
   */
  async clear(): Promise<void> {
    // Set before the first await, so the loading state covers the session read too.
    this.getLoading = true;
    this._timeLeft = '';
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._assignmentList = [];
    this._pendingAssignmentList = [];
    this._filterFromDate = new TextEditingController();
    this._filterToDate = new TextEditingController();
    this._searchController = new TextEditingController();
    this.notifyListeners();
  }

  set getDownloadLoading(_value: boolean) {
    this.notifyListeners();
  }

  /**
   * Asks for the list. A good reply replaces the table and the lists are read back from it;
   * any other reply leaves them empty.
   */
  async getAssignmentListFromAPI(): Promise<void> {
    const isLatest = this.refreshes.begin();
    this.getLoading = true;
    // Emptied up front: on a failed load these two simply stay empty.
    this._assignmentList = [];
    this._filteredAssignmentList = [];
    const user = this._loginDataModel;
    const helper = AssignmentDatabaseHelper.instance;
    // The reader below can return just one list, so the pending rows leave it through this
    // variable.
    let pending: AssignmentListDataModel[] = [];
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => AssignmentAPI.getAssignmentList(user.schID, user.userID),
        rows: (r) => r.assignmentLst.map((row) => row.toJson()),
        table: TableName.assignmentTable,
        isCurrent: isLatest,
      },
      async (db) => {
        pending = await helper.getPendingAssignmentList(db);
        return helper.getAssignmentList(db);
      },
    );
    // An overtaken load stops here without touching the lists or the loading flag, which now
    // belong to the newer load.
    if (!isLatest()) return;
    if (!refreshed) {
      this.onError(reply.message);
      return;
    }
    // Loading ends after the lists are in place, so a watcher that waits for it finds them filled.
    this._assignmentList = rows;
    this._pendingAssignmentList = pending;
    // Showing the full rows again drops an earlier search or filter result.
    this.getFilteredAssignmentList = rows;
    this.getLoading = false;
  }

  /** A failed load is only logged; the submission shows its own sheet. */
  onError(message: string): void {
    this.getLoading = false;
    CustomLog.warningLog(`Error  =>  ${message} `);
  }

  /** The word of `code`, kept in `assignmentStatus` before it returns. */
  async getAssignmentStatusData(code: string): Promise<string> {
    this._assignmentStatus = assignmentStatusWord(code);
    return this._assignmentStatus;
  }

  /**
   * Fetches and stores the detail rows but does not navigate; findAssignmentDetailByID does that
   * afterwards. A reply other than 200 is logged.
   */
  async getAssignmentDetailFromAPI(assignmentId: string): Promise<void> {
    this.getLoading = true;
    const reply = await AssignmentAPI.getAssignmentDetail(
      assignmentId,
      this._loginDataModel.schID,
      this._loginDataModel.userID,
    );
    if (reply.statusCode === 200) {
      await this.onDetailSuccess(reply.assignmentLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async onDetailSuccess(rows: AssignmentDetailDataModel[]): Promise<void> {
    this.getLoading = false;
    this._assignmentDetail = rows;
    this.notifyListeners();
    // The last row wins here: with rows 7 and 8 the files of 8 remain. findAssignmentDetailByID
    // then sets those of the row it opens.
    for (const row of rows) {
      this._attachmentList = row.attachment;
      this._assignSubmitList = row.assignSubmit;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /** Shows the detail row with the id, with that row's own files and hand-ins; no such row opens nothing. */
  findAssignmentDetailByID(assignmentId: string): void {
    const row = this._assignmentDetail.find((d) => d.assignmentID === assignmentId);
    if (row) {
      // The row, its files and its hand-ins are set before the push, so the detail screen finds
      // them on its first render.
      this._singleAssignmentDetail = row;
      this._attachmentList = row.attachment;
      this._assignSubmitList = row.assignSubmit;
      void this.navigator.pushNamed('/AssignmentDetailScreen', assignmentId);
    }
    this.notifyListeners();
  }

  /** Opens a resource link; an empty one opens nothing, and only http and https are opened. */
  async launchURL(link: string): Promise<void> {
    // Cards can offer their resources button without a link, so a blank one ends here with a log
    // entry and no message sheet.
    if (link.trim() === '') {
      CustomLog.actionLog(`Could not launch ${link}`);
      return;
    }
    if (await openServerLink(link, this.context)) this.notifyListeners();
  }

  /**
   * Matches the start of the title without regard to case and looks through the full list, so it
   * replaces a filter result. "MAT" finds "Maths homework"; an empty text brings the full list
   * back.
   */
  set searchAssignmentListByTitle(text: string) {
    const wanted = text.toLowerCase();
    this._filteredAssignmentList = this._assignmentList.filter((row) => row.title.toLowerCase().startsWith(wanted));
    this.notifyListeners();
  }

  set getFilteredAssignmentList(list: AssignmentListDataModel[]) {
    this._filteredAssignmentList = list;
    this.notifyListeners();
  }

  /** Before the filter opens: no subject, no dates, no errors; the chosen status stays in force. */
  filterClear(): void {
    this._subject = '';
    this._errorFilterFromDate = undefined;
    this._errorFilterToDate = undefined;
    // New controllers take the place of the old, so a reference held from before would no longer
    // see the dates set later.
    this._filterFromDate = new TextEditingController();
    this._filterToDate = new TextEditingController();
    this._searchController = new TextEditingController();
    this.notifyListeners();
  }

  async getSubjectListFromDatabase(): Promise<void> {
    // Emptied first, so subjects from an earlier read are not left standing while this one runs.
    this._subjectList = [];
    this.getSubjectList = await AssignmentDatabaseHelper.instance.getSubjectList();
    this.getLoading = false;
  }

  set getSubjectList(list: SubjectModel[]) {
    this._subjectList = list;
    this.notifyListeners();
  }

  set getSubject(name: string) {
    this._subject = name;
    this.notifyListeners();
  }

  set getAssignListStatus(word: string) {
    this._assignStatus = word;
    this.notifyListeners();
  }

  set getFilterFromDate(date: string) {
    this._filterFromDate.text = date;
    CustomLog.successLog(`Filter From Date => ${date}`);
    this.notifyListeners();
  }

  set getFilterToDate(date: string) {
    this._filterToDate.text = date;
    CustomLog.successLog(`Filter To Date => ${date}`);
    this.notifyListeners();
  }

  async filterErrorValueClear(): Promise<void> {
    this._errorFilterFromDate = undefined;
    this._errorFilterToDate = undefined;
    this.notifyListeners();
  }

  /**
   * Sets marks but leaves old ones; filterErrorValueClear or filterClear removes them.
   */
  async ifFilterDateEmpty(): Promise<void> {
    if (this._filterFromDate.text === '') {
      this._errorFilterFromDate = this.requiredText;
      this.notifyListeners();
    }
    if (this._filterToDate.text === '') {
      this._errorFilterToDate = this.requiredText;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  ifCheckFilterFormEmpty(): boolean {
    return this._filterFromDate.text !== '' && this._filterToDate.text !== '';
  }

  /**
   * Marks missing dates and stops, or closes the sheet and queries the local table. With status
   * "Submitted", no subject and both dates set, the query gets S and all; the server is not asked.
   */
  async onFilterButtonPressed(): Promise<void> {
    await this.ifFilterDateEmpty();
    if (!this.ifCheckFilterFormEmpty()) {
      this.getLoading = false;
      return;
    }
    // Reached with both dates present; emptying the list earlier would blank the screen on a
    // refused form.
    this._filteredAssignmentList = [];
    // Closes the filter sheet, and stands after the check so that a form with missing dates stays
    // open with its marks.
    this.navigator.pop();
    this.getLoading = true;
    const fromDate = this._filterFromDate.text.trim();
    const toDate = this._filterToDate.text.trim();
    CustomLog.actionLog(`filter from => ${fromDate}`);
    CustomLog.actionLog(`filter from => ${toDate}`);
    CustomLog.actionLog(`filter status 123=> ${this._assignStatus}`);
    const status = filterStatusCode(this._assignStatus);
    const subject = this._subject === '' || this._subject === 'All' ? 'all' : this._subject;
    await this.getFilteredAssignmentFromDatabase(fromDate, toDate, status, subject);
    this.notifyListeners();
  }

  async getFilteredAssignmentFromDatabase(
    fromDate: string,
    toDate: string,
    status: string,
    subject: string,
  ): Promise<void> {
    CustomLog.actionLog(
      `Get Filtered Data From Assignment Table where from date ${fromDate} to date ${toDate} and status ${status}`,
    );
    // Replaces what is on view and leaves the full list alone, so a later search starts from the
    // loaded rows again.
    this._filteredAssignmentList = await AssignmentDatabaseHelper.instance.getFilteredList({
      status,
      fromDate,
      subject,
      toDate,
    });
    this.notifyListeners();
    CustomLog.actionLog(`filtered list => ${JSON.stringify(this._filteredAssignmentList.map((r) => r.toJson()))}`);
    this.getLoading = false;
  }

  /**
   * Needed before a new check, since ifRemarkEmpty never removes a mark.
   */
  errorAssignmentClear(): void {
    this._errorAttachment = undefined;
    this._errorRemark = undefined;
    this.notifyListeners();
  }

  /** Marks a missing file and a missing remark (blanks count as a remark). */
  async ifRemarkEmpty(files: readonly ImagePickerAttachmentModel[]): Promise<void> {
    if (files.length === 0) this._errorAttachment = this.requiredText;
    // Compared untrimmed, while the send trims: two blanks pass here and go out as an empty
    // Comment.
    if (this._commentController.text === '') this._errorRemark = this.requiredText;
    this.notifyListeners();
  }

  async confirmButtonPressed(files: readonly ImagePickerAttachmentModel[]): Promise<void> {
    await this.ifRemarkEmpty(files);
    if (this._commentController.text !== '' || files.length > 0) CustomLog.warningLog('Validation Success');
    this.notifyListeners();
  }

  /**
   * Sends the hand-in after its question closed. A good reply closes the detail screen; a
   * refused one shows the server's message and leaves the detail screen as it is.
   */
  submitAssignmentToAPI(assignmentId: string, attachments: () => Promise<readonly FilePayload[]>): Promise<void> {
    return this.sendOnce(async () => {
      // The files are read while the question is still open; if that fails, nothing has been
      // closed or sent.
      const files = await attachments();
      // This pop takes the question sheet. The detail screen is popped later and only on success.
      this.navigator.pop();
      this.getLoading = true;
      const reply = await AssignmentAPI.submitAssignment(
        assignmentId,
        files,
        this._commentController.text.trim(),
        this._loginDataModel.schID,
        this._loginDataModel.userID,
      );
      if (reply.statusCode === 200) {
        await this.onAssignmentSubmitSuccess();
      } else {
        this.onError(reply.message);
        void new MyToastSheet({ message: reply.message }).show(this.context);
      }
      this.notifyListeners();
    });
  }

  async onAssignmentSubmitSuccess(): Promise<void> {
    this.getLoading = false;
    CustomLog.successLog('Success  =>  Assignment Submitted Successfully ');
    // Second pop of a successful send, this time the detail screen; it comes before the message so
    // that the pop does not take the message sheet instead.
    this.navigator.pop();
    void new MyToastSheet({ title: 'Success', message: 'Assignment Submitted Successfully' }).show(this.context);
    // Loads the list anew so that the row's new status and the pending rows come from the server;
    // this turns loading on again.
    await this.getAssignmentListFromAPI();
    this.notifyListeners();
  }
}

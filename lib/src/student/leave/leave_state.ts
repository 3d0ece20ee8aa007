/*
 * Keeps the data behind the leave screens: the form fields with their errors, the signed-in user's
 * record and two lists of notes. A load sends a request, stores the reply's rows in the table and
 * shows what is read back from there; creating a note feeds its reply through the same path, and
 * deleting one starts a new load. Title search and table filter write only to the filtered list,
 * so the full list stays the base for the next search. The login record has to be read before a
 * request, because its ids go into it. Loads share one counter, which decides whose result may
 * still be applied.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { type CachedListResult, readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad, type LoadCheck } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyDateUtils } from '../../../core/utils/custom_date_utils';
import { NepaliDateFormat, NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LeaveNotesDatabaseHelper } from './leave_db_helper';
import { LeavesAPI } from './leaves_api';
import type { LeaveListModel, LeaveNotesModel } from './model/leave_model';

const slashed = new NepaliDateFormat('yyyy/MM/dd');

/** Today's Bikram Sambat date written yyyy/mm/dd. */
export function todayNepali(): string {
  // The year comes first, as in 2081/04/15, and the result goes straight into the form's first-day
  // field.
  return slashed.format(NepaliDateTime.now());
}

/** The filter's status as the table query takes it: "" and "All" mean every status. */
export function statusForFilter(status: string): string {
  // A status such as "Approved" passes through unchanged, while "" (nothing chosen yet) and "All"
  // both give "-1".
  return status === '' || status === 'All' ? '-1' : status;
}

/** The notes whose title starts with `text`, ignoring case; the empty text keeps all. */
export function notesByTitle(notes: readonly LeaveListModel[], text: string): LeaveListModel[] {
  // Both sides are lowered before comparing, so "si" finds "Sick leave" but "leave" does not, as
  // only the start counts. The filter returns a new array and leaves the given one as it was.
  const start = text.toLowerCase();
  return notes.filter((note) => note.title.toLowerCase().startsWith(start));
}

/**
 * The signed-in user's leave notes: loaded from the server into "LeaveTable" and read back,
 * searched by title, filtered from the table, created and removed.
 */
export class LeaveState extends ScreenState {
  private _title = new TextEditingController();
  private _description = new TextEditingController();
  private _fromDate = new TextEditingController();
  private _toDate = new TextEditingController();
  private _filterFromDate = new TextEditingController();
  private _filterToDate = new TextEditingController();
  private _searchController = new TextEditingController();
  /**
   * The count on display only; the number sent with a new note is worked out again from the two
   * dates.
   */
  private _countDays = 0;
  private _errorTitle: string | undefined;
  private _errorDesc: string | undefined;
  private _errorFromDate: string | undefined;
  private _errorToDate: string | undefined;
  private _errorFilterFromDate: string | undefined;
  private _errorFilterToDate: string | undefined;
  /**
   * Starts empty, which the filter treats like "All".
   */
  private _leaveStatus = '';
  private _loginDataModel = new LoginDataModel();
  /**
   * The full result of the last load and the base of the title search; a table filter does not
   * change it.
   */
  private _leaveList: LeaveListModel[] = [];
  /**
   * The narrowed list. After a load it is the same array as the full list, so replace it and do
   * not change it in place.
   */
  private _filterLeaveList: LeaveListModel[] = [];
  /** Counts list loads, so a reply overtaken by a newer load is dropped. */
  private readonly loads = new LatestLoad();

  get title(): TextEditingController {
    return this._title;
  }
  get description(): TextEditingController {
    return this._description;
  }
  get fromDate(): TextEditingController {
    return this._fromDate;
  }
  get toDate(): TextEditingController {
    return this._toDate;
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
  get countDays(): number {
    return this._countDays;
  }
  get errorTitle(): string | undefined {
    return this._errorTitle;
  }
  get errorDesc(): string | undefined {
    return this._errorDesc;
  }
  get errorFromDate(): string | undefined {
    return this._errorFromDate;
  }
  get errorToDate(): string | undefined {
    return this._errorToDate;
  }
  get errorFilterFromDate(): string | undefined {
    return this._errorFilterFromDate;
  }
  get errorFilterToDate(): string | undefined {
    return this._errorFilterToDate;
  }
  get leaveStatus(): string {
    return this._leaveStatus;
  }
  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get leaveList(): LeaveListModel[] {
    return this._leaveList;
  }
  get filterLeaveList(): LeaveListModel[] {
    return this._filterLeaveList;
  }

  /**
   * Built on each read, so a message uses the language the context holds at that moment.
   */
  private get required(): string {
    return `* ${this.context.language.required}`;
  }

  /** The notes are loading from the visit's start until the load has written its copy. */
  async init(): Promise<void> {
    this.getLoading = true;
    // This has to finish before the fetch below: it reads the login record whose school and user
    // ids the request carries.
    await this.clear();
    await this.errorValueClear();
    await this.filterErrorValueClear();
    await this.getLeaveNotesFromAPI();
  }

  /** Resets the forms and re-reads the session; the lists and the chosen status stay. */
  async clear(): Promise<void> {
    this._countDays = 0;
    this._title = new TextEditingController();
    this._description = new TextEditingController();
    // The first day is preset to today, so an untouched form lacks only its title, description and
    // last day.
    this._fromDate = new TextEditingController(todayNepali());
    this._toDate = new TextEditingController();
    this._filterFromDate = new TextEditingController();
    this._filterToDate = new TextEditingController();
    this._searchController = new TextEditingController();
    // The fields above are already new while this read is pending; listeners are told once, after
    // the record has arrived.
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /**
   * Nothing is awaited inside, so the errors are gone by the time the call returns, even for a
   * caller that ignores the promise.
   */
  async errorValueClear(): Promise<void> {
    this._errorTitle = undefined;
    this._errorDesc = undefined;
    this._errorFromDate = undefined;
    this._errorToDate = undefined;
    this.notifyListeners();
  }

  async filterErrorValueClear(): Promise<void> {
    this._errorFilterFromDate = undefined;
    this._errorFilterToDate = undefined;
    this.notifyListeners();
  }

  async getLeaveNotesFromAPI(): Promise<void> {
    // Taken before the request goes out, so that a later load makes this check fail.
    const isLatest = this.loads.begin();
    // Emptied up front, so notes of an earlier load are not shown as the result of this one.
    this._leaveList = [];
    this._filterLeaveList = [];
    this.getLoading = true;
    // Held in a local, so both ids come from the same record.
    const user = this._loginDataModel;
    const { reply, refreshed } = await this.readNotes(() => LeavesAPI.getLeavesList(user.schID, user.userID), isLatest);
    // An overtaken load stops here; going on would reset forms that now belong to the newer one.
    if (!isLatest()) return;
    if (refreshed) {
      // The search field is emptied too, which matches the unfiltered list just shown.
      await this.clear();
    } else {
      CustomLog.errorLog(`Leave notes => ${reply.message}`);
    }
  }

  /**
   * The notes of a reply stored as the user's local copy; after a good reply of the latest load
   * the lists show them as read back from the table.
   */
  private async readNotes(
    request: () => Promise<LeaveNotesModel>,
    isLatest: LoadCheck,
  ): Promise<CachedListResult<LeaveNotesModel, LeaveListModel>> {
    // Read once before the wait, so the rows are stored and read back for the same user even if
    // the session record is replaced meanwhile.
    const user = this._loginDataModel.userID;
    const result = await readCachedList(
      {
        request,
        // Each note goes back to its keyed form, which is the shape of a table row.
        rows: (r) => r.leaveLst.map((note) => note.toJson()),
        table: TableName.leaveTable,
        scope: LeaveNotesDatabaseHelper.scopeOf(user),
        isCurrent: isLatest,
      },
      (db) => LeaveNotesDatabaseHelper.instance.getDataList(db, user),
    );
    // Checked again after the wait. An overtaken load must neither replace the lists nor end the
    // loading state that the newer load is still using.
    if (isLatest()) {
      if (result.refreshed) {
        this._leaveList = result.rows;
        this._filterLeaveList = result.rows;
      }
      this.getLoading = false;
    }
    return result;
  }

  /** The title search; it looks in all the notes, also after a filter. */
  set filterLeaveListByTitle(text: string) {
    // Starts from the full list each time, so shortening the text brings notes back; it also
    // replaces the result of a table filter.
    this._filterLeaveList = notesByTitle(this._leaveList, text);
    this.notifyListeners();
  }

  async ifFilterDateEmpty(): Promise<void> {
    // Only sets messages and never removes one; removal is left to filterErrorValueClear.
    if (this._filterFromDate.text === '') this._errorFilterFromDate = this.required;
    if (this._filterToDate.text === '') this._errorFilterToDate = this.required;
    this.notifyListeners();
  }

  ifCheckFilterFormEmpty(): boolean {
    return this._filterFromDate.text !== '' && this._filterToDate.text !== '';
  }

  /**
   * Marks missing dates first and stops there, so the sheet stays open with its errors. With both
   * dates given it closes the sheet and queries the table.
   */
  async onFilterButtonPressed(): Promise<void> {
    await this.ifFilterDateEmpty();
    if (!this.ifCheckFilterFormEmpty()) {
      this.getLoading = false;
      return;
    }
    this.navigator.pop();
    this.getLoading = true;
    await this.getFilteredLeaveFromDatabase(
      this._filterFromDate.text.trim(),
      this._filterToDate.text.trim(),
      statusForFilter(this._leaveStatus),
    );
  }

  /**
   * Reads the stored copy and sends no request, so it finds only what an earlier load or a create
   * has saved.
   */
  async getFilteredLeaveFromDatabase(from: string, to: string, status: string): Promise<void> {
    this._filterLeaveList = await LeaveNotesDatabaseHelper.instance.getFilteredList(
      this._loginDataModel.userID,
      status,
      from,
      to,
    );
    this.getLoading = false;
  }

  async ifEmpty(): Promise<void> {
    // Title and description are trimmed before the test, so text made of spaces counts as missing.
    if (this._title.text.trim() === '') this._errorTitle = this.required;
    if (this._description.text.trim() === '') this._errorDesc = this.required;
    if (this._fromDate.text === '') this._errorFromDate = this.required;
    if (this._toDate.text === '') this._errorToDate = this.required;
    this.notifyListeners();
  }

  /**
   * Has to test the same four fields in the same way as ifEmpty, or a submit could stop without
   * showing a message.
   */
  ifCheckValueNotEmpty(): boolean {
    return (
      this._title.text.trim() !== '' &&
      this._description.text.trim() !== '' &&
      this._fromDate.text !== '' &&
      this._toDate.text !== ''
    );
  }

  /** Sends the new note; the form stays open until a good reply, and keeps its text after a failure. */
  onSubmitButtonPressed(): Promise<void> {
    // The check and the request run as one task inside sendOnce, and the form disables its button
    // while isSending is true.
    return this.sendOnce(async () => {
      await this.ifEmpty();
      if (!this.ifCheckValueNotEmpty()) {
        this.getLoading = false;
        return;
      }
      this.getLoading = true;
      await this.postLeavesNotes();
    });
  }

  /**
   * Expects a form that has been checked already. The day count is taken from the dates here, not
   * from the displayed number.
   */
  async postLeavesNotes(): Promise<void> {
    const user = this._loginDataModel;
    const reply = await LeavesAPI.postLeaves({
      schId: user.schID,
      userId: user.userID,
      userType: user.userType,
      title: this._title.text.trim(),
      description: this._description.text.trim(),
      from: this._fromDate.text,
      to: this._toDate.text,
      noOfDays: String(this.dayCount()),
    });
    if (reply.statusCode === 200) {
      // The form closes before the notes are stored. Beginning a load below also overtakes any
      // list load still running, so its older reply cannot hide the new note.
      this.navigator.pop();
      // The reply holds the user's notes with the new one: they are stored and shown as a load's.
      await this.readNotes(() => Promise.resolve(reply), this.loads.begin());
      // Runs only after a good reply, which is why the typed text survives a failure.
      await this.clear();
    } else {
      this.onError(reply.message);
    }
  }

  /**
   * Length with both ends included: the helper's difference plus one, so a difference of 2 gives 3
   * days. A missing date gives 0, and the helper is not called.
   */
  private dayCount(): number {
    if (this._fromDate.text === '' || this._toDate.text === '') return 0;
    return MyDateUtils.nepaliDaysCount(this._fromDate.text, this._toDate.text) + 1;
  }

  calculateDays(): void {
    this._countDays = this.dayCount();
    this.notifyListeners();
  }

  deleteLeaveFromAPI(leaveId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      // Begun before the request, so a list load already under way cannot bring the note back into
      // the lists.
      const isLatest = this.loads.begin();
      this._leaveList = [];
      this._filterLeaveList = [];
      this.getLoading = true;
      const reply = await LeavesAPI.deleteLeave(leaveId, this._loginDataModel.schID, this._loginDataModel.userID);
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        this.onLeaveDeleteSuccess();
        // Fetches the list again as a load of its own, which turns loading back on after the
        // success step turned it off.
        await this.getLeaveNotesFromAPI();
      } else {
        this.onError(reply.message);
      }
    });
  }

  onLeaveDeleteSuccess(): void {
    this.getLoading = false;
    // Not awaited, so the reload does not wait for the toast.
    void new MyToastSheet({ title: 'Success', message: 'Leave Deleted Successfully' }).show(this.context);
  }

  /**
   * Despite its name this assigns: it stores the last day, then recounts the days, and the recount
   * notifies the listeners.
   */
  set getToDate(date: string) {
    this._toDate.text = date;
    this.calculateDays();
  }
  set getFilterFromDate(date: string) {
    this._filterFromDate.text = date;
    this.notifyListeners();
  }
  set getFilterToDate(date: string) {
    this._filterToDate.text = date;
    this.notifyListeners();
  }
  /**
   * Only remembers the choice; the table is not queried until the filter button is pressed.
   */
  set getLeaveStatus(status: string) {
    this._leaveStatus = status;
    this.notifyListeners();
  }
  set getCountDays(count: number) {
    this._countDays = count;
    this.notifyListeners();
  }
  set getLoginData(record: LoginDataModel) {
    this._loginDataModel = record;
    this.notifyListeners();
  }
  set getFilterList(list: LeaveListModel[]) {
    this._filterLeaveList = list;
    this.notifyListeners();
  }
}

/*
 * Holds the data and rules behind the staff's online-class list, its activation switches, the
 * device settings and the form for a new class. `init` has to finish first, because requests take
 * the school and user ids from the login data it loads. A complete filter loads the rows, and the
 * switches are then derived from them. Status changes and removals close their question, send, and
 * reload whether the reply is good or bad, so the server's rows decide what is shown. Creating
 * validates the form's texts, sends once and does not reload. Setters carry names starting with
 * "get"; they assign and notify, and two also write to device storage.
 */
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { redactSecrets } from '../../../core/services/network/redact';
import { SharedPref } from '../../../core/services/sharepreference/shared_pref';
import { CustomLog } from '../../../core/utils/custom_log';
import { checkServerLink } from '../../../core/utils/server_link';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { OnlineClassDataModel } from './model/online_class_model';
import { ToolTypeData, ToolTypeModel } from './model/tool_type_model';
import { OnlineClassAPI } from './online_class_api';

import { type Message, OnlineClassChoiceState } from './online_class_choice_state';
/** The device's online-class settings: yes/no, no until set; they stay at sign-out. */
export const onlineClassPrefs = { notify: 'IsNotify', active: 'IsActive', autoAttend: 'IsAutoAttend' } as const;

/** The meeting tools that need a meeting id and password. */
export function toolNeedsMeeting(tool: string): boolean {
  // This answer is used twice on the way to a create: `checkEmpty` marks a blank id or password by
  // it, and `createButtonPressed` requires both by it. With "T" both may stay blank.
  return tool === 'Z' || tool === 'J';
}

/** The row of `list` whose id is `id`: what a choice field hands back. */
export function rowById<T>(list: readonly T[], idOf: (row: T) => string, id: string): T | undefined {
  // The first match wins when ids repeat, and an id that is not in the list gives undefined, which
  // callers have to handle.
  return list.find((row) => idOf(row) === id);
}

/** The name and letter of a meeting tool code, for the staff rows. */
export function staffToolName(tool: string): [string, string] {
  // Upper-casing makes "z" and "Z" read the same.
  switch (tool.toUpperCase()) {
    case 'T':
      return ['Team', 'T'];
    case 'Z':
      return ['Zoom', 'Z'];
    case 'M':
      return ['Messenger', 'M'];
    case 'J':
      return ['Jitsi', 'J'];
    // Any other code, an empty one included, is shown as Meet, so callers always get a name and a
    // letter.
    default:
      return ['Meet', 'G'];
  }
}

function yesNo(value: boolean): string {
  return value ? 'Y' : 'N';
}

/**
 * The strict comparison turns everything but a real true into false, so a setting that was never
 * stored reads as off.
 */
async function readFlag(key: string): Promise<boolean> {
  return (await SharedPref.getData(key, 'bool', false)) === true;
}

/**
 * The staff's online classes: the filter's list (its choices are `OnlineClassChoiceState`'s), the
 * activation switches, the device's two notice settings and the add sheet.
 */
export class AdminOnlineClassState extends OnlineClassChoiceState {
  private _toolTypeList: ToolTypeModel[] = [];
  private _filterToolTypeList: ToolTypeModel[] = [];
  /**
   * A model built from an empty object stands in until a tool is chosen, so readers of
   * `toolTypeSelect` do not have to deal with undefined.
   */
  private _toolTypeSelect = ToolTypeModel.fromJson({});
  /**
   * Holds the chosen tool's name, and the form checks test this text for emptiness. The code that
   * is sent is kept apart, in `_tool`.
   */
  readonly toolController = new TextEditingController();
  readonly meetingIdController = new TextEditingController();
  readonly meetingPassController = new TextEditingController();
  readonly meetingUrlController = new TextEditingController();

  /**
   * Runs parallel to `_filterOnlineClassList`: entry i is the switch of row i. The array is
   * replaced and not changed in place.
   */
  private _activate: boolean[] = [];

  private _isNotify = false;
  /**
   * Read from storage with the other settings, but it also carries the value of the next status
   * request: `confirmStatusChange` overwrites it just before sending.
   */
  private _isActive = false;
  private _isAutoAttend = false;

  get toolTypeList(): readonly ToolTypeModel[] {
    return this._toolTypeList;
  }
  get filterToolTypeList(): readonly ToolTypeModel[] {
    return this._filterToolTypeList;
  }
  get toolTypeSelect(): ToolTypeModel {
    return this._toolTypeSelect;
  }
  get tool(): string {
    return this._tool;
  }
  get activate(): readonly boolean[] {
    return this._activate;
  }
  get isNotify(): boolean {
    return this._isNotify;
  }
  get isActive(): boolean {
    return this._isActive;
  }
  get isAutoAttend(): boolean {
    return this._isAutoAttend;
  }

  /**
   * Both fields point to the same array, so changing one in place would change the other.
   */
  set getToolTypeList(list: ToolTypeModel[]) {
    this._toolTypeList = list;
    this._filterToolTypeList = list;
    this.notifyListeners();
  }
  set getToolTypeInForm(row: ToolTypeModel) {
    this._toolTypeSelect = row;
    this.toolController.text = row.name;
    this.notifyListeners();
  }
  /** A new tool empties the meeting texts first. */
  set getTool(code: string) {
    this._tool = '';
    // The create request sends these three texts whatever the tool is. Without this, an id typed
    // for "Z" would go out with a "T" class.
    this.clearMeetingController();
    this._tool = code;
    CustomLog.actionLog(`selected tool => ${code}`);
    this.notifyListeners();
  }
  set getActivateStatus(list: boolean[]) {
    this._activate = list;
    CustomLog.actionLog(`active status => ${this._isActive}`);
    this.notifyListeners();
  }
  set getActiveStatus(value: boolean) {
    this._isActive = value;
    CustomLog.actionLog(`active status => ${value}`);
    this.notifyListeners();
  }
  /**
   * The field changes at once and the write to storage is not awaited, so a request sent right
   * after a toggle already uses the new value.
   */
  set getNotifyStatus(value: boolean) {
    this._isNotify = value;
    void SharedPref.setData(value, onlineClassPrefs.notify, 'bool');
    CustomLog.actionLog(`notify status => ${value}`);
    this.notifyListeners();
  }
  set getAutoAttendStatus(value: boolean) {
    this._isAutoAttend = value;
    void SharedPref.setData(value, onlineClassPrefs.autoAttend, 'bool');
    CustomLog.actionLog(`attend status => ${value}`);
    this.notifyListeners();
  }

  /** Starts the screen: tools, session, resets, the stored settings and the class list. */
  override async init(): Promise<void> {
    // This comes first because it loads the login data that the later class-list request depends
    // on. The settings are read here too, so that a status change made before the settings sheet
    // was ever opened sends the stored values.
    await this.clear();
    this.clearListData();
    this.errorValueClear();
    this.clearControllerValue();
    await this.getSettingsToggleFromSharedPref();
    await this.getClassListFromAPI();
  }

  /**
   * Resets the tools, the rows and the login data, but leaves the form's ids and texts alone.
   * `createButtonPressed` relies on that, since it calls this between checking the form and
   * sending it.
   */
  async clear(): Promise<void> {
    this._toolTypeList = [];
    this.rows.emptyRows();
    this._filterOnlineClassList = [];
    this.getToolTypeList = await ToolTypeData.getList();
    this.getLoginData = await MyDBHelper.getLoginData();
  }

  clearControllerValue(): void {
    // The ids and the visible texts must be emptied together: the checks look at the texts while
    // the request sends the ids, so clearing one side alone would let them disagree.
    this._crClassId = '';
    this._crSectionId = '';
    this._crTeacherId = '';
    this._crSubjectId = '';
    for (const c of [
      this.crClassController,
      this.crSectionController,
      this.crTeacherController,
      this.crSubjectController,
      this.meetingIdController,
      this.meetingPassController,
      this.meetingUrlController,
      this.toolController,
    ]) {
      c.text = '';
    }
    this.notifyListeners();
  }

  /**
   * Does not notify; `getTool` does so once the new code is in place.
   */
  clearMeetingController(): void {
    this.meetingIdController.text = '';
    this.meetingPassController.text = '';
    this.meetingUrlController.text = '';
  }

  /**
   * One choice sets the name that the checks read, removes the tool's error and stores the code
   * that is sent. Picking the same tool again also empties the meeting texts.
   */
  chooseSheetTool(row: ToolTypeModel): void {
    this.getToolTypeInForm = row;
    this.getErrorTool = undefined;
    this.getTool = row.tool;
  }

  /** Loads the list once class, section, subject and, for administrators, teacher are chosen. */
  async onFilterButtonPressed(): Promise<void> {
    // With class 5, section 1, subject 3 and no teacher, an administrator gets no request, while a
    // teacher's list loads and sends an empty teacher id.
    const complete =
      this.classId !== '' && this.subjectId !== '' && this.sectionId !== '' && (!this.isAdmin || this.teacherId !== '');
    if (complete) await this.reloadList();
    this.notifyListeners();
  }

  /** The list, then the switches from its rows. */
  async reloadList(): Promise<void> {
    // The await matters: the switches are computed from the rows, so doing it earlier would copy
    // the previous list's positions.
    await this.getOnlineClassListFromAPI();
    this.checkActivateButton();
  }

  /** The classes of the filter's ids; a reply overtaken by a newer choice or load is dropped. */
  async getOnlineClassListFromAPI(): Promise<void> {
    this.rows.emptyRows();
    // Taken before the await so that it stands for this load. If a newer load starts meanwhile,
    // the older reply returns at the check below and neither replaces the rows nor shows its
    // error.
    const isLatest = this.rows.begin();
    this.notifyListeners();
    const reply = await OnlineClassAPI.getOnlineClassList(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      this.classId,
      this.sectionId,
      this.subjectId,
      this.teacherId,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) this.onOnlineListSuccess(reply.onlineClassLst);
    else this.onError(reply.message);
    this.notifyListeners();
  }

  /**
   * The list is kept in two places: this field is what the switches and `confirmStatusChange`
   * index into, and `rows` receives the same rows. The log line goes through `redactSecrets` so
   * that meeting passwords stay out of it.
   */
  onOnlineListSuccess(list: OnlineClassDataModel[]): void {
    this._filterOnlineClassList = list;
    this.rows.show(list);
    CustomLog.actionLog(`Success Online List => ${JSON.stringify(redactSecrets(list.map((r) => r.toJson())))}`);
  }

  /**
   * Rows that are active and inactive give [true, false]. For an empty list the old array stays,
   * which does no harm because no row is there to read it. The screen also calls this when a
   * switch is cancelled.
   */
  checkActivateButton(): void {
    if (this._filterOnlineClassList.length > 0) {
      this.getActivateStatus = this._filterOnlineClassList.map((r) => r.active);
    }
    this.notifyListeners();
  }

  /** Sends the row's new position with the device's two settings; the caller reloads. */
  async updateOnlineClassStatusFromAPI(onlineClassId: string): Promise<void> {
    // The question closes before the request goes out, so the user is back at the list while it
    // runs. The create form does the opposite and stays open until a good reply.
    this.navigator.pop();
    this.notifyListeners();
    const reply = await OnlineClassAPI.updateOnlineClassStatus(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      onlineClassId,
      yesNo(this._isActive),
      yesNo(this._isNotify),
      yesNo(this._isAutoAttend),
    );
    if (reply.statusCode === 200) this.onOnlineClassCreateSuccess(reply.message);
    else this.onError(reply.message);
  }

  /** The switch of row `index` confirmed at `value`: send it, then reload whatever came back. */
  confirmStatusChange(index: number, value: boolean): Promise<void> {
    return this.sendOnce(async () => {
      // An index without a row ends here with nothing sent.
      const row = this._filterOnlineClassList[index];
      if (!row) return;
      // Moves the switch before the reply: with [true, true], index 1 and false it becomes [true,
      // false]. The reload below puts it back if the server refused.
      this._activate = this._activate.map((v, i) => (i === index ? value : v));
      // Has to come before the send, because `updateOnlineClassStatusFromAPI` takes the value from
      // `_isActive` and not from a parameter.
      this.getActiveStatus = value;
      await this.updateOnlineClassStatusFromAPI(row.onlineClassID);
      await this.reloadList();
    });
  }

  /**
   * Does not take the row out of the list itself, even after a good reply; the reload in
   * `confirmDelete` does that.
   */
  async deleteOnlineClassFromAPI(onlineClassId: string): Promise<void> {
    this.navigator.pop();
    this.notifyListeners();
    const reply = await OnlineClassAPI.deleteOnlineClass(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      onlineClassId,
    );
    if (reply.statusCode === 200) {
      this.notifyListeners();
      this.onOnlineClassCreateSuccess(reply.message);
    } else this.onError(reply.message);
    this.notifyListeners();
  }

  /** The removal confirmed: remove, then reload the list and its switches. */
  confirmDelete(onlineClassId: string): Promise<void> {
    return this.sendOnce(async () => {
      await this.deleteOnlineClassFromAPI(onlineClassId);
      await this.reloadList();
    });
  }

  /**
   * The notify and attendance setters also write to storage, so loading hands the same values back
   * to it, and a setting that was missing is then stored as false.
   */
  async getSettingsToggleFromSharedPref(): Promise<void> {
    this.getNotifyStatus = await readFlag(onlineClassPrefs.notify);
    this.getActiveStatus = await readFlag(onlineClassPrefs.active);
    this.getAutoAttendStatus = await readFlag(onlineClassPrefs.autoAttend);
    this.notifyListeners();
  }

  /** What the add button does before the sheet opens: no rows, filter and sheet reset. */
  openAddSheet(): void {
    this.getOnlineList = [];
    this.getFilteredOnlineList = [];
    // Not awaited, so the three resets below run before the reply can arrive and cannot wipe what
    // it brings.
    void this.getClassListFromAPI();
    this.errorValueClear();
    this.clearControllerValue();
    this.clearListData();
  }

  createButtonPressed(): Promise<void> {
    return this.sendOnce(async () => {
      // This sets the messages under the fields and returns nothing. Whether to send is decided
      // separately on the next line, from the same texts.
      this.checkEmpty();
      const passes = this.checkIfValueContains() && (!toolNeedsMeeting(this._tool) || this.checkIfToolTypeContains());
      if (passes) {
        // Awaited so that the request uses freshly loaded login data. It also empties the rows,
        // and as no reload follows, the list stays empty after a create.
        await this.clear();
        await this.createOnlineClassFromAPI();
        CustomLog.actionLog('validation success');
      } else CustomLog.actionLog('validation error');
      this.notifyListeners();
    });
  }

  private get required(): string {
    return `* ${this.context.language.required}`;
  }

  /**
   * Undefined means the link is good. The blank test comes first, so "   " is reported as required
   * and not as an invalid address.
   */
  private meetingLinkError(): Message {
    const link = this.meetingUrlController.text.trim();
    if (link === '') return this.required;
    return checkServerLink(link) === null ? '* Invalid Url' : undefined;
  }

  checkEmpty(): void {
    const required = this.required;
    // The order of the steps is the order in which gaps are reported. With class and section
    // filled and the rest blank, an administrator sees the teacher marked; for a teacher that step
    // is left out and the subject is marked.
    const steps: [string, (m: string) => void][] = [
      [this.crClassController.text, (m) => (this.getErrorClass = m)],
      [this.crSectionController.text, (m) => (this.getErrorSection = m)],
      ...(this.isAdmin
        ? [[this.crTeacherController.text, (m: string) => (this.getErrorTeacher = m)] as [string, (m: string) => void]]
        : []),
      [this.crSubjectController.text, (m) => (this.getErrorSubject = m)],
      [this.toolController.text, (m) => (this.getErrorTool = m)],
    ];
    const firstEmpty = steps.find(([text]) => text === '');
    // One gap is marked per press, and the link is looked at once the chosen fields are filled.
    if (firstEmpty) firstEmpty[1](required);
    else {
      const linkError = this.meetingLinkError();
      if (linkError !== undefined) this.getErrorMeetingUrl = linkError;
    }
    // Runs whatever the steps above found, so a missing subject and a missing meeting id can be
    // marked together. The password is marked only when the id is present.
    if (toolNeedsMeeting(this._tool)) {
      if (this.meetingIdController.text.trim() === '') this.getErrorMeetingId = required;
      else if (this.meetingPassController.text.trim() === '') this.getErrorMeetingPass = required;
    }
  }

  /**
   * Repeats the conditions of `checkEmpty` as a yes or no without touching the messages. The
   * meeting id and password are not covered here; `checkIfToolTypeContains` answers for those.
   */
  checkIfValueContains(): boolean {
    const filled = [
      this.crClassController.text,
      this.crSectionController.text,
      this.crSubjectController.text,
      this.toolController.text,
    ].every((t) => t !== '');
    return filled && (!this.isAdmin || this.crTeacherController.text !== '') && this.meetingLinkError() === undefined;
  }

  /**
   * Trimming makes an entry of blanks count as empty. One filled field is not enough: id "123"
   * with no password gives false.
   */
  checkIfToolTypeContains(): boolean {
    const id = this.meetingIdController.text.trim();
    const pass = this.meetingPassController.text.trim();
    if (id !== '' && pass !== '') {
      CustomLog.actionLog('success here');
      return true;
    }
    if (id === '' && pass === '') CustomLog.actionLog('error here');
    return false;
  }

  /** Sends the new class; the sheet closes only after a good reply, so a failure keeps the form. */
  async createOnlineClassFromAPI(): Promise<void> {
    this.notifyListeners();
    // A blank teacher id is replaced by the signed-in user's id, so teacher 201 creates a class
    // with teacher 201. Administrators have been stopped earlier if the teacher field was empty.
    const reply = await OnlineClassAPI.createOnlineClass(this._loginDataModel.schID, this._loginDataModel.userID, {
      classId: this._crClassId,
      sectionId: this._crSectionId,
      subjectId: this._crSubjectId,
      teacherId: this._crTeacherId === '' ? this._loginDataModel.userID : this._crTeacherId,
      tool: this._tool,
      meetingId: this.meetingIdController.text.trim(),
      meetingPwd: this.meetingPassController.text.trim(),
      meetingUrl: this.meetingUrlController.text.trim(),
    });
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.notifyListeners();
      this.onOnlineClassCreateSuccess(reply.message);
    } else this.onError(reply.message);
    this.notifyListeners();
  }

  /**
   * Shared by create, status change and removal, despite its name. The toast is not awaited, so a
   * caller can go on to reload while it is showing.
   */
  onOnlineClassCreateSuccess(message: string): void {
    this.notifyListeners();
    CustomLog.actionLog(`Success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.notifyListeners();
  }
}

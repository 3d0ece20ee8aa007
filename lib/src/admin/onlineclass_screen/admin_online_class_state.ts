import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { redactSecrets } from '../../../core/services/network/redact';
import { SharedPref } from '../../../core/services/sharepreference/shared_pref';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId, checkUserISAdmin } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { checkServerLink } from '../../../core/utils/server_link';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { AdminDashboardAPI } from '../index/admin_index_api';
import { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { OnlineClassDataModel } from './model/online_class_model';
import { ToolTypeData, ToolTypeModel } from './model/tool_type_model';
import { OnlineClassAPI } from './online_class_api';

/** The device's online-class settings: yes/no, no until set; they stay at sign-out. */
export const onlineClassPrefs = { notify: 'IsNotify', active: 'IsActive', autoAttend: 'IsAutoAttend' } as const;

/** The meeting tools that need a meeting id and password. */
export function toolNeedsMeeting(tool: string): boolean {
  return tool === 'Z' || tool === 'J';
}

/** The row of `list` whose id is `id`: what a choice field hands back. */
export function rowById<T>(list: readonly T[], idOf: (row: T) => string, id: string): T | undefined {
  return list.find((row) => idOf(row) === id);
}

/** The name and letter of a meeting tool code, for the staff rows. */
export function staffToolName(tool: string): [string, string] {
  switch (tool.toUpperCase()) {
    case 'T':
      return ['Team', 'T'];
    case 'Z':
      return ['Zoom', 'Z'];
    case 'M':
      return ['Messenger', 'M'];
    case 'J':
      return ['Jitsi', 'J'];
    default:
      return ['Meet', 'G'];
  }
}

function yesNo(value: boolean): string {
  return value ? 'Y' : 'N';
}

async function readFlag(key: string): Promise<boolean> {
  return (await SharedPref.getData(key, 'bool', false)) === true;
}

// The lookups' head rows carry empty ids, so choosing one clears that choice.
function classHead(): AllClassDataModel {
  const m = new AllClassDataModel();
  Object.assign(m, { schID: '', classID: '', className: selectOption, male: '', female: '', total: '' });
  return m;
}
function sectionHead(): AllSectionDataModel {
  const m = new AllSectionDataModel();
  Object.assign(m, {
    schID: '',
    classID: '',
    className: '',
    sectionID: '',
    sectionName: selectOption,
    male: '',
    female: '',
    total: '',
  });
  return m;
}
function teacherHead(): TeacherListDataModel {
  const m = new TeacherListDataModel();
  Object.assign(m, { userID: '', fullName: selectOption });
  return m;
}
function subjectHead(): SubjectListDataModel {
  const m = new SubjectListDataModel();
  Object.assign(m, { schID: '', subjectID: '', subjectName: selectOption });
  return m;
}

type Message = string | undefined;

/**
 * The staff's online classes: the filter and its list, the activation switches, the device's
 * two notice settings and the add sheet. The filter and the add sheet keep their own choice
 * lists: a filter lookup fills both lists of its pair, a sheet lookup only the sheet's.
 */
export class AdminOnlineClassState extends ScreenState {
  private _loginDataModel = LoginDataModel.empty();

  private _classList: AllClassDataModel[] = [];
  private _classFilterList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionFilterList: AllSectionDataModel[] = [];
  private _teacherList: TeacherListDataModel[] = [];
  private _filterTeacherList: TeacherListDataModel[] = [];
  private _subjectList: SubjectListDataModel[] = [];
  private _filterSubjectList: SubjectListDataModel[] = [];

  private _classId = '';
  private _sectionId = '';
  private _teacherId = '';
  private _subjectId = '';
  private _classDetail = AllClassDataModel.fromJson({});
  private _sectionDetail = AllSectionDataModel.fromJson({});
  private _teacherDetail = TeacherListDataModel.fromJson({});
  private _subjectDetail = SubjectListDataModel.fromJson({});
  readonly selectClassController = new TextEditingController();
  readonly selectSectionController = new TextEditingController();
  readonly selectTeacherController = new TextEditingController();
  readonly selectSubjectController = new TextEditingController();

  private _crClassId = '';
  private _crSectionId = '';
  private _crTeacherId = '';
  private _crSubjectId = '';
  readonly crClassController = new TextEditingController();
  readonly crSectionController = new TextEditingController();
  readonly crTeacherController = new TextEditingController();
  readonly crSubjectController = new TextEditingController();

  private _toolTypeList: ToolTypeModel[] = [];
  private _filterToolTypeList: ToolTypeModel[] = [];
  private _toolTypeSelect = ToolTypeModel.fromJson({});
  private _tool = '';
  readonly toolController = new TextEditingController();
  readonly meetingIdController = new TextEditingController();
  readonly meetingPassController = new TextEditingController();
  readonly meetingUrlController = new TextEditingController();

  private _errorClass: Message;
  private _errorSection: Message;
  private _errorTeacher: Message;
  private _errorSubject: Message;
  private _errorTool: Message;
  private _errorMeetingId: Message;
  private _errorMeetingPass: Message;
  private _errorMeetingUrl: Message;

  private _onlineClassList: OnlineClassDataModel[] = [];
  private _filterOnlineClassList: OnlineClassDataModel[] = [];
  private _activate: boolean[] = [];

  private _isNotify = false;
  private _isActive = false;
  private _isAutoAttend = false;

  /** One numbering per lookup list, filter and sheet apart: the latest choice's reply wins. */
  private readonly loads = {
    class: new LatestLoad(),
    section: new LatestLoad(),
    crSection: new LatestLoad(),
    teacher: new LatestLoad(),
    crTeacher: new LatestLoad(),
    subject: new LatestLoad(),
    crSubject: new LatestLoad(),
  };

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get isAdmin(): boolean {
    return checkUserISAdmin(this._loginDataModel.userType);
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get classFilterList(): AllClassDataModel[] {
    return this._classFilterList;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }
  get sectionFilterList(): AllSectionDataModel[] {
    return this._sectionFilterList;
  }
  get teacherList(): TeacherListDataModel[] {
    return this._teacherList;
  }
  get filterTeacherList(): TeacherListDataModel[] {
    return this._filterTeacherList;
  }
  get subjectList(): SubjectListDataModel[] {
    return this._subjectList;
  }
  get filterSubjectList(): SubjectListDataModel[] {
    return this._filterSubjectList;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get teacherId(): string {
    return this._teacherId;
  }
  get subjectId(): string {
    return this._subjectId;
  }
  get classDetail(): AllClassDataModel {
    return this._classDetail;
  }
  get sectionDetail(): AllSectionDataModel {
    return this._sectionDetail;
  }
  get teacherDetail(): TeacherListDataModel {
    return this._teacherDetail;
  }
  get subjectDetail(): SubjectListDataModel {
    return this._subjectDetail;
  }
  get crClassId(): string {
    return this._crClassId;
  }
  get crSectionId(): string {
    return this._crSectionId;
  }
  get crTeacherId(): string {
    return this._crTeacherId;
  }
  get crSubjectId(): string {
    return this._crSubjectId;
  }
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
  get errorClass(): Message {
    return this._errorClass;
  }
  get errorSection(): Message {
    return this._errorSection;
  }
  get errorTeacher(): Message {
    return this._errorTeacher;
  }
  get errorSubject(): Message {
    return this._errorSubject;
  }
  get errorTool(): Message {
    return this._errorTool;
  }
  get errorMeetingId(): Message {
    return this._errorMeetingId;
  }
  get errorMeetingPass(): Message {
    return this._errorMeetingPass;
  }
  get errorMeetingUrl(): Message {
    return this._errorMeetingUrl;
  }
  get onlineClassList(): readonly OnlineClassDataModel[] {
    return this._onlineClassList;
  }
  get filterOnlineClassList(): readonly OnlineClassDataModel[] {
    return this._filterOnlineClassList;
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

  set getLoginData(login: LoginDataModel) {
    this._loginDataModel = login;
    this.notifyListeners();
  }
  set getToolTypeList(list: ToolTypeModel[]) {
    this._toolTypeList = list;
    this._filterToolTypeList = list;
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    CustomLog.actionLog(`data value 1234=> ${list.length}`);
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this._sectionList = list;
    this._sectionFilterList = list;
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    this._teacherList = list;
    this._filterTeacherList = list;
    this.notifyListeners();
  }
  set getSubjectList(list: SubjectListDataModel[]) {
    this._subjectList = list;
    this._filterSubjectList = list;
    this.notifyListeners();
  }
  set getFilteredSectionList(list: AllSectionDataModel[]) {
    this._sectionFilterList = list;
    this.notifyListeners();
  }
  set getFilteredTeacherList(list: TeacherListDataModel[]) {
    this._filterTeacherList = list;
    this.notifyListeners();
  }
  set getFilterSubjectList(list: SubjectListDataModel[]) {
    this._filterSubjectList = list;
    this.notifyListeners();
  }
  set getOnlineList(list: OnlineClassDataModel[]) {
    this._onlineClassList = list;
    this._filterOnlineClassList = list;
    this.notifyListeners();
  }
  set getFilteredOnlineList(list: OnlineClassDataModel[]) {
    this._filterOnlineClassList = list;
    this.notifyListeners();
  }
  set getClassDetail(row: AllClassDataModel) {
    this._classDetail = row;
    this.selectClassController.text = row.className;
    this.notifyListeners();
  }
  set getSectionDetail(row: AllSectionDataModel) {
    this._sectionDetail = row;
    this.selectSectionController.text = row.sectionName;
    this.notifyListeners();
  }
  set getTeacherDetail(row: TeacherListDataModel) {
    this._teacherDetail = row;
    this.selectTeacherController.text = row.fullName;
    this.notifyListeners();
  }
  set getSubjectDetail(row: SubjectListDataModel) {
    this._subjectDetail = row;
    this.selectSubjectController.text = row.subjectName;
    this.notifyListeners();
  }
  set getClassId(id: string) {
    this._classId = id;
    this.notifyListeners();
  }
  set getSectionId(id: string) {
    this._sectionId = id;
    this.notifyListeners();
  }
  set getTeacherId(id: string) {
    this._teacherId = id;
    this.notifyListeners();
  }
  set getSubjectId(id: string) {
    this._subjectId = id;
    this.notifyListeners();
  }
  set getCrClassId(id: string) {
    this._crClassId = id;
    this.crClassController.text = id;
    this.notifyListeners();
  }
  set getCrSectionId(id: string) {
    this._crSectionId = id;
    this.crSectionController.text = id;
    this.notifyListeners();
  }
  set getCrTeacherId(id: string) {
    this._crTeacherId = id;
    this.crTeacherController.text = id;
    this.notifyListeners();
  }
  set getCrSubjectId(id: string) {
    this._crSubjectId = id;
    this.crSubjectController.text = id;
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
    this.clearMeetingController();
    this._tool = code;
    CustomLog.actionLog(`selected tool => ${code}`);
    this.notifyListeners();
  }
  set getErrorClass(m: Message) {
    this._errorClass = m;
    this.notifyListeners();
  }
  set getErrorSection(m: Message) {
    this._errorSection = m;
    this.notifyListeners();
  }
  set getErrorTeacher(m: Message) {
    this._errorTeacher = m;
    this.notifyListeners();
  }
  set getErrorSubject(m: Message) {
    this._errorSubject = m;
    this.notifyListeners();
  }
  set getErrorTool(m: Message) {
    this._errorTool = m;
    this.notifyListeners();
  }
  set getErrorMeetingId(m: Message) {
    this._errorMeetingId = m;
    this.notifyListeners();
  }
  set getErrorMeetingPass(m: Message) {
    this._errorMeetingPass = m;
    this.notifyListeners();
  }
  set getErrorMeetingUrl(m: Message) {
    this._errorMeetingUrl = m;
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
    await this.clear();
    this.clearListData();
    this.errorValueClear();
    this.clearControllerValue();
    await this.getSettingsToggleFromSharedPref();
    await this.getClassListFromAPI();
  }

  async clear(): Promise<void> {
    this._toolTypeList = [];
    this._onlineClassList = [];
    this._filterOnlineClassList = [];
    this.getToolTypeList = await ToolTypeData.getList();
    this.getLoginData = await MyDBHelper.getLoginData();
  }

  clearListData(): void {
    this._classId = '';
    this._sectionId = '';
    this._teacherId = '';
    this._subjectId = '';
    this._tool = '';
    this._classList = [];
    this._classFilterList = [];
    this._sectionList = [];
    this._sectionFilterList = [];
    this._teacherList = [];
    this._filterTeacherList = [];
    this._subjectList = [];
    this._filterSubjectList = [];
    this.selectClassController.text = '';
    this.selectSectionController.text = '';
    this.selectTeacherController.text = '';
    this.selectSubjectController.text = '';
    this.notifyListeners();
  }

  errorValueClear(): void {
    this._errorClass = undefined;
    this._errorSection = undefined;
    this._errorTeacher = undefined;
    this._errorSubject = undefined;
    this._errorTool = undefined;
    this._errorMeetingId = undefined;
    this._errorMeetingPass = undefined;
    this._errorMeetingUrl = undefined;
    this.notifyListeners();
  }

  clearControllerValue(): void {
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

  clearMeetingController(): void {
    this.meetingIdController.text = '';
    this.meetingPassController.text = '';
    this.meetingUrlController.text = '';
  }

  private userId(): Promise<string> {
    return checkUserId(this._loginDataModel.userType);
  }

  async getClassListFromAPI(): Promise<void> {
    const isLatest = this.loads.class.begin();
    this._classList = [];
    this._classFilterList = [];
    this.getLoading = true;
    const reply = await AdminDashboardAPI.getAllClassList(this._loginDataModel.schID, await this.userId());
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      CustomLog.actionLog(`data value=> ${reply.referencelst.length}`);
      const list = [classHead(), ...reply.referencelst];
      this._classFilterList = list;
      this.getClassList = list;
    }
    this.getLoading = false;
  }

  /** A filter lookup (re)fills both lists of its pair; a sheet lookup (`isCreate`) only the sheet's. */
  async getSectionDataFromAPI({ isCreate = false } = {}): Promise<void> {
    const isLatest = (isCreate ? this.loads.crSection : this.loads.section).begin();
    if (!isCreate) this._sectionList = [];
    this._sectionFilterList = [];
    this.notifyListeners();
    const classId = isCreate ? this._crClassId : this._classId;
    const reply = await AdminDashboardAPI.getAllSectionList(classId, this._loginDataModel.schID, await this.userId());
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [sectionHead(), ...reply.referencelst];
    if (isCreate) this.getFilteredSectionList = list;
    else this.getSectionList = list;
  }

  async getTeacherDataFromAPI({ isCreate = false } = {}): Promise<void> {
    const isLatest = (isCreate ? this.loads.crTeacher : this.loads.teacher).begin();
    if (!isCreate) this._teacherList = [];
    this._filterTeacherList = [];
    this.notifyListeners();
    const [classId, sectionId] = isCreate ? [this._crClassId, this._crSectionId] : [this._classId, this._sectionId];
    const reply = await AdminDashboardAPI.getAllTeacherList(
      classId,
      this._loginDataModel.schID,
      sectionId,
      await this.userId(),
    );
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [teacherHead(), ...reply.referencelst];
    if (isCreate) this.getFilteredTeacherList = list;
    else this.getTeacherList = list;
  }

  async getSubjectDataFromAPI({ isCreate = false } = {}): Promise<void> {
    const isLatest = (isCreate ? this.loads.crSubject : this.loads.subject).begin();
    if (!isCreate) this._subjectList = [];
    this._filterSubjectList = [];
    this.notifyListeners();
    const [classId, sectionId] = isCreate ? [this._crClassId, this._crSectionId] : [this._classId, this._sectionId];
    const reply = await AdminDashboardAPI.getAlSubjectList(
      classId,
      this._loginDataModel.schID,
      sectionId,
      await this.userId(),
    );
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [subjectHead(), ...reply.referencelst];
    if (isCreate) this.getFilterSubjectList = list;
    else this.getSubjectList = list;
  }

  private emptyRows(): void {
    this._onlineClassList = [];
    this.getFilteredOnlineList = [];
  }

  // The filter block's choices.
  async chooseFilterClass(row: AllClassDataModel): Promise<void> {
    this.getClassDetail = row;
    this.getClassId = row.classID;
    this.getErrorClass = undefined;
    this.getSectionList = [];
    this.getTeacherList = [];
    this.getSubjectList = [];
    this.emptyRows();
    await this.getSectionDataFromAPI();
  }

  async chooseFilterSection(row: AllSectionDataModel): Promise<void> {
    this.getSectionDetail = row;
    this.getSectionId = row.sectionID;
    this.getErrorSection = undefined;
    this.getTeacherList = [];
    this.getSubjectList = [];
    this.emptyRows();
    if (this.isAdmin) await this.getTeacherDataFromAPI();
    else await this.getSubjectDataFromAPI();
  }

  async chooseFilterTeacher(row: TeacherListDataModel): Promise<void> {
    this.getTeacherDetail = row;
    this.getTeacherId = row.userID;
    this.getErrorTeacher = undefined;
    this.getSubjectList = [];
    this.emptyRows();
    if (this._teacherId !== '') await this.getSubjectDataFromAPI();
  }

  async chooseFilterSubject(row: SubjectListDataModel): Promise<void> {
    this.getSubjectDetail = row;
    this.getSubjectId = row.subjectID;
    this.getErrorSubject = undefined;
    this.emptyRows();
    await this.onFilterButtonPressed();
  }

  // The add sheet's choices: they touch only the sheet's lists.
  async chooseSheetClass(row: AllClassDataModel): Promise<void> {
    this.getCrClassId = row.classID;
    this.getErrorClass = undefined;
    this._sectionFilterList = [];
    this._filterTeacherList = [];
    this.getFilterSubjectList = [];
    await this.getSectionDataFromAPI({ isCreate: true });
  }

  async chooseSheetSection(row: AllSectionDataModel): Promise<void> {
    this.getCrSectionId = row.sectionID;
    this.getErrorSection = undefined;
    this._filterTeacherList = [];
    this.getFilterSubjectList = [];
    if (this.isAdmin) await this.getTeacherDataFromAPI({ isCreate: true });
    else await this.getSubjectDataFromAPI({ isCreate: true });
  }

  async chooseSheetTeacher(row: TeacherListDataModel): Promise<void> {
    this.getCrTeacherId = row.userID;
    this.getErrorTeacher = undefined;
    this.getFilterSubjectList = [];
    await this.getSubjectDataFromAPI({ isCreate: true });
  }

  chooseSheetSubject(row: SubjectListDataModel): void {
    this.getCrSubjectId = row.subjectID;
    this.getErrorSubject = undefined;
  }

  chooseSheetTool(row: ToolTypeModel): void {
    this.getToolTypeInForm = row;
    this.getErrorTool = undefined;
    this.getTool = row.tool;
  }

  /** Loads the list once class, section, subject and, for administrators, teacher are chosen. */
  async onFilterButtonPressed(): Promise<void> {
    const complete =
      this._classId !== '' &&
      this._subjectId !== '' &&
      this._sectionId !== '' &&
      (!this.isAdmin || this._teacherId !== '');
    if (complete) await this.reloadList();
    this.notifyListeners();
  }

  /** The list, then the switches from its rows. */
  async reloadList(): Promise<void> {
    await this.getOnlineClassListFromAPI();
    this.checkActivateButton();
  }

  async getOnlineClassListFromAPI(): Promise<void> {
    this._onlineClassList = [];
    this.notifyListeners();
    const reply = await OnlineClassAPI.getOnlineClassList(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      this._classId,
      this._sectionId,
      this._subjectId,
      this._teacherId,
    );
    if (reply.statusCode === 200) this.onOnlineListSuccess(reply.onlineClassLst);
    else this.onError(reply.message);
    this.notifyListeners();
  }

  onOnlineListSuccess(list: OnlineClassDataModel[]): void {
    this._onlineClassList = list;
    this._filterOnlineClassList = list;
    CustomLog.actionLog(`Success Online List => ${JSON.stringify(redactSecrets(list.map((r) => r.toJson())))}`);
  }

  checkActivateButton(): void {
    if (this._filterOnlineClassList.length > 0) {
      this.getActivateStatus = this._filterOnlineClassList.map((r) => r.active);
    }
    this.notifyListeners();
  }

  /** Sends the row's new position with the device's two settings; the caller reloads. */
  async updateOnlineClassStatusFromAPI(onlineClassId: string): Promise<void> {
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
  async confirmStatusChange(index: number, value: boolean): Promise<void> {
    const row = this._filterOnlineClassList[index];
    if (!row) return;
    this._activate = this._activate.map((v, i) => (i === index ? value : v));
    this.getActiveStatus = value;
    await this.updateOnlineClassStatusFromAPI(row.onlineClassID);
    await this.reloadList();
  }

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
  async confirmDelete(onlineClassId: string): Promise<void> {
    await this.deleteOnlineClassFromAPI(onlineClassId);
    await this.reloadList();
  }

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
    void this.getClassListFromAPI();
    this.errorValueClear();
    this.clearControllerValue();
    this.clearListData();
  }

  createButtonPressed(): Promise<void> {
    return this.sendOnce(async () => {
      this.checkEmpty();
      const passes = this.checkIfValueContains() && (!toolNeedsMeeting(this._tool) || this.checkIfToolTypeContains());
      if (passes) {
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

  private meetingLinkError(): Message {
    const link = this.meetingUrlController.text.trim();
    if (link === '') return this.required;
    return checkServerLink(link) === null ? '* Invalid Url' : undefined;
  }

  checkEmpty(): void {
    const required = this.required;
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
    if (firstEmpty) firstEmpty[1](required);
    else {
      const linkError = this.meetingLinkError();
      if (linkError !== undefined) this.getErrorMeetingUrl = linkError;
    }
    if (toolNeedsMeeting(this._tool)) {
      if (this.meetingIdController.text.trim() === '') this.getErrorMeetingId = required;
      else if (this.meetingPassController.text.trim() === '') this.getErrorMeetingPass = required;
    }
  }

  checkIfValueContains(): boolean {
    const filled = [
      this.crClassController.text,
      this.crSectionController.text,
      this.crSubjectController.text,
      this.toolController.text,
    ].every((t) => t !== '');
    return filled && (!this.isAdmin || this.crTeacherController.text !== '') && this.meetingLinkError() === undefined;
  }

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

  onOnlineClassCreateSuccess(message: string): void {
    this.notifyListeners();
    CustomLog.actionLog(`Success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.notifyListeners();
  }
}

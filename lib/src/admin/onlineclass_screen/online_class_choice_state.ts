/*
 * Keeps two parallel sets of class, section, teacher and subject choices, one for a filter and one
 * for an add sheet, and loads the list that each choice opens. A choose method stores the row or
 * its id, empties the lists that depend on it and awaits a lookup, which puts a head row before
 * the reply and publishes the list through a setter. The setters carry a "get" prefix but write,
 * and they notify listeners. The login must be set before any lookup, since the school, the user
 * id and the administrator check come from it.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { checkUserId, checkUserISAdmin } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { AdminDashboardAPI } from '../index/admin_index_api';
import { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { OnlineClassDataModel } from './model/online_class_model';

// The lookups' head rows carry empty ids, so choosing one clears that choice.
function classHead(): AllClassDataModel {
  // The head row is built afresh for each lookup, so no two loaded lists share it.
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

/**
 * Undefined means that the field has no error to show.
 */
export type Message = string | undefined;

/**
 * The choices of the staff's online classes: the filter (class → section → teacher → subject, a
 * choice chain whose rows are the classes listed) and the add sheet's own ids and lists, with
 * their error texts. A filter lookup fills both lists of its pair, a sheet lookup only the sheet's.
 */
export abstract class OnlineClassChoiceState extends ScreenState {
  /**
   * Not part of the choice chain: the tool has no lookup in this class and is only reset here, by
   * clearListData.
   */
  protected _tool = '';
  protected _loginDataModel = new LoginDataModel();

  /**
   * The lists come in pairs: the first serves the filter, the one with "Filter" in its name serves
   * the add sheet. After a filter lookup both names point to the same array, so replace a list
   * rather than changing it in place.
   */
  protected _classList: AllClassDataModel[] = [];
  protected _classFilterList: AllClassDataModel[] = [];
  protected _sectionList: AllSectionDataModel[] = [];
  protected _sectionFilterList: AllSectionDataModel[] = [];
  protected _teacherList: TeacherListDataModel[] = [];
  protected _filterTeacherList: TeacherListDataModel[] = [];
  protected _subjectList: SubjectListDataModel[] = [];
  protected _filterSubjectList: SubjectListDataModel[] = [];

  // The filter's ids (class → section → teacher → subject) and the classes they loaded.
  protected readonly classStep = new ChoiceStep();
  protected readonly sectionStep = new ChoiceStep();
  protected readonly teacherStep = new ChoiceStep();
  protected readonly subjectStep = new ChoiceStep();
  /**
   * The steps are given in the order of choice, class first, and the chain gets the callback
   * through which it can notify this state's listeners.
   */
  protected readonly rows = new ChoiceChain<OnlineClassDataModel>(
    [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep],
    () => this.notifyListeners(),
  );
  /**
   * The details keep the whole chosen row, while the id that goes into requests lives in the step.
   * The two are set separately, by getClassDetail and getClassId for the class, so a choice has to
   * set both.
   */
  private _classDetail = AllClassDataModel.fromJson({});
  private _sectionDetail = AllSectionDataModel.fromJson({});
  private _teacherDetail = TeacherListDataModel.fromJson({});
  private _subjectDetail = SubjectListDataModel.fromJson({});
  readonly selectClassController = new TextEditingController();
  readonly selectSectionController = new TextEditingController();
  readonly selectTeacherController = new TextEditingController();
  readonly selectSubjectController = new TextEditingController();

  /**
   * The sheet's ids are plain fields outside the chain, so choosing in the sheet does not touch
   * the filter's ids or the classes listed.
   */
  protected _crClassId = '';
  protected _crSectionId = '';
  protected _crTeacherId = '';
  protected _crSubjectId = '';
  /**
   * These controllers hold the chosen id, unlike the filter's select controllers, which hold the
   * name on show.
   */
  readonly crClassController = new TextEditingController();
  readonly crSectionController = new TextEditingController();
  readonly crTeacherController = new TextEditingController();
  readonly crSubjectController = new TextEditingController();

  protected _errorClass: Message;
  protected _errorSection: Message;
  protected _errorTeacher: Message;
  protected _errorSubject: Message;
  protected _errorTool: Message;
  protected _errorMeetingId: Message;
  protected _errorMeetingPass: Message;
  protected _errorMeetingUrl: Message;

  /**
   * The list of classes kept beside the chain's rows. It can be narrowed on its own through
   * getFilteredOnlineList, while getOnlineList replaces both.
   */
  protected _filterOnlineClassList: OnlineClassDataModel[] = [];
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
  /**
   * Worked out from the login on each read. It decides whether a section choice leads to teachers
   * or directly to subjects.
   */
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
    return this.classStep.id;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  get teacherId(): string {
    return this.teacherStep.id;
  }
  get subjectId(): string {
    return this.subjectStep.id;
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
  /**
   * Read from the chain, not from a field here, so it can differ from filterOnlineClassList once
   * that one has been narrowed.
   */
  get onlineClassList(): readonly OnlineClassDataModel[] {
    return this.rows.rows;
  }
  get filterOnlineClassList(): readonly OnlineClassDataModel[] {
    return this._filterOnlineClassList;
  }
  /**
   * Lookups read the login when they start, so setting it later does not reload anything.
   */
  set getLoginData(login: LoginDataModel) {
    this._loginDataModel = login;
    this.notifyListeners();
  }
  /**
   * Unlike the section, teacher and subject setters, this one leaves the sheet's list alone;
   * getClassListFromAPI fills that one itself.
   */
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    CustomLog.actionLog(`data value 1234=> ${list.length}`);
    this.notifyListeners();
  }
  /**
   * Replaces the sheet's list too, so a filter choice also changes which sections the sheet
   * offers.
   */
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
  /**
   * Touches only the sheet's list, so a sheet lookup cannot alter what the filter offers.
   */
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
  /**
   * The filtered list is assigned before the chain shows the rows, so a listener told by the chain
   * finds both lists up to date.
   */
  set getOnlineList(list: OnlineClassDataModel[]) {
    this._filterOnlineClassList = list;
    this.rows.show(list);
  }
  set getFilteredOnlineList(list: OnlineClassDataModel[]) {
    this._filterOnlineClassList = list;
    this.notifyListeners();
  }
  /**
   * Stores the row and its visible name, but not the id. For the head row the controller therefore
   * shows the select text, while the row's id is empty.
   */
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
  /**
   * Goes through the chain rather than writing the step's id, so that the chain takes part in each
   * change of a filter choice.
   */
  set getClassId(id: string) {
    this.rows.choose(this.classStep, id);
  }
  set getSectionId(id: string) {
    this.rows.choose(this.sectionStep, id);
  }
  set getTeacherId(id: string) {
    this.rows.choose(this.teacherStep, id);
  }
  set getSubjectId(id: string) {
    this.rows.choose(this.subjectStep, id);
  }
  /**
   * The controller mirrors the id, not the class name, and must be kept in step with the field.
   */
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
  /**
   * Pass undefined to remove the message; the choose methods do so for the field just chosen.
   */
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
  /**
   * Resets the filter's ids, the tool, the eight lookup lists and the filter's visible names. The
   * fields are written directly so that the lists change without a notification for each one. The
   * sheet's ids and the error messages are not part of this reset; errorValueClear handles the
   * messages.
   */
  clearListData(): void {
    this.rows.supersede();
    for (const step of [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep]) step.id = '';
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

  /**
   * Writes the fields and not their setters, so eight messages disappear with one notification
   * instead of eight.
   */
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

  /**
   * Looked up anew for each request from the login's user type; it is asynchronous, so each lookup
   * awaits it before its request can go out.
   */
  protected userId(): Promise<string> {
    return checkUserId(this._loginDataModel.userType);
  }

  /**
   * Loads the classes for both the filter and the sheet, which is why this lookup has one
   * numbering and no isCreate switch.
   */
  async getClassListFromAPI(): Promise<void> {
    const isLatest = this.loads.class.begin();
    // Both lists are emptied first, so classes from an earlier load are not offered while the
    // request runs or after it fails.
    this._classList = [];
    this._classFilterList = [];
    this.getLoading = true;
    const reply = await AdminDashboardAPI.getAllClassList(this._loginDataModel.schID, await this.userId());
    // An overtaken call leaves without touching the loading flag, because the newer call still
    // needs it and will turn it off itself.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      // This counts the reply without the head row, while getClassList logs the list with it: 3
      // classes give 3 here and 4 there.
      CustomLog.actionLog(`data value=> ${reply.referencelst.length}`);
      const list = [classHead(), ...reply.referencelst];
      // Set before the setter below, whose notification then shows the filter and the sheet the
      // same new list.
      this._classFilterList = list;
      this.getClassList = list;
    }
    this.getLoading = false;
  }

  /** A filter lookup (re)fills both lists of its pair; a sheet lookup (`isCreate`) only the sheet's. */
  async getSectionDataFromAPI({ isCreate = false } = {}): Promise<void> {
    // The number is taken before the first await, so the numbering follows the order of the
    // choices and not the order of the replies. If sections are asked for class A and then class
    // B, a late reply for A is dropped.
    const isLatest = (isCreate ? this.loads.crSection : this.loads.section).begin();
    // The sheet's list is emptied in both cases, the filter's only for a filter lookup, so opening
    // sections in the sheet leaves the filter usable.
    if (!isCreate) this._sectionList = [];
    this._sectionFilterList = [];
    this.notifyListeners();
    // Read before anything is awaited, so the request keeps the class it was started for even if
    // another is chosen meanwhile.
    const classId = isCreate ? this._crClassId : this.classId;
    const reply = await AdminDashboardAPI.getAllSectionList(classId, this._loginDataModel.schID, await this.userId());
    // An overtaken or failed reply leaves the list as it is, without a message. After a failure
    // the list is thus fully empty, whereas a successful reply without sections still gives one
    // row, the head.
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [sectionHead(), ...reply.referencelst];
    if (isCreate) this.getFilteredSectionList = list;
    else this.getSectionList = list;
  }

  async getTeacherDataFromAPI({ isCreate = false } = {}): Promise<void> {
    // Filter and sheet use separate numberings, so a teacher lookup in one does not make a running
    // lookup in the other count as outdated.
    const isLatest = (isCreate ? this.loads.crTeacher : this.loads.teacher).begin();
    if (!isCreate) this._teacherList = [];
    this._filterTeacherList = [];
    this.notifyListeners();
    // Teachers depend on both class and section, so the two ids must be stored before this method
    // is called. They are captured together, as a pair that belongs to one choice.
    const [classId, sectionId] = isCreate ? [this._crClassId, this._crSectionId] : [this.classId, this.sectionId];
    const reply = await AdminDashboardAPI.getAllTeacherList(
      classId,
      this._loginDataModel.schID,
      sectionId,
      await this.userId(),
    );
    // The status is checked only for the latest call; a failed latest lookup does not bring an
    // earlier reply back.
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [teacherHead(), ...reply.referencelst];
    if (isCreate) this.getFilteredTeacherList = list;
    else this.getTeacherList = list;
  }

  /**
   * Follows the same pattern as the teacher lookup. It is reached from a section choice for other
   * staff and from a teacher choice for administrators.
   */
  async getSubjectDataFromAPI({ isCreate = false } = {}): Promise<void> {
    const isLatest = (isCreate ? this.loads.crSubject : this.loads.subject).begin();
    if (!isCreate) this._subjectList = [];
    this._filterSubjectList = [];
    this.notifyListeners();
    // Only class and section narrow the subjects; the chosen teacher is not sent, even when the
    // lookup follows a teacher choice.
    const [classId, sectionId] = isCreate ? [this._crClassId, this._crSectionId] : [this.classId, this.sectionId];
    const reply = await AdminDashboardAPI.getAlSubjectList(
      classId,
      this._loginDataModel.schID,
      sectionId,
      await this.userId(),
    );
    if (!isLatest() || reply.statusCode !== 200) return;
    const list = [subjectHead(), ...reply.referencelst];
    // The setter decides how far the result reaches: the first fills the sheet's list alone, the
    // second fills both.
    if (isCreate) this.getFilterSubjectList = list;
    else this.getSubjectList = list;
  }

  /**
   * Empties the chain's rows and the separate filtered list together; with only one emptied, the
   * two class getters would disagree.
   */
  protected emptyRows(): void {
    this.rows.emptyRows();
    this.getFilteredOnlineList = [];
  }

  // The filter block's choices.
  async chooseFilterClass(row: AllClassDataModel): Promise<void> {
    // The row and the id are stored before the lookup at the end, which reads the class id from
    // the step. In between, the three dependent lists and the listed classes are emptied, so
    // nothing from the previous class stays on offer while the sections load.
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
    // Administrators pick a teacher next, so only teachers are loaded; other staff have no teacher
    // picker and go straight to subjects. An administrator's subjects wait for
    // chooseFilterTeacher.
    if (this.isAdmin) await this.getTeacherDataFromAPI();
    else await this.getSubjectDataFromAPI();
  }

  async chooseFilterTeacher(row: TeacherListDataModel): Promise<void> {
    this.getTeacherDetail = row;
    this.getTeacherId = row.userID;
    this.getErrorTeacher = undefined;
    this.getSubjectList = [];
    this.emptyRows();
    // Choosing the head row gives an empty teacher id; the lookup is then skipped and the subject
    // list stays empty until a real teacher is chosen.
    if (this.teacherId !== '') await this.getSubjectDataFromAPI();
  }

  /**
   * The last step of the filter: there is no further list to load, so it empties the listed
   * classes and asks for new ones without a separate button press.
   */
  async chooseFilterSubject(row: SubjectListDataModel): Promise<void> {
    this.getSubjectDetail = row;
    this.getSubjectId = row.subjectID;
    this.getErrorSubject = undefined;
    this.emptyRows();
    await this.onFilterButtonPressed();
  }

  // The add sheet's choices: they touch only the sheet's lists.
  async chooseSheetClass(row: AllClassDataModel): Promise<void> {
    // Must come first, because the sheet's section lookup reads this id.
    this.getCrClassId = row.classID;
    this.getErrorClass = undefined;
    // Two lists are emptied through their fields and the third through its setter, whose one
    // notification then covers all three. The filter's own lists keep their rows.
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
    // Takes the same branch as the filter, but with isCreate, so the lookup uses the sheet's ids
    // and fills the sheet's list.
    if (this.isAdmin) await this.getTeacherDataFromAPI({ isCreate: true });
    else await this.getSubjectDataFromAPI({ isCreate: true });
  }

  async chooseSheetTeacher(row: TeacherListDataModel): Promise<void> {
    this.getCrTeacherId = row.userID;
    this.getErrorTeacher = undefined;
    this.getFilterSubjectList = [];
    // The lookup reads the sheet's class and section ids, stored by the two earlier choices; the
    // teacher id just set is kept for the class to be created.
    await this.getSubjectDataFromAPI({ isCreate: true });
  }

  chooseSheetSubject(row: SubjectListDataModel): void {
    // Nothing depends on the subject in the sheet, so storing the id ends the chain; unlike the
    // filter's subject choice, it does not reload the listed classes.
    this.getCrSubjectId = row.subjectID;
    this.getErrorSubject = undefined;
  }

  /** Loads the list once the filter's choices are complete. */
  abstract onFilterButtonPressed(): Promise<void>;
}

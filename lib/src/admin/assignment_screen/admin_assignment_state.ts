import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LoadingState } from '../../../core/state/loading_state';
import { appRegistry } from '../../../core/state/state_registry';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog, listText } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import type { FilePayload } from '../../image_picker/image_picker_state';
import { AdminAssignmentAPI, sectionIdList } from './admin_assignment_api';
import { AssignmentWorkState } from './assignment_work_state';
import type { AdminAssignmentInfoDataModel, AdminSubmittedAssignmentModel } from './model/admin_assignment_info_model';
import type { AdminAssignmentListDataModel } from './model/admin_assignment_list_model';
import type { StaffScope } from '../../../core/models/staff_scope';

/** The class and section a card was loaded for: its actions send these. */
interface CardIds {
  classId: string;
  sectionId: string;
}

// Points and totals as the form takes them: digits with at most one decimal point.
const decimal = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The administrator's assignments: the list of one class, section, teacher and subject, the
 * creation sheet with its own choice lists, and the review of what students hand in.
 */
export class AdminAssignmentState extends AssignmentWorkState {
  protected readonly reviewRoute = '/AdminAssignmentInfoScreen';
  private _loginDataModel = new LoginDataModel();
  // The list filter's ids (its rows are the shared reference lists) and the cards they loaded.
  private readonly classStep = new ChoiceStep();
  private readonly sectionStep = new ChoiceStep();
  private readonly teacherStep = new ChoiceStep();
  private readonly subjectStep = new ChoiceStep();
  private readonly cards = new ChoiceChain<AdminAssignmentListDataModel, CardIds>(
    [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep],
    () => this.notifyListeners(),
  );
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _teacherList: TeacherListDataModel[] = [];
  private _subjectList: SubjectListDataModel[] = [];
  readonly crSectionFormKey = new FormController();
  readonly crTeacherFormKey = new FormController();
  readonly crSubjectFormKey = new FormController();
  private _crClassId = new TextEditingController();
  private _crSectionId = new TextEditingController();
  private _crTeacherId = new TextEditingController();
  private _crSubjectId = new TextEditingController();
  crClassErrorText: string | undefined;
  crSectionErrorText: string | undefined;
  crTeacherErrorText: string | undefined;
  crSubjectErrorText: string | undefined;

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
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
  get adminAssignmentList(): AdminAssignmentListDataModel[] {
    return this.cards.rows;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }
  get teacherList(): TeacherListDataModel[] {
    return this._teacherList;
  }
  get subjectList(): SubjectListDataModel[] {
    return this._subjectList;
  }
  get crClassId(): TextEditingController {
    return this._crClassId;
  }
  get crSectionId(): TextEditingController {
    return this._crSectionId;
  }
  get crTeacherId(): TextEditingController {
    return this._crTeacherId;
  }
  get crSubjectId(): TextEditingController {
    return this._crSubjectId;
  }
  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  /** The school and user id of the write requests: the signed-in user's own id. */
  protected get ownScope(): StaffScope {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
  }

  async init(): Promise<void> {
    await this.clear();
    this.stateCallOnInit();
  }

  /** A fresh visit: the session read again, no cards, the sheet's values and every error cleared. */
  async clear(): Promise<void> {
    this.getLoginData = await MyDBHelper.getLoginData();
    this.cards.emptyRows();
    this.errorValueClear();
    this.createAssignmentValueClear();
    this.clearPointError();
    this.notifyListeners();
  }

  /** Restarts the shared reference lists of the filter; not awaited. */
  stateCallOnInit(): void {
    void this.filterState.init();
  }

  set getLoginData(value: LoginDataModel) {
    this._loginDataModel = value;
    this.notifyListeners();
  }
  set getClassId(value: string) {
    this.cards.choose(this.classStep, value);
  }
  set getSectionId(value: string) {
    this.cards.choose(this.sectionStep, value);
  }
  set getTeacherId(value: string) {
    this.cards.choose(this.teacherStep, value);
  }
  set getSubjectId(value: string) {
    this.cards.choose(this.subjectStep, value, { keepRows: true });
  }
  set getAdminAssignmentList(list: AdminAssignmentListDataModel[]) {
    this.cards.show(list);
  }
  /** The filter's class: the ids chosen under it and the cards go, and its sections load. */
  async chooseClass(classId: string): Promise<void> {
    CustomLog.actionLog(`status from dropdown => ${classId}`);
    this.filterState.emptyListsBelow('class');
    this.getClassId = classId;
    await this.filterState.getSectionDataFromAPI(classId);
  }

  /** The filter's section: teacher, subject and the cards go, and the section's teachers load. */
  async chooseSection(sectionId: string): Promise<void> {
    CustomLog.actionLog(`status from dropdown => ${sectionId}`);
    this.filterState.emptyListsBelow('section');
    this.getSectionId = sectionId;
    await this.filterState.getTeacherDataFromAPI(this.classId, sectionId);
  }

  /** The filter's teacher: the subject and the cards go, and the teacher's subjects load. */
  async chooseTeacher(teacherId: string): Promise<void> {
    this.filterState.emptyListsBelow('teacher');
    this.getTeacherId = teacherId;
    await this.filterState.getSubjectDataFromAPI(this.classId, this.sectionId, teacherId);
  }

  /** The filter's subject: the list of the four chosen ids loads; the cards shown stay until it answers. */
  async chooseSubject(subjectId: string): Promise<void> {
    this.getSubjectId = subjectId;
    await this.getAssignmentListFromAPI(this.classId, this.sectionId, subjectId, this.teacherId);
  }

  async getAssignmentListFromAPI(
    classId: string,
    sectionId: string,
    subjectId: string,
    teacherId: string,
  ): Promise<void> {
    const isLatest = this.cards.begin();
    this.loadingState = LoadingState.loading;
    const scope = { schId: this._loginDataModel.schID, userId: await checkUserId(this._loginDataModel.userType) };
    const reply = await AdminAssignmentAPI.getSummaryList(
      { classId, sectionId: sectionIdList(sectionId), subjectId, teacherId },
      scope,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onAssignmentListSuccess(reply.assignmentLst, { classId, sectionId });
    } else {
      this.cards.show([]);
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  onAssignmentListSuccess(list: AdminAssignmentListDataModel[], ids?: CardIds): void {
    this.loadingState = LoadingState.success;
    this.cards.show(list, ids);
    CustomLog.successLog(`assignment list => ${listText(list)}`);
    this.notifyListeners();
  }

  /** Removes one assignment after its confirmation closed; the cards stay until the next load. */
  removeAssignmentFromAPI(assignmentId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      this.loadingState = LoadingState.loading;
      this.getLoading = true;
      const reply = await AdminAssignmentAPI.removeAssignment(assignmentId, this.ownScope);
      if (reply.statusCode === 200) {
        this.onSuccessMessage(reply.message);
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }

  onSuccessMessage(message: string): void {
    this.loadingState = LoadingState.success;
    this.getLoading = false;
    CustomLog.successLog(`success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.notifyListeners();
  }

  // The creation sheet.

  listClear(): void {
    this._classList = [];
    this._sectionList = [];
    this._teacherList = [];
    this._subjectList = [];
    this.notifyListeners();
  }

  createAssignmentValueClear(): void {
    this.clearSheetValues();
    this._crClassId = new TextEditingController();
    this._crSectionId = new TextEditingController();
    this._crTeacherId = new TextEditingController();
    this._crSubjectId = new TextEditingController();
    this.notifyListeners();
  }

  errorValueClear(): void {
    this.crClassErrorText = undefined;
    this.crSectionErrorText = undefined;
    this.crTeacherErrorText = undefined;
    this.crSubjectErrorText = undefined;
    this.clearSheetErrors();
    this.notifyListeners();
  }

  set getCrClassId(value: string) {
    this._crClassId.text = value;
  }
  set getCrSectionId(value: string) {
    this._crSectionId.text = value;
  }
  set getCrTeacherId(value: string) {
    this._crTeacherId.text = value;
  }
  set getCrSubjectId(value: string) {
    this._crSubjectId.text = value;
  }

  async getClassListFromAPI(): Promise<void> {
    this._classList = [];
    this._classList = await this.filterState.populateClassListFromAPI();
    this.notifyListeners();
  }

  async getSectionDataFromAPI(classId: string): Promise<void> {
    this._sectionList = [];
    this._sectionList = await this.filterState.populateSectionDataFromAPI(classId);
    this.notifyListeners();
  }

  async getTeacherDataFromAPI(classId: string, sectionId: string): Promise<void> {
    this._teacherList = [];
    this._teacherList = await this.filterState.populateTeacherDataFromAPI(classId, undefined, sectionId);
    this.notifyListeners();
  }

  /** The chosen teacher's subjects of the sheet's class and section. */
  async getSubjectDataFromAPI(classId: string, teacherId: string): Promise<void> {
    this._subjectList = [];
    this._subjectList = await this.filterState.populateSubjectDataFromAPI(
      classId,
      undefined,
      this._crSectionId.text.trim(),
      { teacherId },
    );
    this.notifyListeners();
  }

  /** The sheet's class (a change of its form): errors cleared, the ids under it dropped, its sections loaded. */
  async chooseCrClass(classId: string): Promise<void> {
    this.errorValueClear();
    this._crSectionId.clear();
    this._crTeacherId.clear();
    this._crSubjectId.clear();
    this._teacherList = [];
    this._subjectList = [];
    this.getCrClassId = classId;
    CustomLog.actionLog(`status from dropdown => ${classId}`);
    await this.getSectionDataFromAPI(classId.trim());
  }

  /** The sheet's section: teacher and subject dropped, the section's teachers loaded; errors stay. */
  async chooseCrSection(sectionId: string): Promise<void> {
    this._crTeacherId.clear();
    this._crSubjectId.clear();
    this._subjectList = [];
    this.getCrSectionId = sectionId;
    CustomLog.actionLog(`status from dropdown => ${sectionId}`);
    await this.getTeacherDataFromAPI(this._crClassId.text.trim(), sectionId.trim());
  }

  /** The sheet's teacher: the subject dropped, the teacher's subjects loaded; errors stay. */
  async chooseCrTeacher(teacherId: string): Promise<void> {
    this._crSubjectId.clear();
    this.getCrTeacherId = teacherId;
    CustomLog.actionLog(`status from dropdown => ${teacherId}`);
    await this.getSubjectDataFromAPI(this._crClassId.text.trim(), teacherId.trim());
  }

  chooseCrSubject(subjectId: string): void {
    this.getCrSubjectId = subjectId;
    CustomLog.actionLog(`status from dropdown => ${subjectId}`);
    this.notifyListeners();
  }

  /** The seven required values in the order they are checked, each with its error slot. */
  private requiredFields(): [TextEditingController, (text: string) => void][] {
    return [
      [this._crClassId, (t) => (this.crClassErrorText = t)],
      [this._crSectionId, (t) => (this.crSectionErrorText = t)],
      [this._crTeacherId, (t) => (this.crTeacherErrorText = t)],
      [this._crSubjectId, (t) => (this.crSubjectErrorText = t)],
      [this.crDeadline, (t) => (this.crDeadlineErrorText = t)],
      [this.crTitle, (t) => (this.crTitleErrorText = t)],
      [this.crDescription, (t) => (this.crDescriptionErrorText = t)],
    ];
  }

  private pointsMissing(): boolean {
    return this.isPoints && this.crPoints.text.trim() === '';
  }

  /** Marks the first empty required value; with all seven given, missing points when the box is ticked. */
  async ifControllerEmpty(): Promise<void> {
    const empty = this.requiredFields().find(([controller]) => controller.text.trim() === '');
    if (empty) {
      empty[1](this.requiredText);
      this.notifyListeners();
      return;
    }
    if (this.pointsMissing()) this.crPointsErrorText = this.requiredText;
    this.notifyListeners();
  }

  textControllerContainsValue(): boolean {
    return this.requiredFields().every(([controller]) => controller.text.trim() !== '');
  }

  async submitButtonPressed(attachments: readonly FilePayload[]): Promise<void> {
    await this.ifControllerEmpty();
    if (this.textControllerContainsValue() && !this.pointsMissing()) {
      CustomLog.successLog('validation success');
      await this.submitAssignmentToAPI(attachments);
    } else {
      CustomLog.warningLog('validation error');
    }
    this.notifyListeners();
  }

  /**
   * Sends the new assignment. The sheet closes only after a good reply; a refusal shows its
   * message over the sheet, which keeps what was typed. The list is not reloaded.
   */
  async submitAssignmentToAPI(attachments: readonly FilePayload[]): Promise<void> {
    this.loadingState = LoadingState.loading;
    this.getLoading = true;
    const reply = await AdminAssignmentAPI.createAssignment(
      {
        classId: this._crClassId.text.trim(),
        sectionId: sectionIdList(this._crSectionId.text.trim()),
        subjectId: this._crSubjectId.text.trim(),
        teacherId: this._crTeacherId.text.trim(),
      },
      this.newAssignment(attachments),
      this.ownScope,
    );
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.onSuccessMessage(reply.message);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  /** Every student of the assignment, whatever the state of their work. */
  protected requestSubmittedList(assignmentId: string): Promise<AdminSubmittedAssignmentModel> {
    const { classId, sectionId } = this.cards.key ?? { classId: this.classId, sectionId: this.sectionId };
    return AdminAssignmentAPI.submittedAssignmentList(
      assignmentId,
      classId,
      sectionIdList(sectionId),
      '-1',
      this.ownScope,
    );
  }

  protected openStudentsScreen(): void {
    void this.navigator.pushNamed('/AdminSubmittedAssignmentListScreen');
  }

  /** Points must be a number no greater than the assignment's total. */
  protected pointsError(): string | undefined {
    const points = this.addPoints.text.trim();
    const total = this.singleAssignmentInfo.point.trim();
    if (!decimal.test(points) || !decimal.test(total)) return 'Invalid Points';
    if (Number(points) > Number(total)) return `Points must be less than or equal to ${total}`;
    return undefined;
  }

  verifyAssignmentSuccess(list: AdminAssignmentInfoDataModel[]): void {
    this.loadingState = LoadingState.success;
    this.takeReviewLists(list);
    this.navigator.pop();
    this.onSuccessMessage('Assignment Checked Successfully');
    this.getCheckedAttachmentList = [];
    this.notifyListeners();
  }
}

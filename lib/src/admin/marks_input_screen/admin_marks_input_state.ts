import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { AppNavigator } from '../../../core/services/route/app_navigator';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LoadingState } from '../../../core/state/loading_state';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import type { AllTermDataModel } from '../../filter_student_data/model/reference_term_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { type ActivityMarksParam, AdminMarksInputAPI, type ExamMarksParam } from './admin_marks_input_api';
import type { ExtraActivityMarksDataModel } from './model/extra_activity_marks_model';
import { ExtraActivityDataModel } from './model/extra_activity_model';
import type { MarksInputDataModel } from './model/marks_input_model';
import type { StaffScope } from '../../../core/models/staff_scope';
import { ClassFilterState } from '../../filter_student_data/class_filter_state';

/** The marks arrays of the saves, built from the rows on screen and their own students' fields. */
export function examMarksParam(
  rows: readonly MarksInputDataModel[],
  th: readonly TextEditingController[],
  pr: readonly TextEditingController[],
): ExamMarksParam[] {
  return rows.map((row, i) => ({
    MemID: row.memID,
    ThObtain: (th[i]?.text ?? '').trim(),
    PrObtain: (pr[i]?.text ?? '').trim(),
  }));
}

export function activityMarksParam(
  rows: readonly { studentID: string }[],
  marks: readonly TextEditingController[],
): ActivityMarksParam[] {
  return rows.map((row, i) => ({ MemID: row.studentID, ExtraMarks: marks[i]?.text ?? '' }));
}

/**
 * The fields for reloaded rows: a student still listed keeps the field (and the typed text) they
 * had, matched by their id; a new student's field starts from `fresh`.
 */
export function keptFields<R>(
  oldRows: readonly R[],
  oldFields: readonly TextEditingController[],
  newRows: readonly R[],
  idOf: (row: R) => string,
  fresh: (row: R) => TextEditingController,
): TextEditingController[] {
  const byId = new Map<string, TextEditingController>();
  oldRows.forEach((row, i) => {
    const field = oldFields[i];
    if (field) byId.set(idOf(row), field);
  });
  return newRows.map((row) => byId.get(idOf(row)) ?? fresh(row));
}

function markOrZero(mark: string): TextEditingController {
  return new TextEditingController(mark === '' ? '0' : mark);
}

/**
 * The administrator's marks input: exam marks (class, section, teacher, subject, term) or
 * extra-activity marks (class, section, teacher, term, activity), the grid's mark fields and the
 * two saves. The teacher's marks tools build on the same requests and arrays.
 */
export class AdminMarksInputState extends ClassFilterState {
  loadingState = LoadingState.initial;
  private _isExamType = false;
  private _isTeacherSelected = false;
  // Exam mode chooses a subject, then a term; activity mode a term, then an activity. The terms
  // are the school's, kept across choices; the term step holds its id only.
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly teacherStep = new ChoiceStep<TeacherListDataModel>();
  protected readonly subjectStep = new ChoiceStep<SubjectListDataModel>();
  private readonly termStep = new ChoiceStep();
  private readonly activityStep = new ChoiceStep<ExtraActivityDataModel>();
  private readonly steps = [
    this.classStep,
    this.sectionStep,
    this.teacherStep,
    this.subjectStep,
    this.termStep,
    this.activityStep,
  ];
  private readonly examRows = new ChoiceChain<MarksInputDataModel>(this.steps, () => this.notifyListeners());
  private readonly activityRows = new ChoiceChain<ExtraActivityMarksDataModel>(this.steps, () =>
    this.notifyListeners(),
  );
  private _termList: AllTermDataModel[] = [];
  private _errorListMessage = '';
  thControllers: TextEditingController[] = [];
  prControllers: TextEditingController[] = [];
  exActivityControllers: TextEditingController[] = [];
  readonly formKey = new FormController();
  readonly sectionFormKey = this.sectionStep.formKey;
  readonly teacherFormKey = this.teacherStep.formKey;
  readonly subjectFormKey = this.subjectStep.formKey;
  readonly termFormKey = this.termStep.formKey;
  readonly activityFormKey = this.activityStep.formKey;
  private filterStarted = false;

  get isExamType(): boolean {
    return this._isExamType;
  }
  get isTeacherSelected(): boolean {
    return this._isTeacherSelected;
  }
  get sectionList(): AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get teacherList(): TeacherListDataModel[] {
    return this.teacherStep.list;
  }
  get subjectList(): SubjectListDataModel[] {
    return this.subjectStep.list;
  }
  get termList(): AllTermDataModel[] {
    return this._termList;
  }
  get activityList(): ExtraActivityDataModel[] {
    return this.activityStep.list;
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
  get termId(): string {
    return this.termStep.id;
  }
  get activityId(): string {
    return this.activityStep.id;
  }
  get marksInputList(): MarksInputDataModel[] {
    return this.examRows.rows;
  }
  get activityMarksList(): ExtraActivityMarksDataModel[] {
    return this.activityRows.rows;
  }
  get errorListMessage(): string {
    return this._errorListMessage;
  }

  /** Whether the list of the current mode has rows. */
  get hasRows(): boolean {
    return this._isExamType ? this.marksInputList.length > 0 : this.activityMarksList.length > 0;
  }

  /** What the list area says while it shows no grid. */
  get emptyListMessage(): string {
    const ids = this.steps.map((step) => step.id);
    if (ids.includes(selectOption)) return 'Select An Option First';
    if (!this.hasRows) return 'No Data Found';
    return this._errorListMessage;
  }

  private async adminScope(): Promise<StaffScope> {
    return { schId: this._loginDataModel.schID, userId: await checkUserId(this._loginDataModel.userType) };
  }

  private get examTarget() {
    return { classId: this.classId, sectionId: this.sectionId, subjectId: this.subjectId, termId: this.termId };
  }

  /** The rows of the mode, with the chain of choices that loads them. */
  private get rows(): ChoiceChain<MarksInputDataModel> | ChoiceChain<ExtraActivityMarksDataModel> {
    return this._isExamType ? this.examRows : this.activityRows;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** The marks menu's start: the shared reference lists begin again with the session record. */
  async startFilter(): Promise<void> {
    this.filterStarted = true;
    await this.filterState.init();
  }

  /** A screen opened by its address, before the marks menu ever ran: what the menu would have started. */
  async ensureStarted(): Promise<void> {
    if (this.filterStarted) return;
    await this.init();
    await this.startFilter();
  }

  /** A fresh visit: the session read again, every list (but the terms) and id emptied; the mode stays. */
  async clear(): Promise<void> {
    this._isTeacherSelected = false;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.clearList();
    this.clearFilterIds();
  }

  clearFilterIds(): void {
    this.examRows.supersede();
    this.activityRows.supersede();
    for (const step of this.steps) step.id = '';
    this.notifyListeners();
  }

  clearList(): void {
    this.examRows.emptyRows();
    this.activityRows.emptyRows();
    for (const step of this.steps) step.list = [];
    this.notifyListeners();
  }

  set getExamType(value: boolean) {
    this._isExamType = value;
    this.notifyListeners();
  }
  set getTeacherSelected(value: boolean) {
    this._isTeacherSelected = value;
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this.classStep.list = list;
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this.sectionStep.list = list;
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    this.teacherStep.list = list;
    this.notifyListeners();
  }
  set getSubjectList(list: SubjectListDataModel[]) {
    this.subjectStep.list = list;
    this.notifyListeners();
  }
  set getTermList(list: AllTermDataModel[]) {
    this._termList = list;
    this.notifyListeners();
  }
  set getActivityList(list: ExtraActivityDataModel[]) {
    this.activityStep.list = list;
    this.notifyListeners();
  }
  set getClassId(value: string) {
    this.rows.choose(this.classStep, value);
  }
  set getSectionId(value: string) {
    this.rows.choose(this.sectionStep, value);
  }
  set getTeacherId(value: string) {
    this.rows.choose(this.teacherStep, value);
  }
  set getSubjectId(value: string) {
    this.rows.choose(this.subjectStep, value);
  }
  set getTermId(value: string) {
    this.rows.choose(this.termStep, value, { keepRows: this._isExamType });
  }
  set getActivityId(value: string) {
    this.rows.choose(this.activityStep, value, { keepRows: true });
  }
  set getMarksList(list: MarksInputDataModel[]) {
    this.examRows.show(list);
  }
  set getExtraActivityList(list: ExtraActivityMarksDataModel[]) {
    this.activityRows.show(list);
  }
  set getErrorListMessage(value: string) {
    this._errorListMessage = value;
    this.notifyListeners();
  }

  /**
   * A tile of the marks menu: the mode is set, the filter starts empty, the marks screen opens
   * and the classes load while it shows.
   */
  async enterMode(isExam: boolean, navigator: AppNavigator): Promise<void> {
    this.getExamType = isExam;
    this.getTeacherSelected = false;
    this.clearFilterIds();
    this.clearList();
    void navigator.pushNamed(this.listRoute, isExam ? 'EM' : 'EAM');
    this.getClassList = await this.filterState.populateClassListFromAPI(this.classList);
  }

  /** The marks grid the menu's tiles open. */
  protected get listRoute(): string {
    return '/AdminMarksInputListPath';
  }

  /** Whether the filter offers a teacher; without one the signed-in user's own subjects are used. */
  get choosesTeacher(): boolean {
    return true;
  }

  /** A class, section, teacher, subject or term: the choices under it and the grid go, its choices load. */
  async chooseClass(row: AllClassDataModel): Promise<void> {
    this.getTeacherSelected = false;
    this.getClassId = row.classID;
    this.getSectionList = await this.filterState.populateSectionDataFromAPI(this.classId, this.sectionList);
  }

  async chooseSection(row: AllSectionDataModel): Promise<void> {
    this.getTeacherSelected = false;
    this.getSectionId = row.sectionID;
    this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(this.classId, undefined, this.sectionId);
  }

  async chooseTeacher(row: TeacherListDataModel): Promise<void> {
    this.getTeacherSelected = row.fullName !== selectOption;
    this.getTeacherId = row.userID;
    if (this._isExamType) {
      this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(this.classId, undefined, this.sectionId, {
        teacherId: row.userID,
      });
    } else {
      this.getTermList = await this.filterState.populateTermListFromAPI(this._termList);
    }
  }

  async chooseSubject(row: SubjectListDataModel): Promise<void> {
    this.getSubjectId = row.subjectID;
    this.getTermList = await this.filterState.populateTermListFromAPI(this._termList);
  }

  /** Exam mode: the grid of the term loads (the rows shown stay until it answers); activity mode: the activities. */
  async chooseTerm(row: AllTermDataModel): Promise<void> {
    this.getTermId = row.termID;
    if (this._isExamType) {
      await this.populateMarksListFromAPI();
      this.checkMarksFieldContainValue();
      return;
    }
    this.getActivityList = await this.populateActivityListFromAPI(this.activityList);
  }

  async chooseActivity(row: ExtraActivityDataModel): Promise<void> {
    this.getActivityId = row.extraID;
    await this.populateExtraActivityMarksListFromAPI();
    this.checkMarksFieldContainValue();
  }

  /** The app bar's reload: the list again, each listed student keeping the marks typed so far. */
  async refresh(): Promise<void> {
    if (this._isExamType) {
      await this.reloadExamMarks();
    } else {
      await this.reloadActivityMarks();
    }
  }

  private async reloadExamMarks(): Promise<void> {
    const rows = this.marksInputList;
    const th = this.thControllers;
    const pr = this.prControllers;
    if (!(await this.populateMarksListFromAPI())) return;
    const id = (r: MarksInputDataModel): string => r.memID;
    this.thControllers = keptFields(rows, th, this.marksInputList, id, (r) => markOrZero(r.thObtain));
    this.prControllers = keptFields(rows, pr, this.marksInputList, id, (r) => markOrZero(r.prObtain));
    this.notifyListeners();
  }

  private async reloadActivityMarks(): Promise<void> {
    const rows = this.activityMarksList;
    const marks = this.exActivityControllers;
    if (!(await this.populateExtraActivityMarksListFromAPI())) return;
    this.exActivityControllers = keptFields(
      rows,
      marks,
      this.activityMarksList,
      (r) => r.studentID,
      (r) => new TextEditingController(r.extraActMarks),
    );
    this.notifyListeners();
  }

  /** Loads the exam marks of the chosen ids; false when the reply was overtaken by a newer choice. */
  async populateMarksListFromAPI(): Promise<boolean> {
    const isLatest = this.examRows.begin();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await AdminMarksInputAPI.getMarksInputList(this.examTarget, this.ownScope);
    if (!isLatest()) return false;
    if (reply.statusCode === 200) {
      this.loadingState = LoadingState.success;
      this.examRows.show(reply.marksInputLst);
    } else {
      this.onListError(reply.message);
      this.examRows.show([]);
    }
    this.notifyListeners();
    return true;
  }

  async populateExtraActivityMarksListFromAPI(): Promise<boolean> {
    const isLatest = this.activityRows.begin();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await AdminMarksInputAPI.getExtraActivityMarksList(
      { classId: this.classId, sectionId: this.sectionId, termId: this.termId, activityId: this.activityId },
      await this.adminScope(),
    );
    if (!isLatest()) return false;
    if (reply.statusCode === 200) {
      this.loadingState = LoadingState.success;
      this.activityRows.show(reply.extraActLst);
    } else {
      this.onListError(reply.message);
      this.activityRows.show([]);
    }
    this.notifyListeners();
    return true;
  }

  private onListError(message: string): void {
    this.loadingState = LoadingState.error;
    CustomLog.warningLog(`Error  =>  ${message} `);
    CustomLog.warningLog('Error Condition ');
    this._errorListMessage = message;
  }

  /** The activity catalogue with the "--Select Option--" row in front; the caller keeps it. */
  async populateActivityListFromAPI(_list?: readonly ExtraActivityDataModel[]): Promise<ExtraActivityDataModel[]> {
    this.loadingState = LoadingState.loading;
    const reply = await AdminMarksInputAPI.getExtraActivityList(await this.adminScope());
    if (reply.statusCode === 200) {
      this.loadingState = LoadingState.success;
      reply.extraActLst.unshift(ExtraActivityDataModel.headRow());
      return reply.extraActLst;
    }
    this.loadingState = LoadingState.error;
    CustomLog.warningLog(reply.extraActLst.length === 0 ? 'No Activity List Data' : reply.message);
    return [];
  }

  /** Fresh fields for the rows just loaded: exam marks "0" where empty, activity marks as they are. */
  checkMarksFieldContainValue(): void {
    if (this.marksInputList.length > 0) {
      this.thControllers = this.marksInputList.map((r) => markOrZero(r.thObtain));
      this.prControllers = this.marksInputList.map((r) => markOrZero(r.prObtain));
    } else {
      this.exActivityControllers = this.activityMarksList.map((r) => new TextEditingController(r.extraActMarks));
    }
    this.notifyListeners();
  }

  examMarksParamJsonData(): string {
    const text = JSON.stringify(examMarksParam(this.marksInputList, this.thControllers, this.prControllers));
    CustomLog.actionLog(`exam marks Param => ${text}`);
    return text;
  }

  exActivityMarksParamJsonData(): string {
    const text = JSON.stringify(activityMarksParam(this.activityMarksList, this.exActivityControllers));
    CustomLog.actionLog(`extra activity marks Param => ${text}`);
    return text;
  }

  updateExamMarksFromAPI(): Promise<void> {
    return this.sendOnce(() => this.sendExamMarks());
  }

  private async sendExamMarks(): Promise<void> {
    this.navigator.pop();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const param = JSON.parse(this.examMarksParamJsonData()) as ExamMarksParam[];
    const reply = await AdminMarksInputAPI.uploadMarksInput(this.examTarget, param, this.ownScope);
    if (reply.statusCode === 200) {
      this.onUploadSuccess();
      await this.reloadExamMarks();
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  updateExtraActivityMarksFromAPI(): Promise<void> {
    return this.sendOnce(() => this.sendActivityMarks());
  }

  private async sendActivityMarks(): Promise<void> {
    this.navigator.pop();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const param = JSON.parse(this.exActivityMarksParamJsonData()) as ActivityMarksParam[];
    const reply = await AdminMarksInputAPI.uploadExtraActivityMarks(this.termId, this.activityId, param, this.ownScope);
    if (reply.statusCode === 200) {
      this.onUploadSuccess();
      await this.reloadActivityMarks();
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  onUploadSuccess(): void {
    this.loadingState = LoadingState.success;
    void new MyToastSheet({ title: 'Success', message: 'Marks Updated Successfully' }).show(this.context);
    this.notifyListeners();
  }

  /** A failed save: the "SORRY" sheet; the grid and the typed marks stay. */
  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    super.onError(message, title);
  }
}

import { LoginDataModel } from '../../../core/models/login_data_model';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LoadingState } from '../../../core/state/loading_state';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog, listText } from '../../../core/utils/custom_log';
import { NepaliDateFormat, NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../filter_student_data/model/reference_student_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { AdminAttendanceAPI, type AttendanceQuery, type AttenParamItem, attendanceDate } from './admin_attendance_api';
import type { SectionValue } from '../../filter_student_data/filter_student_api';

const slashed = new NepaliDateFormat('yyyy/MM/dd');

/** Today's Bikram Sambat date, 2081/04/15. */
export function todayNepaliDate(): string {
  return slashed.format(NepaliDateTime.now());
}

/** Chosen: any text but an empty one ("--Select Option--" included). */
export function chosen(id: string): boolean {
  return id !== '';
}

/** Filled in: chosen, and not the head row. */
export function filled(id: string): boolean {
  return id !== '' && id !== selectOption;
}

/**
 * The "Add Attendance" sheet of the staff: day, class, section, teacher and (subject-wise)
 * subject, a choice chain whose rows are the students with their switches, and the taking of the
 * day. The list screens' states are built on it.
 */
export class AttendanceSheetState extends ScreenState {
  loadingState = LoadingState.initial;
  protected _loginDataModel = new LoginDataModel();
  private _isSubjective = false;
  protected readonly crClassStep = new ChoiceStep<AllClassDataModel>();
  protected readonly crSectionStep = new ChoiceStep<AllSectionDataModel>();
  protected readonly crTeacherStep = new ChoiceStep<TeacherListDataModel>();
  protected readonly crSubjectStep = new ChoiceStep<SubjectListDataModel>();
  readonly crSectionFormKey = this.crSectionStep.formKey;
  readonly crTeacherFormKey = this.crTeacherStep.formKey;
  readonly crSubjectFormKey = this.crSubjectStep.formKey;
  /** The sheet's students; the rows a section choice leaves stay until the next load. */
  protected readonly students = new ChoiceChain<StudentListDataModel>(
    [this.crClassStep, this.crSectionStep, this.crTeacherStep, this.crSubjectStep],
    () => this.notifyListeners(),
  );
  readonly crSelectedDate = new TextEditingController(todayNepaliDate());
  private _isPresent: boolean[] = [];
  crDateErrorText: string | undefined;
  crClassErrorText: string | undefined;
  crSectionErrorText: string | undefined;
  crTeacherErrorText: string | undefined;
  crSubjectErrorText: string | undefined;
  // Counts the student lists the sheet received, so its rows start anew with each.
  private _studentLoad = 0;

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get isSubjective(): boolean {
    return this._isSubjective;
  }
  get crClassList(): AllClassDataModel[] {
    return this.crClassStep.list;
  }
  get crClassId(): string {
    return this.crClassStep.id;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this.crSectionStep.list;
  }
  get crSectionId(): string {
    return this.crSectionStep.id;
  }
  get crTeacherList(): TeacherListDataModel[] {
    return this.crTeacherStep.list;
  }
  get crTeacherId(): string {
    return this.crTeacherStep.id;
  }
  get crSubjectList(): SubjectListDataModel[] {
    return this.crSubjectStep.list;
  }
  get crSubjectId(): string {
    return this.crSubjectStep.id;
  }
  get studentList(): StudentListDataModel[] {
    return this.students.rows;
  }
  get isPresent(): boolean[] {
    return this._isPresent;
  }
  get studentLoad(): number {
    return this._studentLoad;
  }

  protected get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  set getSubjectiveValue(value: boolean) {
    this._isSubjective = value;
    this.notifyListeners();
  }
  /** The rows a lookup gave a step. */
  protected offer<T extends { toJson(): object }>(step: ChoiceStep<T>, list: T[]): void {
    step.list = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }

  onSuccessMessage(message: string): void {
    this.loadingState = LoadingState.success;
    this.getLoading = false;
    CustomLog.successLog(`Success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.notifyListeners();
  }

  /** A refused creation or removal: its message is shown; the rows on screen stay. */
  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    super.onError(message, title);
    this.notifyListeners();
  }

  /** The sections a class offers, as its lookup gave them. */
  protected sectionsOffered(list: AllSectionDataModel[]): AllSectionDataModel[] {
    return list;
  }

  protected query(
    userId: string,
    classId: string,
    sectionId: SectionValue,
    subjectId: string,
    date: string,
  ): AttendanceQuery {
    return {
      date: attendanceDate(date),
      classId,
      isSubjective: this._isSubjective ? 'Y' : 'N',
      schId: this._loginDataModel.schID,
      sectionId,
      subjectId: this._isSubjective ? subjectId : '0',
      userId,
    };
  }

  // The "Add Attendance" sheet.

  clearCreateList(): void {
    this.students.emptyRows();
    for (const step of [this.crClassStep, this.crSectionStep, this.crTeacherStep, this.crSubjectStep]) step.empty();
    this._isPresent = [];
    this.notifyListeners();
  }

  clearCreateControllers(): void {
    for (const step of [this.crClassStep, this.crSectionStep, this.crTeacherStep, this.crSubjectStep]) step.id = '';
    this.crSelectedDate.text = todayNepaliDate();
    this.notifyListeners();
  }

  errorValuesClear(): void {
    this.crDateErrorText = undefined;
    this.crClassErrorText = undefined;
    this.crSectionErrorText = undefined;
    this.crTeacherErrorText = undefined;
    this.crSubjectErrorText = undefined;
    this.notifyListeners();
  }

  /** A fresh sheet: no errors, no choices, today's date; the class choices load. */
  async openCreateSheet(): Promise<void> {
    this.errorValuesClear();
    this.clearCreateList();
    this.clearCreateControllers();
    this.getCreateClassList = await this.filterState.populateClassListFromAPI(this.crClassList);
  }

  set getCreateClassList(list: AllClassDataModel[]) {
    this.offer(this.crClassStep, list);
  }
  set getCreateSectionList(list: AllSectionDataModel[]) {
    this.offer(this.crSectionStep, list);
  }
  set getCreateTeacherList(list: TeacherListDataModel[]) {
    this.offer(this.crTeacherStep, list);
  }
  set getCreateSubjectList(list: SubjectListDataModel[]) {
    this.offer(this.crSubjectStep, list);
  }
  set getCrClassId(value: string) {
    this.students.choose(this.crClassStep, value);
  }
  set getCrSectionId(value: string) {
    this.students.choose(this.crSectionStep, value, { keepRows: true });
  }
  set getCrTeacherId(value: string) {
    this.students.choose(this.crTeacherStep, value, { keepRows: true });
  }
  set getCrSubjectId(value: string) {
    this.students.choose(this.crSubjectStep, value, { keepRows: true });
  }
  set getCrSelectedDate(value: string) {
    this.crSelectedDate.text = value;
    this.notifyListeners();
  }

  /** The students of the lookup, without its head row. */
  getStudentList(list: StudentListDataModel[]): void {
    if (list.length > 0) list.shift();
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.students.show(list);
  }

  set getPresentToggle(flags: boolean[]) {
    this._isPresent = flags;
    this._studentLoad += 1;
    this.notifyListeners();
  }

  /** Each switch starts on exactly when the student's looked-up status is "P"; any other status is sent as "A". */
  async checkIfPresent(): Promise<void> {
    this.getPresentToggle = this.studentList.map((student) => {
      const present = student.attendStatus === 'P';
      student.attendStatus = present ? 'P' : 'A';
      return present;
    });
  }

  /** A moved switch: its entry and its student's status change; only the row redraws (no notify). */
  setPresent(index: number, present: boolean): void {
    this._isPresent[index] = present;
    this.studentList[index].attendStatus = present ? 'P' : 'A';
  }

  /** The sheet's day; class-wise, with class, section and teacher chosen, the subject goes back to "". */
  chooseCrDate(date: string): void {
    this.getCrSelectedDate = date;
    if (!this._isSubjective && [this.crClassId, this.crSectionId, this.crTeacherId].every(chosen)) {
      this.crSubjectStep.id = '';
    }
    this.crDateErrorText = undefined;
    this.notifyListeners();
  }

  /** The sheet's class: what was chosen under it and the students go, and its sections load. */
  async chooseCrClass(classId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrClassId = classId;
    this._isPresent = [];
    this.getCreateSectionList = this.sectionsOffered(await this.filterState.populateSectionDataFromAPI(classId));
  }

  /** The sheet's section: teacher and subject go back to their first row; the students shown stay. */
  async chooseCrSection(sectionId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrSectionId = sectionId;
    this.getCreateTeacherList = await this.filterState.populateTeacherDataFromAPI(this.crClassId, undefined, sectionId);
  }

  /** The sheet's teacher: subject-wise the teacher's subjects, class-wise the section's students. */
  async chooseCrTeacher(teacherId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrTeacherId = teacherId;
    if (this._isSubjective) {
      this.getCreateSubjectList = await this.filterState.populateSubjectDataFromAPI(
        this.crClassId,
        undefined,
        this.crSectionId,
        { teacherId },
      );
    } else {
      await this.loadStudents();
    }
  }

  async chooseCrSubject(subjectId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrSubjectId = subjectId;
    await this.loadStudents();
  }

  /** The sheet's section value as its requests carry it. */
  protected crSectionValue(): SectionValue {
    return this.crSectionId;
  }

  /** The students of the sheet's choices; a reply overtaken by a newer choice is dropped. */
  protected async loadStudents(): Promise<void> {
    const isLatest = this.students.begin();
    const list = await this.filterState.populateStudentDataFromAPI(this.crClassId, undefined, this.crSectionValue());
    if (!isLatest()) return;
    this.getStudentList(list);
    await this.checkIfPresent();
  }

  protected get requiredText(): string {
    return `* ${this.context.language.required}`;
  }

  /** The sheet's values in the order they are checked, each with its error slot. */
  private requiredFields(): [boolean, (text: string) => void][] {
    const fields: [boolean, (text: string) => void][] = [
      [this.crSelectedDate.text !== '', (t) => (this.crDateErrorText = t)],
      [filled(this.crClassId), (t) => (this.crClassErrorText = t)],
      [filled(this.crSectionId), (t) => (this.crSectionErrorText = t)],
      [filled(this.crTeacherId), (t) => (this.crTeacherErrorText = t)],
    ];
    if (this._isSubjective) fields.push([filled(this.crSubjectId), (t) => (this.crSubjectErrorText = t)]);
    return fields;
  }

  /** Marks the first missing value of the sheet. */
  async ifAttendFormEmpty(): Promise<void> {
    const missing = this.requiredFields().find(([ok]) => !ok);
    if (missing) {
      missing[1](this.requiredText);
      this.notifyListeners();
      return;
    }
    if (this._isSubjective) this.crSubjectErrorText = undefined;
    this.notifyListeners();
  }

  checkFormContainsValue(): boolean {
    return this.requiredFields().every(([ok]) => ok);
  }

  /** "SUBMIT": checked, then sent; a press while a take runs sends nothing more. */
  async onSubmitButtonPressed(): Promise<void> {
    await this.ifAttendFormEmpty();
    if (this.checkFormContainsValue()) {
      CustomLog.actionLog('Validation Success');
      await this.createAttendanceFromAPI();
    } else {
      CustomLog.errorLog('Validation Error');
    }
    this.notifyListeners();
  }

  /** One entry per listed student, in list order. */
  attendParam(): AttenParamItem[] {
    return this.studentList.map((s) => ({ MemID: s.studentID, SectionID: s.sectionID, AttenStatus: s.attendStatus }));
  }

  /** The statuses of the sheet's students, in list order, as JSON text. */
  attendParamJsonData(): string {
    const rows = this.attendParam();
    CustomLog.actionLog(rows.length > 0 ? 'Condition met' : 'Condition Not met');
    const text = JSON.stringify(rows);
    CustomLog.actionLog(`atten Param => ${text}`);
    return text;
  }

  /**
   * Takes the sheet's day. The sheet closes only after a good reply; a refusal shows its
   * message over the sheet, which keeps the statuses. The list below is not reloaded.
   */
  createAttendanceFromAPI(): Promise<void> {
    return this.sendOnce(async () => {
      this.loadingState = LoadingState.loading;
      this.getLoading = true;
      const reply = await AdminAttendanceAPI.createAttendance(
        this.query(
          this._loginDataModel.userID,
          this.crClassId,
          this.crSectionValue(),
          this.crSubjectId,
          this.crSelectedDate.text,
        ),
        JSON.parse(this.attendParamJsonData()) as AttenParamItem[],
      );
      if (reply.statusCode === 200) {
        this.navigator.pop();
        this.onSuccessMessage('Attendance Added Successfully');
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }
}

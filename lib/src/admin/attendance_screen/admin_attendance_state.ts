import { LoginDataModel } from '../../../core/models/login_data_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { LoadingState } from '../../../core/state/loading_state';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { NepaliDateFormat, NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../filter_student_data/model/reference_student_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AdminAttendanceAPI, type AttendanceQuery, type AttenParamItem, attendanceDate } from './admin_attendance_api';
import type { AdminAttendanceListDataModel } from './admin_attendance_list_model';

const slashed = new NepaliDateFormat('yyyy/MM/dd');

/** Today's Bikram Sambat date, 2081/04/15. */
export function todayNepaliDate(): string {
  return slashed.format(NepaliDateTime.now());
}

function listText(list: readonly { toJson(): object }[]): string {
  return JSON.stringify(list.map((e) => e.toJson()));
}

/** Chosen: any text but an empty one ("--Select Option--" included). */
function chosen(id: string): boolean {
  return id !== '';
}

/** Filled in: chosen, and not the head row. */
function filled(id: string): boolean {
  return id !== '' && id !== selectOption;
}

/**
 * Student attendance for the administrator: the type menu, the list of one day for a class,
 * section, teacher and (subject-wise) subject with its removal, and the "Add Attendance" sheet.
 */
export class AdminAttendanceState extends ScreenState {
  loadingState = LoadingState.initial;
  private _loginDataModel = new LoginDataModel();
  readonly sectionFormKey = new FormController();
  readonly teacherFormKey = new FormController();
  readonly subjectFormKey = new FormController();
  private _attendanceList: AdminAttendanceListDataModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionId = '';
  private _teacherList: TeacherListDataModel[] = [];
  private _teacherId = '';
  private _subjectList: SubjectListDataModel[] = [];
  private _subjectId = '';
  readonly selectedDate = new TextEditingController(todayNepaliDate());
  private _isSubjective = false;
  readonly crSectionFormKey = new FormController();
  readonly crTeacherFormKey = new FormController();
  readonly crSubjectFormKey = new FormController();
  private _crClassList: AllClassDataModel[] = [];
  private _crClassId = '';
  private _crSectionList: AllSectionDataModel[] = [];
  private _crSectionId = '';
  private _crTeacherList: TeacherListDataModel[] = [];
  private _crTeacherId = '';
  private _crSubjectList: SubjectListDataModel[] = [];
  private _crSubjectId = '';
  readonly crSelectedDate = new TextEditingController(todayNepaliDate());
  private _studentList: StudentListDataModel[] = [];
  private _isPresent: boolean[] = [];
  crDateErrorText: string | undefined;
  crClassErrorText: string | undefined;
  crSectionErrorText: string | undefined;
  crTeacherErrorText: string | undefined;
  crSubjectErrorText: string | undefined;
  // Each list load takes the next number; a reply for a day or choice no longer on screen is dropped.
  private readonly listLoads = new LatestLoad();
  // Counts the student lists the sheet received, so its rows start anew with each.
  private _studentLoad = 0;

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get attendanceList(): AdminAttendanceListDataModel[] {
    return this._attendanceList;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get teacherList(): TeacherListDataModel[] {
    return this._teacherList;
  }
  get teacherId(): string {
    return this._teacherId;
  }
  get subjectList(): SubjectListDataModel[] {
    return this._subjectList;
  }
  get subjectId(): string {
    return this._subjectId;
  }
  get isSubjective(): boolean {
    return this._isSubjective;
  }
  get crClassList(): AllClassDataModel[] {
    return this._crClassList;
  }
  get crClassId(): string {
    return this._crClassId;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this._crSectionList;
  }
  get crSectionId(): string {
    return this._crSectionId;
  }
  get crTeacherList(): TeacherListDataModel[] {
    return this._crTeacherList;
  }
  get crTeacherId(): string {
    return this._crTeacherId;
  }
  get crSubjectList(): SubjectListDataModel[] {
    return this._crSubjectList;
  }
  get crSubjectId(): string {
    return this._crSubjectId;
  }
  get studentList(): StudentListDataModel[] {
    return this._studentList;
  }
  get isPresent(): boolean[] {
    return this._isPresent;
  }
  get studentLoad(): number {
    return this._studentLoad;
  }

  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  /** The session record read, then the shared reference lists restarted (not awaited). */
  async init(): Promise<void> {
    await this.clear();
    void this.filterState.init();
  }

  async clear(): Promise<void> {
    this._attendanceList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  set getClassId(value: string) {
    this._classId = value;
    this.notifyListeners();
  }
  set getSectionId(value: string) {
    this._sectionId = value;
    this.notifyListeners();
  }
  set getTeacherId(value: string) {
    this._teacherId = value;
    this.notifyListeners();
  }
  set getSubjectId(value: string) {
    this._subjectId = value;
    this.notifyListeners();
  }
  set getSubjectiveValue(value: boolean) {
    this._isSubjective = value;
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this._sectionList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    this._teacherList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getSubjectList(list: SubjectListDataModel[]) {
    this._subjectList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getSelectedDate(value: string) {
    this.selectedDate.text = value;
    this.notifyListeners();
  }

  /** A failed list load's message: it goes only to the log. */
  getErrorCreateMessage(message: string): void {
    CustomLog.warningLog(`list message => ${message}`);
    this.notifyListeners();
  }

  clearList(): void {
    this.listLoads.supersede();
    this._attendanceList = [];
    this._classList = [];
    this._sectionList = [];
    this._teacherList = [];
    this._subjectList = [];
    this.notifyListeners();
  }

  clearFilterIds(): void {
    this._classId = '';
    this._sectionId = '';
    this._teacherId = '';
    this._subjectId = '';
    this.selectedDate.text = todayNepaliDate();
    this.notifyListeners();
  }

  resetSectionFrom(): void {
    this.getSectionId = '';
    this.sectionFormKey.reset();
    this.notifyListeners();
  }

  resetTeacherForm(): void {
    this.getTeacherId = '';
    this.teacherFormKey.reset();
    this.notifyListeners();
  }

  resetSubjectForm(): void {
    this.getSubjectId = '';
    this.subjectFormKey.reset();
    this.notifyListeners();
  }

  /** The empty list below a new choice; a load still running for the old one is dropped. */
  private dropRows(): void {
    this.listLoads.supersede();
    this._attendanceList = [];
    this.notifyListeners();
  }

  onSuccess(rows: AdminAttendanceListDataModel[]): void {
    this.loadingState = LoadingState.success;
    this._attendanceList = rows;
    this.notifyListeners();
  }

  onSuccessMessage(message: string): void {
    this.loadingState = LoadingState.success;
    this.getLoading = false;
    CustomLog.successLog(`Success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.notifyListeners();
  }

  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    super.onError(message, title);
    this.notifyListeners();
  }

  // The type menu.

  /** A card of the menu: the mode, the list screen, and a fresh start of its filter. */
  async openListScreen(isSubjective: boolean): Promise<void> {
    this.getSubjectiveValue = isSubjective;
    void this.navigator.pushNamed('/AdminClassSubWiseListPath', isSubjective ? 'S' : 'C');
    this.clearList();
    this.clearFilterIds();
    this.getClassList = await this.filterState.populateClassListFromAPI(this._classList);
  }

  // The list filter.

  /** A picked day; the list is loaded again once the choices of the mode are made. */
  async chooseDate(date: string): Promise<void> {
    this.listLoads.supersede();
    this.getSelectedDate = date;
    if (this._isSubjective) {
      if ([this._classId, this._sectionId, this._teacherId, this._subjectId].every(chosen)) {
        await this.populateAttendanceListFromAPI();
      }
    } else if ([this._classId, this._sectionId, this._teacherId].every(chosen)) {
      this.getSubjectId = '';
      await this.populateAttendanceListFromAPI();
    }
  }

  async chooseClass(classId: string): Promise<void> {
    this.listLoads.supersede();
    this.getClassId = classId;
    this.getSectionList = await this.filterState.populateSectionDataFromAPI(classId, this._sectionList);
    this.dropRows();
    if (chosen(this._sectionId)) this.resetSectionFrom();
    if (chosen(this._teacherId)) this.resetTeacherForm();
    if (chosen(this._subjectId) && this._isSubjective) this.resetSubjectForm();
  }

  async chooseSection(sectionId: string): Promise<void> {
    this.listLoads.supersede();
    this.getSectionId = sectionId;
    this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(
      this._classId,
      this._teacherList,
      sectionId,
    );
    this.dropRows();
    if (chosen(this._teacherId)) this.resetTeacherForm();
    if (chosen(this._subjectId) && this._isSubjective) this.resetSubjectForm();
  }

  async chooseTeacher(teacherId: string): Promise<void> {
    this.listLoads.supersede();
    this.getTeacherId = teacherId;
    if (this._isSubjective) {
      this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(
        this._classId,
        this._subjectList,
        this._sectionId,
        { teacherId },
      );
      this.dropRows();
    } else {
      await this.populateAttendanceListFromAPI();
    }
    if (chosen(this._subjectId) && this._isSubjective) this.resetSubjectForm();
  }

  async chooseSubject(subjectId: string): Promise<void> {
    this.listLoads.supersede();
    this.getSubjectId = subjectId;
    if (this._isSubjective) await this.populateAttendanceListFromAPI();
  }

  private query(userId: string, classId: string, sectionId: string, subjectId: string, date: string): AttendanceQuery {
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

  /** The day's list of the filter; only the newest load's reply is shown. */
  async populateAttendanceListFromAPI(): Promise<void> {
    const isLatest = this.listLoads.begin();
    this.loadingState = LoadingState.loading;
    const reply = await AdminAttendanceAPI.getAttendanceList(
      this.query(this._teacherId, this._classId, this._sectionId, this._subjectId, this.selectedDate.text),
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onSuccess(reply.attenLst);
    } else {
      this.loadingState = LoadingState.error;
      CustomLog.warningLog(`Error  =>  ${reply.message} `);
      CustomLog.warningLog('Error Condition ');
      this._attendanceList = [];
      this.getErrorCreateMessage(reply.message);
    }
    this.notifyListeners();
  }

  /** Removes the filter's day after its confirmation closed; the caller reloads the list. */
  async removeAttendanceFromAPI(): Promise<void> {
    this.navigator.pop();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await AdminAttendanceAPI.removeAttendance(
      this.query(this._loginDataModel.userID, this._classId, this._sectionId, this._subjectId, this.selectedDate.text),
    );
    if (reply.statusCode === 200) {
      this.onSuccessMessage('Attendance Removed Successfully');
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  // The "Add Attendance" sheet.

  clearCreateList(): void {
    this._crClassList = [];
    this._crSectionList = [];
    this._crTeacherList = [];
    this._crSubjectList = [];
    this._studentList = [];
    this._isPresent = [];
    this.notifyListeners();
  }

  clearCreateControllers(): void {
    this._crClassId = '';
    this._crSectionId = '';
    this._crTeacherId = '';
    this._crSubjectId = '';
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

  set getCreateClassList(list: AllClassDataModel[]) {
    this._crClassList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getCreateSectionList(list: AllSectionDataModel[]) {
    this._crSectionList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getCreateTeacherList(list: TeacherListDataModel[]) {
    this._crTeacherList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getCreateSubjectList(list: SubjectListDataModel[]) {
    this._crSubjectList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getCrClassId(value: string) {
    this._crClassId = value;
    this.notifyListeners();
  }
  set getCrSectionId(value: string) {
    this._crSectionId = value;
    this.notifyListeners();
  }
  set getCrTeacherId(value: string) {
    this._crTeacherId = value;
    this.notifyListeners();
  }
  set getCrSubjectId(value: string) {
    this._crSubjectId = value;
    this.notifyListeners();
  }
  set getCrSelectedDate(value: string) {
    this.crSelectedDate.text = value;
    this.notifyListeners();
  }

  resetCreateSectionFrom(): void {
    this.getCrSectionId = '';
    this.crSectionFormKey.reset();
    this.notifyListeners();
  }

  resetCreateTeacherForm(): void {
    this.getCrTeacherId = '';
    this.crTeacherFormKey.reset();
    this.notifyListeners();
  }

  resetCreateSubjectForm(): void {
    this.getCrSubjectId = '';
    this.crSubjectFormKey.reset();
    this.notifyListeners();
  }

  /** The students of the lookup, without its head row. */
  getStudentList(list: StudentListDataModel[]): void {
    if (list.length > 0) list.shift();
    this._studentList = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }

  set getPresentToggle(flags: boolean[]) {
    this._isPresent = flags;
    this._studentLoad += 1;
    this.notifyListeners();
  }

  /** Each switch starts on exactly when the student's looked-up status is "P"; any other status is sent as "A". */
  async checkIfPresent(): Promise<void> {
    if (this._studentList.length > 0) {
      this.getPresentToggle = this._studentList.map((student) => {
        const present = student.attendStatus === 'P';
        student.attendStatus = present ? 'P' : 'A';
        return present;
      });
    }
    this.notifyListeners();
  }

  /** A moved switch: its entry and its student's status change; only the row redraws (no notify). */
  setPresent(index: number, present: boolean): void {
    this._isPresent[index] = present;
    this._studentList[index].attendStatus = present ? 'P' : 'A';
  }

  /** The sheet's day; class-wise, with class, section and teacher chosen, the subject goes back to "". */
  chooseCrDate(date: string): void {
    this.getCrSelectedDate = date;
    if (!this._isSubjective && [this._crClassId, this._crSectionId, this._crTeacherId].every(chosen)) {
      this.getCrSubjectId = '';
    }
    this.crDateErrorText = undefined;
    this.notifyListeners();
  }

  async chooseCrClass(classId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrClassId = classId;
    this.getCreateSectionList = await this.filterState.populateSectionDataFromAPI(classId, this._crSectionList);
    if (chosen(this._crSectionId)) {
      this.getStudentList([]);
      this.resetCreateSectionFrom();
    }
    if (chosen(this._crTeacherId)) this.resetCreateTeacherForm();
    if (chosen(this._crSubjectId) && this._isSubjective) this.resetCreateSubjectForm();
    this.crClassErrorText = undefined;
    this.notifyListeners();
  }

  /** The sheet's section: teacher and subject go back to their first row; the students shown stay. */
  async chooseCrSection(sectionId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrSectionId = sectionId;
    this.getCreateTeacherList = await this.filterState.populateTeacherDataFromAPI(
      this._crClassId,
      this._crTeacherList,
      sectionId,
    );
    if (chosen(this._crTeacherId)) this.resetCreateTeacherForm();
    if (chosen(this._crSubjectId) && this._isSubjective) this.resetCreateSubjectForm();
    this.crSectionErrorText = undefined;
    this.notifyListeners();
  }

  /** The sheet's teacher: subject-wise the teacher's subjects, class-wise the section's students. */
  async chooseCrTeacher(teacherId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrTeacherId = teacherId;
    if (this._isSubjective) {
      this.getCreateSubjectList = await this.filterState.populateSubjectDataFromAPI(
        this._crClassId,
        this._crSubjectList,
        this._crSectionId,
        { teacherId },
      );
    } else {
      await this.loadStudents();
    }
    if (chosen(this._crSubjectId) && this._isSubjective) this.resetCreateSubjectForm();
    this.crTeacherErrorText = undefined;
    this.notifyListeners();
  }

  async chooseCrSubject(subjectId: string): Promise<void> {
    this.errorValuesClear();
    this.getCrSubjectId = subjectId;
    await this.loadStudents();
    this.crSubjectErrorText = undefined;
    this.notifyListeners();
  }

  private async loadStudents(): Promise<void> {
    this.getStudentList(
      await this.filterState.populateStudentDataFromAPI(this._crClassId, this._studentList, this._crSectionId),
    );
    await this.checkIfPresent();
  }

  private get requiredText(): string {
    return `* ${this.context.language.required}`;
  }

  /** The sheet's values in the order they are checked, each with its error slot. */
  private requiredFields(): [boolean, (text: string) => void][] {
    const fields: [boolean, (text: string) => void][] = [
      [this.crSelectedDate.text !== '', (t) => (this.crDateErrorText = t)],
      [filled(this._crClassId), (t) => (this.crClassErrorText = t)],
      [filled(this._crSectionId), (t) => (this.crSectionErrorText = t)],
      [filled(this._crTeacherId), (t) => (this.crTeacherErrorText = t)],
    ];
    if (this._isSubjective) fields.push([filled(this._crSubjectId), (t) => (this.crSubjectErrorText = t)]);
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

  /** The statuses of the sheet's students, in list order, as JSON text. */
  attendParamJsonData(): string {
    const rows: AttenParamItem[] = this._studentList.map((s) => ({
      MemID: s.studentID,
      SectionID: s.sectionID,
      AttenStatus: s.attendStatus,
    }));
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
          this._crClassId,
          this._crSectionId,
          this._crSubjectId,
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

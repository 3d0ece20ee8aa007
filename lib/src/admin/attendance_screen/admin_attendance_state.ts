import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LoadingState } from '../../../core/state/loading_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { AdminAttendanceAPI, type AttendanceQuery } from './admin_attendance_api';
import type { AdminAttendanceListDataModel } from './admin_attendance_list_model';
import { AttendanceSheetState, chosen, todayNepaliDate } from './attendance_sheet_state';

export { todayNepaliDate } from './attendance_sheet_state';

/**
 * Student attendance for the administrator: the type menu, the list of one day for a class,
 * section, teacher and (subject-wise) subject with its removal, and the "Add Attendance" sheet.
 * The list filter and the sheet are two choice chains: a choice empties what stands below it.
 * The teacher's attendance is built on it (a class and ticked sections, no teacher to choose).
 */
export class AdminAttendanceState extends AttendanceSheetState {
  protected readonly classStep = new ChoiceStep<AllClassDataModel>();
  protected readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  protected readonly teacherStep = new ChoiceStep<TeacherListDataModel>();
  protected readonly subjectStep = new ChoiceStep<SubjectListDataModel>();
  readonly sectionFormKey = this.sectionStep.formKey;
  readonly teacherFormKey = this.teacherStep.formKey;
  readonly subjectFormKey = this.subjectStep.formKey;
  /** The day's rows of the list filter. */
  protected readonly days = new ChoiceChain<AdminAttendanceListDataModel>(
    [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep],
    () => this.notifyListeners(),
  );
  readonly selectedDate = new TextEditingController(todayNepaliDate());
  get attendanceList(): AdminAttendanceListDataModel[] {
    return this.days.rows;
  }
  get classList(): AllClassDataModel[] {
    return this.classStep.list;
  }
  get classId(): string {
    return this.classStep.id;
  }
  get sectionList(): AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  get teacherList(): TeacherListDataModel[] {
    return this.teacherStep.list;
  }
  get teacherId(): string {
    return this.teacherStep.id;
  }
  get subjectList(): SubjectListDataModel[] {
    return this.subjectStep.list;
  }
  get subjectId(): string {
    return this.subjectStep.id;
  }
  /** The list screen the menu's cards open. */
  protected get listRoute(): string {
    return '/AdminClassSubWiseListPath';
  }

  /** The session record read, then the shared reference lists restarted (not awaited). */
  async init(): Promise<void> {
    await this.clear();
    void this.filterState.init();
  }

  async clear(): Promise<void> {
    this.days.emptyRows();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  set getClassId(value: string) {
    this.days.choose(this.classStep, value);
  }
  set getSectionId(value: string) {
    this.days.choose(this.sectionStep, value);
  }
  set getTeacherId(value: string) {
    this.days.choose(this.teacherStep, value, { keepRows: !this.isSubjective });
  }
  set getSubjectId(value: string) {
    this.days.choose(this.subjectStep, value, { keepRows: true });
  }
  set getClassList(list: AllClassDataModel[]) {
    this.offer(this.classStep, list);
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this.offer(this.sectionStep, list);
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    this.offer(this.teacherStep, list);
  }
  set getSubjectList(list: SubjectListDataModel[]) {
    this.offer(this.subjectStep, list);
  }
  set getSelectedDate(value: string) {
    this.selectedDate.text = value;
    this.notifyListeners();
  }

  /** No rows and no choices offered; the ids stay until `clearFilterIds`. */
  clearList(): void {
    this.days.emptyRows();
    for (const step of [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep]) step.list = [];
    this.notifyListeners();
  }

  clearFilterIds(): void {
    for (const step of [this.classStep, this.sectionStep, this.teacherStep, this.subjectStep]) step.id = '';
    this.selectedDate.text = todayNepaliDate();
    this.notifyListeners();
  }

  onSuccess(rows: AdminAttendanceListDataModel[]): void {
    this.loadingState = LoadingState.success;
    this.days.show(rows);
  }

  // The type menu.

  /** A card of the menu: the mode, the list screen, and a fresh start of its filter. */
  async openListScreen(isSubjective: boolean): Promise<void> {
    this.getSubjectiveValue = isSubjective;
    void this.navigator.pushNamed(this.listRoute, isSubjective ? 'S' : 'C');
    this.clearList();
    this.clearFilterIds();
    this.getClassList = await this.filterState.populateClassListFromAPI(this.classList);
  }

  // The list filter.

  /** Whether the choices of the mode have been made, so a new day loads the list. */
  protected filterReady(): boolean {
    const ids = [this.classId, this.sectionId, this.teacherId];
    if (this.isSubjective) ids.push(this.subjectId);
    return ids.every(chosen);
  }

  /** A picked day; the list is loaded again once the choices of the mode are made. */
  async chooseDate(date: string): Promise<void> {
    this.days.supersede();
    this.getSelectedDate = date;
    if (!this.filterReady()) return;
    if (!this.isSubjective) this.subjectStep.id = '';
    await this.populateAttendanceListFromAPI();
  }

  /** A new class: what was chosen under it and the rows go, and its sections load. */
  async chooseClass(classId: string): Promise<void> {
    this.getClassId = classId;
    this.getSectionList = this.sectionsOffered(await this.filterState.populateSectionDataFromAPI(classId));
  }

  async chooseSection(sectionId: string): Promise<void> {
    this.getSectionId = sectionId;
    this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(this.classId, undefined, sectionId);
  }

  /** Subject-wise the teacher's subjects load; class-wise the day's list. */
  async chooseTeacher(teacherId: string): Promise<void> {
    this.getTeacherId = teacherId;
    if (this.isSubjective) {
      this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(this.classId, undefined, this.sectionId, {
        teacherId,
      });
    } else {
      await this.populateAttendanceListFromAPI();
    }
  }

  async chooseSubject(subjectId: string): Promise<void> {
    this.getSubjectId = subjectId;
    if (this.isSubjective) await this.populateAttendanceListFromAPI();
  }

  /** The day of the list filter, asked for its teacher. */
  protected listQuery(): AttendanceQuery {
    return this.query(this.teacherId, this.classId, this.sectionId, this.subjectId, this.selectedDate.text);
  }

  /** The day of the list filter as its removal sends it, with the user type the section travels by. */
  protected removalQuery(): [AttendanceQuery, { userType: string }] {
    const query = this.query(
      this._loginDataModel.userID,
      this.classId,
      this.sectionId,
      this.subjectId,
      this.selectedDate.text,
    );
    return [query, { userType: 'A' }];
  }

  /** The day's list of the filter; only the newest load's reply is shown. */
  async populateAttendanceListFromAPI(): Promise<void> {
    const isLatest = this.days.begin();
    this.loadingState = LoadingState.loading;
    const reply = await AdminAttendanceAPI.getAttendanceList(this.listQuery());
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onSuccess(reply.attenLst);
    } else {
      this.loadingState = LoadingState.error;
      CustomLog.warningLog(`Error  =>  ${reply.message} `);
      CustomLog.warningLog(`list message => ${reply.message}`);
      this.days.show([]);
    }
    this.notifyListeners();
  }

  /** Removes the filter's day after its confirmation closed; the caller reloads the list. */
  removeAttendanceFromAPI(): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      this.loadingState = LoadingState.loading;
      this.notifyListeners();
      const reply = await AdminAttendanceAPI.removeAttendance(...this.removalQuery());
      if (reply.statusCode === 200) {
        this.onSuccessMessage('Attendance Removed Successfully');
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }
}

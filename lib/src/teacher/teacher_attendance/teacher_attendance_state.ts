/*
 * Holds two separate sets of choices, one for the list on screen and one for the sheet (the cr
 * fields), and turns them into attendance requests. Picking a class loads its sections. Ticking a
 * section then loads the rows or students at once in class-wise mode, while in subject-wise mode
 * it loads the subjects and the rows or students wait for a subject. Both sets share the mode flag
 * and the login data, which init must have loaded before a request can carry the user's ids.
 * Listeners redraw on notifyListeners, and two LatestLoad trackers drop overtaken list and student
 * replies.
 */
import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../core/state/latest_load';
import { LoadingState } from '../../../core/state/loading_state';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { type AttenParamItem, attendanceDate } from '../../admin/attendance_screen/admin_attendance_api';
import type { AdminAttendanceListDataModel } from '../../admin/attendance_screen/admin_attendance_list_model';
import { todayNepaliDate } from '../../admin/attendance_screen/admin_attendance_state';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../filter_student_data/model/reference_student_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { TeacherAttendanceAPI, type TeacherAttendanceQuery } from './teacher_attendance_api';

/** Filled in: chosen, and not the head row. */
function filled(id: string): boolean {
  return id !== '' && id !== selectOption;
}

/** The chosen sections as the requests carry them, in the order chosen. */
function sectionArray(sections: readonly AllSectionDataModel[]): SectionIdItem[] {
  return sections.map((s) => ({ SectionID: s.sectionID }));
}

/**
 * Removes the first row in place and returns the same array, so the list passed in changes too; an
 * empty one passes through. A section reply of [head, 1, 2] becomes [1, 2]. Class and subject
 * lists do not come through here, so their ids can still be selectOption, which is why filled
 * tests for it.
 */
function withoutHead<T>(list: T[]): T[] {
  if (list.length > 0) list.shift();
  return list;
}

/**
 * The teacher's student attendance: the list filter (a day, a class, several sections and,
 * subject-wise, a subject) with its rows, and the form of the "Add Attendance" sheet.
 */
export class TeacherAttendanceState extends ScreenState {
  loadingState = LoadingState.initial;
  private _loginDataModel = new LoginDataModel();
  readonly sectionFormKey = new FormController();
  readonly subjectFormKey = new FormController();
  private _attendanceList: AdminAttendanceListDataModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionFilterList: AllSectionDataModel[] = [];
  /**
   * Empty until a request has been built from the filter, and from then on the same array as
   * _sectionFilterList. chooseDate reads its length to tell whether the sections have been used
   * yet.
   */
  private _sectionIdList: AllSectionDataModel[] = [];
  private _subjectList: SubjectListDataModel[] = [];
  private _subjectId = '';
  readonly dateController = new TextEditingController(todayNepaliDate());
  /**
   * One flag for the filter and the sheet: the sheet takes attendance in the mode the list was
   * opened with.
   */
  private _isSubjective = false;
  readonly crSectionFormKey = new FormController();
  readonly crSubjectFormKey = new FormController();
  private _crClassList: AllClassDataModel[] = [];
  private _crClassId = '';
  private _crSectionList: AllSectionDataModel[] = [];
  private _crSectionFilterList: AllSectionDataModel[] = [];
  private _crSubjectList: SubjectListDataModel[] = [];
  private _crSubjectId = '';
  readonly crDateController = new TextEditingController(todayNepaliDate());
  private _studentList: StudentListDataModel[] = [];
  /**
   * Runs parallel to _studentList: entry i is the switch of student i, so the two must be replaced
   * together.
   */
  private _isPresent: boolean[] = [];
  /**
   * Goes up by one each time the switches are rebuilt, also when the list becomes empty.
   */
  private _studentLoad = 0;
  dateErrorText: string | undefined;
  classErrorText: string | undefined;
  subjectErrorText: string | undefined;
  // The latest filter choice wins: a list reply overtaken by a newer choice is dropped.
  private readonly listLoads = new LatestLoad();
  /**
   * Kept apart from listLoads so that loading the sheet's students does not cancel a list load, or
   * the other way round.
   */
  private readonly studentLoads = new LatestLoad();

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
  get sectionFilterList(): AllSectionDataModel[] {
    return this._sectionFilterList;
  }
  get sectionIdList(): AllSectionDataModel[] {
    return this._sectionIdList;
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
  get crSectionFilterList(): AllSectionDataModel[] {
    return this._crSectionFilterList;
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

  async init(): Promise<void> {
    await this.clear();
  }

  /**
   * The rows are emptied at once, but listeners hear of it only after the login data has been
   * read. Until then a request would carry the ids of the blank LoginDataModel.
   */
  async clear(): Promise<void> {
    this._attendanceList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /**
   * A setter: assigning to it switches the mode and notifies listeners.
   */
  set getSubjectiveValue(value: boolean) {
    this._isSubjective = value;
    this.notifyListeners();
  }
  set getSelectedDate(value: string) {
    this.dateController.text = value;
    this.notifyListeners();
  }

  /**
   * The running load is superseded first; otherwise its late reply would put rows back into the
   * emptied list.
   */
  clearList(): void {
    this.listLoads.supersede();
    this._attendanceList = [];
    this._classList = [];
    this._sectionList = [];
    this._subjectList = [];
    this.notifyListeners();
  }

  clearFilterIds(): void {
    this._classId = '';
    this._subjectId = '';
    this.dateController.text = todayNepaliDate();
    this.notifyListeners();
  }

  /**
   * Gives the two chosen lists an array each, which ends the sharing set up by
   * sectionSelectedList. Picking a date then loads nothing until another request has been built.
   */
  resetSectionFrom(): void {
    this._sectionFilterList = [];
    this._sectionIdList = [];
    this._sectionList = [];
    this.sectionFormKey.reset();
    this.notifyListeners();
  }

  private resetSubjectForm(): void {
    this._subjectId = '';
    this.subjectFormKey.reset();
    this.notifyListeners();
  }

  /** The list filter's sections; from now on `sectionIdList` is the very list of the chosen ones. */
  sectionSelectedList(): SectionIdItem[] {
    // Shares the array instead of copying it, so later ticks show in both lists. Unticking the
    // last section empties both, and chooseDate then no longer counts the filter as ready.
    this._sectionIdList = this._sectionFilterList;
    this.notifyListeners();
    return sectionArray(this._sectionFilterList);
  }

  /** A card of the menu: the mode, the list screen, and a fresh start of its filter. */
  async openListScreen(isSubjective: boolean): Promise<void> {
    // The mode is set before the route is pushed, so the new screen's first draw already knows
    // whether to show the subject.
    this.getSubjectiveValue = isSubjective;
    void this.navigator.pushNamed('/TeacherClassOrSubWiseListPath', isSubjective ? 'S' : 'C');
    this.clearList();
    this.clearFilterIds();
    // Fetched last and without holding up the navigation: the screen opens with an empty class
    // list and fills when the reply arrives.
    this._classList = await this.filterState.populateClassListFromAPI();
    this.notifyListeners();
  }

  /** A picked day: the list loads again once the choices of the mode have been used by a load. */
  async chooseDate(date: string): Promise<void> {
    this.getSelectedDate = date;
    // After a load of class '8' with sections 2 and 1 this is true. With the same sections ticked
    // but no request built yet, _sectionIdList is still empty and the new date is only stored.
    const ready = this._classId !== '' && this._sectionIdList.length > 0;
    if (this._isSubjective) {
      if (ready && this._subjectId !== '') await this.populateAttendanceListFromAPI();
    } else if (ready) {
      // The request sends '0' as the subject in this mode whatever this field holds, but the list
      // screen also reads the id to choose its empty message.
      this._subjectId = '';
      await this.populateAttendanceListFromAPI();
    }
  }

  async chooseClass(classId: string): Promise<void> {
    // A list load still running belongs to the previous class. Dropping its reply keeps those rows
    // from appearing under the new one.
    this.listLoads.supersede();
    this._classId = classId;
    this.notifyListeners();
    if (this._sectionIdList.length > 0) this.resetSectionFrom();
    this._sectionList = withoutHead(await this.filterState.populateSectionDataFromAPI(classId));
    this._attendanceList = [];
    this.notifyListeners();
    if (this._subjectId !== '' && this._isSubjective) this.resetSubjectForm();
  }

  /** A section ticked or unticked: subject-wise the subjects reload, class-wise the rows. */
  async toggleSection(section: AllSectionDataModel): Promise<void> {
    // Found by object identity, so the section must come from the current sectionList. Ticking 2
    // and then 1 gives [2, 1]; toggling 2 again leaves [1].
    const at = this._sectionFilterList.indexOf(section);
    if (at >= 0) this._sectionFilterList.splice(at, 1);
    else this._sectionFilterList.push(section);
    this.notifyListeners();
    if (this._isSubjective) {
      // No list load starts in this branch, so the older one has to be superseded by hand. In the
      // other branch the new load's begin does that.
      this.listLoads.supersede();
      this._subjectList = await this.filterState.populateSubjectDataFromAPI(
        this._classId,
        undefined,
        sectionArray(this._sectionFilterList),
      );
      this._attendanceList = [];
      this.notifyListeners();
    } else {
      await this.populateAttendanceListFromAPI();
    }
  }

  async chooseSubject(subjectId: string): Promise<void> {
    this._subjectId = subjectId;
    this.notifyListeners();
    await this.populateAttendanceListFromAPI();
  }

  /**
   * Shared by listing, removal and creation, so all three describe a day in the same way. With
   * subject id '3', subject-wise sends 'Y' and '3', while class-wise sends 'N' and '0'.
   */
  private query(classId: string, sections: SectionIdItem[], subjectId: string, date: string): TeacherAttendanceQuery {
    return {
      date: attendanceDate(date),
      classId,
      isSubjective: this._isSubjective ? 'Y' : 'N',
      schId: this._loginDataModel.schID,
      sectionId: sections,
      subjectId: this._isSubjective ? subjectId : '0',
      userId: this._loginDataModel.userID,
    };
  }

  /**
   * More than a read: sectionSelectedList links the two section lists and notifies listeners each
   * time a query is built.
   */
  private listQuery(): TeacherAttendanceQuery {
    return this.query(this._classId, this.sectionSelectedList(), this._subjectId, this.dateController.text);
  }

  /** The day's rows of the filter; only the newest load's reply is shown. */
  async populateAttendanceListFromAPI(): Promise<void> {
    const isLatest = this.listLoads.begin();
    // Needs no notify of its own. The listQuery call on the next line notifies before the request
    // goes out, so listeners see the loading state.
    this.loadingState = LoadingState.loading;
    const reply = await TeacherAttendanceAPI.getAttendanceList(this.listQuery());
    // An overtaken reply leaves here before it touches the rows or the loading state, which by now
    // belong to a newer choice.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.loadingState = LoadingState.success;
      this._attendanceList = reply.attenLst;
    } else {
      // A failed load empties the rows, since they would no longer match the filter. A refused
      // creation or removal goes through onError instead and leaves them.
      this.loadingState = LoadingState.error;
      CustomLog.warningLog(`Error  =>  ${reply.message} `);
      this._attendanceList = [];
    }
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

  /** Removes the filter's day after its confirmation closed; the caller reloads the list. */
  async removeAttendanceFromAPI(): Promise<void> {
    this.navigator.pop();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    // Built from the filter as it stands now, by the same listQuery as the list load, so the
    // removal names the same class, sections, subject and day as a load would.
    const reply = await TeacherAttendanceAPI.removeAttendance(this.listQuery());
    if (reply.statusCode === 200) this.onSuccessMessage('Attendance Removed Successfully');
    else this.onError(reply.message);
  }

  // The "Add Attendance" sheet.

  errorValuesClear(): void {
    this.dateErrorText = undefined;
    this.classErrorText = undefined;
    this.subjectErrorText = undefined;
    this.notifyListeners();
  }

  clearCreateList(): void {
    // Keeps a student reply from the sheet's previous use from filling the fresh one.
    this.studentLoads.supersede();
    this._crClassList = [];
    this._crSectionList = [];
    this._crSubjectList = [];
    this._crSectionFilterList = [];
    this._studentList = [];
    this._isPresent = [];
    this.notifyListeners();
  }

  clearCreateControllers(): void {
    this._crClassId = '';
    this._crSubjectId = '';
    this.crDateController.text = todayNepaliDate();
    this.notifyListeners();
  }

  /** A fresh sheet: no errors, no choices, today's date; the class choices load. */
  async openCreateSheet(): Promise<void> {
    this.errorValuesClear();
    this.clearCreateList();
    this.clearCreateControllers();
    this._crClassList = await this.filterState.populateClassListFromAPI();
    this.notifyListeners();
  }

  chooseCrDate(date: string): void {
    this.crDateController.text = date;
    // Clears all three error texts and also notifies, which is what makes the new date show. The
    // students are not reloaded, because their request carries no date.
    this.errorValuesClear();
  }

  private resetCreateSubjectForm(): void {
    this._crSubjectId = '';
    this.crSubjectFormKey.reset();
    this.notifyListeners();
  }

  /**
   * Replaces the students and rebuilds the switches in one step, so both arrays keep the same
   * length. The list passed in still has its head row; an empty list clears both.
   */
  private setStudents(list: StudentListDataModel[]): void {
    this._studentList = withoutHead(list);
    this.checkIfPresent();
  }

  /** Each switch starts from the student's own status: on exactly when it is "P". */
  checkIfPresent(): void {
    // Statuses 'P', 'A' and anything else give the switches true, false and false. The third
    // student's status is rewritten to 'A', because attendParam later sends the status as it
    // stands, and it has to agree with the switch.
    this._isPresent = this._studentList.map((student) => {
      const present = student.attendStatus === 'P';
      student.attendStatus = present ? 'P' : 'A';
      return present;
    });
    this._studentLoad += 1;
    this.notifyListeners();
  }

  /** A moved switch: its entry and its student's status change; only the row redraws. */
  setPresent(index: number, present: boolean): void {
    // Both arrays change together: the switch is drawn from one and the request is built from the
    // other. The index must be that of a listed student.
    this._isPresent[index] = present;
    this._studentList[index].attendStatus = present ? 'P' : 'A';
  }

  async chooseCrClass(classId: string): Promise<void> {
    this.errorValuesClear();
    // A student reply still on its way belongs to the old class and must not fill the list after
    // it is emptied below.
    this.studentLoads.supersede();
    this._crClassId = classId;
    if (this._crSectionList.length > 0) {
      this._crSectionList = [];
      this._crSectionFilterList = [];
      this.crSectionFormKey.reset();
    }
    if (this._crSubjectId !== '' && this._isSubjective) this.resetCreateSubjectForm();
    // Empties the students and their switches before the sections are fetched, so the old class's
    // students are not on the sheet during the wait.
    this.setStudents([]);
    this._crSectionList = withoutHead(await this.filterState.populateSectionDataFromAPI(classId));
    this.notifyListeners();
  }

  /** A sheet section ticked or unticked: subject-wise the subjects reload, class-wise the students. */
  async toggleCrSection(section: AllSectionDataModel): Promise<void> {
    // Matched by identity, as in toggleSection, here against the objects in crSectionList.
    const at = this._crSectionFilterList.indexOf(section);
    if (at >= 0) this._crSectionFilterList.splice(at, 1);
    else this._crSectionFilterList.push(section);
    this.notifyListeners();
    const sections = sectionArray(this._crSectionFilterList);
    if (this._isSubjective) {
      this._crSubjectList = await this.filterState.populateSubjectDataFromAPI(this._crClassId, undefined, sections);
      // The subject was picked from the list just replaced, so it has to be chosen again, and that
      // choice is what loads the students in this mode.
      if (this._crSubjectId !== '') this.resetCreateSubjectForm();
      this.notifyListeners();
    } else {
      await this.loadStudents();
    }
  }

  async chooseCrSubject(subjectId: string): Promise<void> {
    this._crSubjectId = subjectId;
    this.subjectErrorText = undefined;
    this.notifyListeners();
    await this.loadStudents();
  }

  /**
   * Asks by class and sections only. The subject id is not part of this request, even when picking
   * a subject started it; it first travels with createAttendance.
   */
  private async loadStudents(): Promise<void> {
    const isLatest = this.studentLoads.begin();
    const list = await this.filterState.populateStudentDataFromAPI(
      this._crClassId,
      undefined,
      sectionArray(this._crSectionFilterList),
    );
    if (isLatest()) this.setStudents(list);
  }

  private get requiredText(): string {
    return `* ${this.context.language.required}`;
  }

  /** Marks the first missing value of the sheet; the sections have no error slot of their own. */
  ifAttendFormEmpty(): void {
    // The chain stops at the first gap: with no date and no class, only the date is marked, and
    // the class gets its mark on a later submit.
    if (this.crDateController.text === '') this.dateErrorText = this.requiredText;
    else if (!filled(this._crClassId)) this.classErrorText = this.requiredText;
    else if (this._crSectionFilterList.length > 0 && this._isSubjective) {
      // Reached only with a section chosen, since the subjects depend on the sections. A filled
      // subject clears its old mark.
      this.subjectErrorText = filled(this._crSubjectId) ? undefined : this.requiredText;
    }
    this.notifyListeners();
  }

  /**
   * Decides whether to send, independently of the marks set above. Class '8' with sections 1 and 2
   * passes class-wise without a subject; subject-wise it also needs one. No sections means no
   * request.
   */
  checkFormContainsValue(): boolean {
    return (
      this.crDateController.text !== '' &&
      filled(this._crClassId) &&
      this._crSectionFilterList.length > 0 &&
      (!this._isSubjective || filled(this._crSubjectId))
    );
  }

  async onSubmitButtonPressed(): Promise<void> {
    this.ifAttendFormEmpty();
    if (this.checkFormContainsValue()) {
      CustomLog.actionLog('Validation Success');
      await this.createAttendanceFromAPI();
    } else {
      CustomLog.errorLog('Validation Error');
    }
  }

  /** One entry per listed student, in list order. */
  attendParam(): AttenParamItem[] {
    // The section is the student's own, not the sheet's choice, so a taking of sections 1 and 2
    // files each student under the right one.
    return this._studentList.map((s) => ({ MemID: s.studentID, SectionID: s.sectionID, AttenStatus: s.attendStatus }));
  }

  /**
   * Takes the sheet's day. The sheet closes only after a good reply; a refusal shows its message
   * over the sheet, which keeps its choices and switches. The list below is not reloaded.
   */
  createAttendanceFromAPI(): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      // Built from the cr fields, so the sheet can take another class or day than the list shows.
      // attendParam makes new objects, so a switch moved while the request runs does not alter its
      // entries.
      const reply = await TeacherAttendanceAPI.createAttendance(
        this.query(
          this._crClassId,
          sectionArray(this._crSectionFilterList),
          this._crSubjectId,
          this.crDateController.text,
        ),
        this.attendParam(),
      );
      if (reply.statusCode === 200) {
        this.navigator.pop();
        this.onSuccessMessage('Attendance Added Successfully');
      } else {
        this.onError(reply.message);
      }
    });
  }
}

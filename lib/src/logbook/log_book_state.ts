/*
 * Keeps the filter choices, form texts and loaded entries of the log book and turns them into
 * server requests. Opening goes through init: the login data is read first, then the user type
 * decides between a student's entries and the staff class list. Staff choices run from class to
 * section, for administrators to teacher, then to subject; a chosen subject or day loads the list.
 * The form has its own fields, prefixed "cr", so filling it in leaves the filter alone. Days are
 * held as Bikram Sambat text and become Gregorian only when a request is built.
 */
import { FormFilterEnum } from '../../core/enum/form_filter_enum';
import { LoginDataModel } from '../../core/models/login_data_model';
import { ScreenState } from '../../core/state/screen_state';
import { appRegistry } from '../../core/state/state_registry';
import { CustomLog } from '../../core/utils/custom_log';
import { TamselDateConverter } from '../../core/utils/date_converter';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { MyToastSheet } from '../../core/widgets/custom_dialog';
import { TextEditingController } from '../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../filter_student_data/model/reference_section_model';
import { SubjectListDataModel } from '../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../filter_student_data/model/reference_teacher_model';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { type LogBookLesson, type LogBookOwner, LogBookAPI } from './log_book_api';
import { LogBookDataModel, type StudentLogBookDataModel } from './model/log_book_model';
import type { StaffScope } from '../../core/models/staff_scope';

/** The subject row that stands for every subject of the chosen class and section. */
export function allSubjectRow(): SubjectListDataModel {
  // The id "-1" goes to the server like an ordinary subject id once a user picks this row, so it
  // must stay in step with what the request expects.
  const row = new SubjectListDataModel();
  row.subjectID = '-1';
  row.subjectName = 'All';
  row.schID = '';
  return row;
}

/** A Bikram Sambat day (yyyy/mm/dd) as the Gregorian yyyy-mm-dd the server reads. */
export function gregorianDayOf(nepaliDay: string): string {
  // Two steps: the converter turns the text into a Gregorian date, then formats it. Nothing is
  // caught here, so an error thrown by the converter reaches the caller, unlike in nepaliDayOf.
  return TamselDateConverter.formatEnglishDate(TamselDateConverter.nepaliDateToEnglishDate(nepaliDay));
}

/** The Bikram Sambat day (yyyy/mm/dd) of a Gregorian date text, or undefined when it is no date. */
export function nepaliDayOf(gregorianDate: string): string | undefined {
  // A text the converter throws on becomes undefined, which lets updateFormData fall back with ??
  // instead of failing while a form opens.
  try {
    return TamselDateConverter.formatNepaliDate(TamselDateConverter.englishDateToNepaliDate(gregorianDate));
  } catch {
    return undefined;
  }
}

/**
 * Goes through the same formatter as nepaliDayOf, so the starting day has the same text form as a
 * converted one and gregorianDayOf can read both.
 */
function todayNepaliDay(): string {
  return TamselDateConverter.formatNepaliDate(NepaliDateTime.now().toString());
}

/**
 * The log book of both screens: the staff filter with its lists, the add and edit form, the
 * entries shown to staff and to students, and the five requests.
 */
export class LogBookState extends ScreenState {
  /**
   * Blank until clean has read the stored login; the user type, school, user id and a student's
   * class are taken from here.
   */
  private _loginData = new LoginDataModel();
  /**
   * Bikram Sambat text, shared by both screens. It is the day of the list requests and the default
   * date of the form.
   */
  private _selectedDate = '';
  private _studentLogList: StudentLogBookDataModel[] = [];
  private _staffLogList: LogBookDataModel[] = [];
  /**
   * Steers two things that must agree: whether the form shows its pickers, and whether onConfirm
   * adds or updates. Set it before the form opens.
   */
  private _checkFlag = FormFilterEnum.create;
  /**
   * The entry that updateLog and deleteLog take their ids from, so it has to be set before either
   * of them runs.
   */
  private _selectedStaffLog = new LogBookDataModel();
  /**
   * The filter's choices; an empty string means nothing is chosen yet. An empty teacher is
   * replaced by the signed-in user when a request is built.
   */
  private _classId = '';
  private _sectionId = '';
  private _subjectId = '';
  private _teacherId = '';
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _teacherList: TeacherListDataModel[] = [];
  private _subjectList: SubjectListDataModel[] = [];
  /**
   * The add form's own choices. An edit does not use them, since it takes class, section, subject
   * and teacher from the selected entry.
   */
  private _crClassId = '';
  private _crSectionId = '';
  private _crSubjectId = '';
  private _crTeacherId = '';
  /**
   * The form's inputs write into these controllers, and lessonOfForm reads them back. Opening a
   * form puts new controllers here rather than emptying the old ones, so don't hold on to one
   * across openings.
   */
  private _crLessonNo = new TextEditingController();
  private _crPageNo = new TextEditingController();
  private _crLesson = new TextEditingController();
  private _crAssignGiven = new TextEditingController();
  private _crDate = new TextEditingController();
  private _crClassList: AllClassDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _crTeacherList: TeacherListDataModel[] = [];
  private _crSubjectList: SubjectListDataModel[] = [];

  get loginData(): LoginDataModel {
    return this._loginData;
  }
  get selectedDate(): string {
    return this._selectedDate;
  }
  get studentLogList(): StudentLogBookDataModel[] {
    return this._studentLogList;
  }
  get staffLogList(): LogBookDataModel[] {
    return this._staffLogList;
  }
  get checkFlag(): FormFilterEnum {
    return this._checkFlag;
  }
  get selectedStaffLog(): LogBookDataModel {
    return this._selectedStaffLog;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get subjectId(): string {
    return this._subjectId;
  }
  get teacherId(): string {
    return this._teacherId;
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
  get crClassId(): string {
    return this._crClassId;
  }
  get crSectionId(): string {
    return this._crSectionId;
  }
  get crSubjectId(): string {
    return this._crSubjectId;
  }
  get crTeacherId(): string {
    return this._crTeacherId;
  }
  get crLessonNo(): TextEditingController {
    return this._crLessonNo;
  }
  get crPageNo(): TextEditingController {
    return this._crPageNo;
  }
  get crLesson(): TextEditingController {
    return this._crLesson;
  }
  get crAssignGiven(): TextEditingController {
    return this._crAssignGiven;
  }
  get crDate(): TextEditingController {
    return this._crDate;
  }
  get crClassList(): AllClassDataModel[] {
    return this._crClassList;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this._crSectionList;
  }
  get crTeacherList(): TeacherListDataModel[] {
    return this._crTeacherList;
  }
  get crSubjectList(): SubjectListDataModel[] {
    return this._crSubjectList;
  }

  /**
   * Despite their names, the "get..." members from here on are setters: assigning stores the value
   * and notifies the listeners. They have no getter part, so reading one gives undefined; read
   * through the getters above, such as selectedDate.
   */
  set getSelectedDate(value: string) {
    this._selectedDate = value;
    this.notifyListeners();
  }
  set getStudentLogList(list: StudentLogBookDataModel[]) {
    this._studentLogList = list;
    this.notifyListeners();
  }
  set getStaffLogList(list: LogBookDataModel[]) {
    this._staffLogList = list;
    this.notifyListeners();
  }
  set getCheckFlag(value: FormFilterEnum) {
    this._checkFlag = value;
    this.notifyListeners();
  }
  set getSelectedStaffLog(value: LogBookDataModel) {
    this._selectedStaffLog = value;
    this.notifyListeners();
  }
  set getClass(id: string) {
    this._classId = id;
    this.notifyListeners();
  }
  set getSection(id: string) {
    this._sectionId = id;
    this.notifyListeners();
  }
  set getTeacher(id: string) {
    this._teacherId = id;
    this.notifyListeners();
  }
  set getSubject(id: string) {
    this._subjectId = id;
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    this._sectionList = list;
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    this._teacherList = list;
    this.notifyListeners();
  }
  /** Stores the list with the "All" row right behind its head row; an empty list stays empty. */
  set getSubjectList(list: SubjectListDataModel[]) {
    // The splice works on the very array that was passed in, so the caller's array gains the row
    // too. With a head row and subjects 12 and 15, the order becomes head, -1, 12, 15. No check is
    // made for a row already there.
    this._subjectList = list;
    if (list.length > 0) list.splice(1, 0, allSubjectRow());
    this.notifyListeners();
  }
  set getCrClass(id: string) {
    this._crClassId = id;
    this.notifyListeners();
  }
  set getCrSection(id: string) {
    this._crSectionId = id;
    this.notifyListeners();
  }
  set getCrTeacher(id: string) {
    this._crTeacherId = id;
    this.notifyListeners();
  }
  set getCrSubject(id: string) {
    this._crSubjectId = id;
    this.notifyListeners();
  }
  /**
   * Changes the text of the current controller instead of replacing it, unlike updateFormData and
   * clearCreateFrom.
   */
  set getCrDate(value: string) {
    this._crDate.text = value;
    this.notifyListeners();
  }
  set getCrClassList(list: AllClassDataModel[]) {
    this._crClassList = list;
    this.notifyListeners();
  }
  set getCrSectionList(list: AllSectionDataModel[]) {
    this._crSectionList = list;
    this.notifyListeners();
  }
  set getCrTeacherList(list: TeacherListDataModel[]) {
    this._crTeacherList = list;
    this.notifyListeners();
  }
  /**
   * Stored as it comes, without the "All" row of getSubjectList, because a new entry is sent with
   * the id of one subject.
   */
  set getCrSubjectList(list: SubjectListDataModel[]) {
    this._crSubjectList = list;
    this.notifyListeners();
  }

  /**
   * The order matters: clean loads the login data that apiCallFilter branches on, and the filter
   * state is initialised before it is asked for classes.
   */
  async init(): Promise<void> {
    await this.clean();
    await this.stateCallOnInit();
    await this.apiCallFilter();
  }

  /**
   * Resets the filter, both entry lists and the day to today. The form's fields are left alone;
   * clearCreateFrom and updateFormData renew them when a form opens. The lines after the await run
   * only once the login data has been read.
   */
  async clean(): Promise<void> {
    this.getLoading = false;
    this._selectedDate = todayNepaliDay();
    this._studentLogList = [];
    this._loginData = await MyDBHelper.getLoginData();
    this._classId = '';
    this._sectionId = '';
    this._subjectId = '';
    this._teacherId = '';
    this._classList = [];
    this._sectionList = [];
    this._teacherList = [];
    this._subjectList = [];
    this._staffLogList = [];
  }

  /**
   * Looked up in the registry at every use rather than kept in a field, so the calls go to the
   * instance registered at that moment.
   */
  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  async stateCallOnInit(): Promise<void> {
    await this.filterState.init();
  }

  /**
   * A student gets entries at once, as class and section come from the login. Anyone else gets
   * just the class list here; staff entries wait until a subject or a day is chosen.
   */
  async apiCallFilter(): Promise<void> {
    if (this.userIsStudent()) {
      await this.getStudentLogBookData();
    } else {
      this.getClassList = await this.filterState.populateClassListFromAPI(this._classList);
    }
    this.notifyListeners();
  }

  /**
   * Compared in upper case, so "s" and "S" both count as a student. Every other value, an empty
   * one included, takes the staff path.
   */
  userIsStudent(): boolean {
    const userType = this._loginData.userType.toUpperCase();
    CustomLog.warningLog(`USER TYPE => ${userType}`);
    return userType === 'S';
  }

  /** Whether the signed-in user is an administrator, who also picks a teacher. */
  userIsAdmin(): boolean {
    return this._loginData.userType.toUpperCase() === 'A';
  }

  /** The day shown, as the Gregorian yyyy-mm-dd of the requests. */
  private get dayShown(): string {
    return gregorianDayOf(this._selectedDate);
  }

  /**
   * Built anew at each request, so the login data that createLog reads again is already used for
   * its own call.
   */
  private get scope(): StaffScope {
    return { schId: this._loginData.schID, userId: this._loginData.userID };
  }

  /**
   * A chosen teacher wins; an empty id means the signed-in user. So memberOr('42') gives "42",
   * while a teacher who is never offered the teacher picker is sent under the own user id.
   */
  private memberOr(teacherId: string): string {
    return teacherId !== '' ? teacherId : this._loginData.userID;
  }

  /** The entry's own class, section, subject and teacher: an edit or removal never moves it. */
  private ownerOf(entry: LogBookDataModel): LogBookOwner {
    // The filter may have changed since the row was loaded, so the ids are taken from the entry.
    // They are integers there and text in the request: 7 becomes "7".
    return {
      classId: String(entry.classID),
      sectionId: String(entry.sectionID),
      subjectId: String(entry.subjectID),
      memId: String(entry.memID),
    };
  }

  /** The form's lesson fields; its date is the one the user picked (the day shown unless changed). */
  private lessonOfForm(): LogBookLesson {
    // Trimmed so that a date of blanks counts as empty and falls back to the day shown. The other
    // texts go out exactly as typed; the form checks its number fields before this is reached.
    const picked = this._crDate.text.trim();
    return {
      lessonNo: this._crLessonNo.text,
      pageNo: this._crPageNo.text,
      lesson: this._crLesson.text,
      assignmentGiven: this._crAssignGiven.text,
      date: gregorianDayOf(picked !== '' ? picked : this._selectedDate),
    };
  }

  /**
   * The old entries are dropped before the request, so a reply other than 200 leaves an empty list
   * rather than the entries of the day before.
   */
  async getStudentLogBookData(): Promise<void> {
    this.getLoading = true;
    this._studentLogList = [];
    const reply = await LogBookAPI.getStudentLogBook({
      schId: this._loginData.schID,
      classId: this._loginData.classID,
      sectionId: this._loginData.sectionID,
      date: this.dayShown,
    });
    // Both branches end the loading state, the successful one inside onStudentLogSuccess.
    if (reply.statusCode === 200) {
      this.onStudentLogSuccess(reply.attenLst);
    } else {
      this.getLoading = false;
    }
    this.notifyListeners();
  }

  /**
   * The list is stored before loading ends, so the entries are in place when the screen stops
   * showing that it loads.
   */
  onStudentLogSuccess(list: StudentLogBookDataModel[]): void {
    this.getStudentLogList = list;
    this.getLoading = false;
  }

  /**
   * Asks with the filter as it stands at the call, which is why the choose methods store their
   * value first. The list is emptied up front and stays empty unless the reply has status 200.
   */
  async staffLogFromAPI(): Promise<void> {
    this.getLoading = true;
    this._staffLogList = [];
    const owner: LogBookOwner = {
      classId: this._classId,
      sectionId: this._sectionId,
      subjectId: this._subjectId,
      memId: this.memberOr(this._teacherId),
    };
    const reply = await LogBookAPI.getStaffLogBook(this.scope, owner, this.dayShown);
    if (reply.statusCode === 200) {
      this._staffLogList = reply.attenLst;
      this.notifyListeners();
    }
    this.getLoading = false;
  }

  /**
   * One confirmation serves both forms. The flag is read when the user confirms, not when the form
   * opens, so it must keep its value while the form is up.
   */
  onConfirm(): Promise<void> {
    return this.sendOnce(async () => {
      CustomLog.warningLog(`POPUP Type => ${this._checkFlag}`);
      if (this._checkFlag === FormFilterEnum.create) {
        await this.createLog();
      } else {
        await this.updateLog();
      }
      this.notifyListeners();
    });
  }

  /**
   * Adds the form's entry. The confirmation closes first; the form closes only once the server
   * took the entry, and the list is then reloaded. A refusal shows its message over the form,
   * which keeps what was typed.
   */
  async createLog(): Promise<void> {
    this.getLoading = true;
    // Read again before the owner and scope are built, because both take the user id from it and
    // the scope also takes the school.
    this._loginData = await MyDBHelper.getLoginData();
    this.navigator.pop();
    // The owner comes from the form's choices, not the filter's. For a user without a teacher
    // picker the teacher id is empty and memberOr puts in the own id.
    const owner: LogBookOwner = {
      classId: this._crClassId,
      sectionId: this._crSectionId,
      subjectId: this._crSubjectId,
      memId: this.memberOr(this._crTeacherId),
    };
    const reply = await LogBookAPI.createLogBook(this.scope, owner, this.lessonOfForm());
    // Ended here for both outcomes; after a success staffLogFromAPI switches it on again for the
    // reload.
    this.getLoading = false;
    if (reply.statusCode === 200) {
      this.navigator.pop();
      // The reload uses the filter's choices and the day shown, so an entry added for another
      // class or date need not appear in the list.
      await this.staffLogFromAPI();
    } else {
      void new MyToastSheet({ message: reply.message }).show(this.context);
    }
  }

  /**
   * Two pops before the request: the first takes away the confirmation, the second the edit form.
   * The typed values survive this because their controllers belong to this object, not to the
   * form.
   */
  async updateLog(): Promise<void> {
    this.getLoading = true;
    this.navigator.pop();
    this.navigator.pop();
    const entry = this._selectedStaffLog;
    const reply = await LogBookAPI.updateLogBook(this.scope, this.ownerOf(entry), entry.lessonID, this.lessonOfForm());
    // The reply brings the list along, so no reload follows as it does in createLog. With any
    // other status the list stays as it was.
    if (reply.statusCode === 200) {
      this._staffLogList = reply.attenLst;
      this.notifyListeners();
    }
    this.getLoading = false;
  }

  /**
   * A single pop, since a removal starts from the row and no form lies under the confirmation. As
   * with an update, the reply's list replaces the one shown.
   */
  async deleteLog(): Promise<void> {
    this.getLoading = true;
    this.navigator.pop();
    const entry = this._selectedStaffLog;
    const reply = await LogBookAPI.removeLogBook(this.scope, this.ownerOf(entry), entry.lessonID);
    if (reply.statusCode === 200) this.getStaffLogList = reply.attenLst;
    this.getLoading = false;
  }

  /** The filter's class: its sections are loaded; later choices stay as they were. */
  async chooseClass(classId: string): Promise<void> {
    // The choice is stored, and listeners told, before the sections are requested, so the picker
    // shows the new class while they load.
    this.getClass = classId;
    this.getSectionList = await this.filterState.populateSectionDataFromAPI(classId, this._sectionList);
  }

  /** The filter's section: an administrator then picks a teacher, anyone else gets their own subjects. */
  async chooseSection(sectionId: string): Promise<void> {
    // Stored first because chooseTeacher and staffLogFromAPI later read the section from the
    // field.
    this.getSection = sectionId;
    if (this.userIsAdmin()) {
      this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(
        this._classId,
        this._teacherList,
        sectionId,
      );
    } else {
      // The own user id is passed as teacher, matching the id memberOr will put into the list
      // request when no teacher is chosen.
      this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(
        this._classId,
        this._subjectList,
        sectionId,
        {
          teacherId: this._loginData.userID,
          addSsection: false,
        },
      );
    }
  }

  /** The filter's teacher (administrators): that teacher's subjects are loaded. */
  async chooseTeacher(teacherId: string): Promise<void> {
    // Only the subjects are loaded here; the entries follow when a subject or a day is chosen.
    this.getTeacher = teacherId;
    this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(
      this._classId,
      this._subjectList,
      this._sectionId,
      {
        teacherId,
      },
    );
  }

  /** The filter's subject ("-1" for all): the list is loaded. */
  async chooseSubject(subjectId: string): Promise<void> {
    // The id has to be stored before the load, since staffLogFromAPI takes no arguments and reads
    // it from the field.
    this.getSubject = subjectId;
    await this.staffLogFromAPI();
  }

  /** The staff screen's day: the list is loaded for it. */
  async chooseDate(nepaliDay: string): Promise<void> {
    this.getSelectedDate = nepaliDay;
    await this.staffLogFromAPI();
  }

  /** The student screen's day: the class's entries of that day are loaded. */
  async chooseStudentDate(nepaliDay: string): Promise<void> {
    // Goes through apiCallFilter, whose student branch loads the entries for the day just stored.
    this.getSelectedDate = nepaliDay;
    await this.apiCallFilter();
  }

  /**
   * The counterpart of chooseClass for the add form: it writes to the form's class and section
   * list, and the filter keeps its own.
   */
  async chooseCrClass(classId: string): Promise<void> {
    this.getCrClass = classId;
    this.getCrSectionList = await this.filterState.populateSectionDataFromAPI(classId, this._crSectionList);
  }

  /**
   * Branches like chooseSection, so an administrator has to pick a teacher before subjects are
   * offered, while others get theirs directly.
   */
  async chooseCrSection(sectionId: string): Promise<void> {
    this.getCrSection = sectionId;
    if (this.userIsAdmin()) {
      this.getCrTeacherList = await this.filterState.populateTeacherDataFromAPI(
        this._crClassId,
        this._crTeacherList,
        sectionId,
      );
    } else {
      this.getCrSubjectList = await this.filterState.populateSubjectDataFromAPI(
        this._crClassId,
        this._crSubjectList,
        sectionId,
        {
          teacherId: this._loginData.userID,
          addSsection: false,
        },
      );
    }
  }

  /**
   * Reads class and section from the form's fields, so both must have been chosen before the
   * teacher.
   */
  async chooseCrTeacher(teacherId: string): Promise<void> {
    this.getCrTeacher = teacherId;
    this.getCrSubjectList = await this.filterState.populateSubjectDataFromAPI(
      this._crClassId,
      this._crSubjectList,
      this._crSectionId,
      {
        teacherId,
        addSsection: false,
      },
    );
  }

  /** The add button: the form is renewed and its classes loaded. */
  async openCreateForm(): Promise<void> {
    // Cleared first, so that the class list handed to the filter state is the new empty one and
    // not that of an earlier form.
    await this.clearCreateFrom();
    this.getCrClassList = await this.filterState.populateClassListFromAPI(this._crClassList);
  }

  /** The edit action of a row: that entry fills the form. */
  openEditForm(entry: LogBookDataModel): void {
    // The entry must be in place before updateFormData, which reads it from the field. The update
    // flag hides the pickers and sends onConfirm to updateLog.
    this.getSelectedStaffLog = entry;
    this.getCheckFlag = FormFilterEnum.update;
    this.updateFormData();
  }

  /** The confirmed removal of a row's entry. */
  removeEntry(entry: LogBookDataModel): Promise<void> {
    return this.sendOnce(async () => {
      // Selected only after the user confirmed and right before deleteLog reads it, so opening the
      // confirmation alone changes nothing.
      this.getSelectedStaffLog = entry;
      await this.deleteLog();
    });
  }

  /** Fills the edit form from the selected entry; an entry without a readable date keeps the day shown. */
  updateFormData(): void {
    // Numbers become text for the inputs, so lesson 3 shows as "3". The private fields are set
    // directly, which leaves one notification at the end instead of one for each field.
    const entry = this._selectedStaffLog;
    this._crLessonNo = new TextEditingController(String(entry.lessonNo));
    this._crPageNo = new TextEditingController(String(entry.pageNo));
    this._crLesson = new TextEditingController(entry.lesson);
    this._crAssignGiven = new TextEditingController(entry.assignmentGiven);
    this._crDate = new TextEditingController(nepaliDayOf(entry.createdDate) ?? this._selectedDate);
    this.notifyListeners();
  }

  /** Renews the add form: empty choices and texts, the date at the day shown. */
  async clearCreateFrom(): Promise<void> {
    this._crClassId = '';
    this._crSectionId = '';
    this._crSubjectId = '';
    this._crTeacherId = '';
    this._crLessonNo = new TextEditingController();
    this._crPageNo = new TextEditingController();
    this._crLesson = new TextEditingController();
    this._crAssignGiven = new TextEditingController();
    // Starts at the day shown, so a form whose date is left untouched adds its entry to the day
    // the user is looking at.
    this._crDate = new TextEditingController(this._selectedDate);
    this._crClassList = [];
    this._crSectionList = [];
    this._crTeacherList = [];
    this._crSubjectList = [];
    this.notifyListeners();
  }
}

/*
 * Holds the login data and offers two ways of fetching reference lists with it. The get methods
 * ending in FromAPI store the result in the state's own list for listeners to read, while the
 * populate methods return the reply's list and leave the state's lists alone. Both wait in
 * `session` for a running `clear`, take the school id from the loaded login, call FilterStudentAPI
 * and add a head row only when the status is 200. `clear` has to run before the first request,
 * since until then the login model is blank.
 */
import { LoginDataModel } from '../../core/models/login_data_model';
import type { JsonRow } from '../../core/models/list_reply';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { ScreenContext } from '../../core/state/screen_context';
import { checkUserId } from '../../core/utils/checkers';
import { CustomLog, listText } from '../../core/utils/custom_log';
import { FormController } from '../../core/widgets/form/form';
import { TextEditingController } from '../../core/widgets/text_editing_controller';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { FilterStudentAPI, type SectionValue } from './filter_student_api';
import { AllClassDataModel } from './model/reference_class_model';
import { AllSectionDataModel } from './model/reference_section_model';
import { StudentListDataModel } from './model/reference_student_model';
import { SubjectListDataModel } from './model/reference_subject_model';
import { TeacherListDataModel } from './model/reference_teacher_model';
import { AllTermDataModel } from './model/reference_term_model';

/**
 * The reference lists of the staff screens. A screen runs `init` when it starts, then one
 * populate operation per dropdown and keeps the returned list; a failed request gives an empty
 * list, with no "--Select Option--" row.
 */
export class FilterStudentState extends ChangeNotifier {
  /**
   * Blank until `clear` has loaded the stored login; a request made before any `clear` carries no
   * school id.
   */
  private _loginDataModel = new LoginDataModel();
  /**
   * The four lists below are replaced, not edited, when they are emptied, so an array a listener
   * took earlier keeps its rows.
   */
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _subjectList: SubjectListDataModel[] = [];
  private _teacherList: TeacherListDataModel[] = [];
  private _sectionId = '';
  private _teacherId = '';
  private _subjectId = '';
  /**
   * The controllers live as long as the state: `clearIds` blanks their text and keeps the objects,
   * so a field bound to one stays bound.
   */
  private readonly _selectClassController = new TextEditingController();
  private readonly _selectSectionController = new TextEditingController();
  private readonly _selectTeacherController = new TextEditingController();
  private readonly _selectSubjectController = new TextEditingController();
  readonly sectionFormKey = new FormController();
  readonly teacherFormKey = new FormController();
  readonly subjectFormKey = new FormController();
  /** The running `clear`: requests wait for it, so they never go out with a half-loaded session. */
  private clearing: Promise<void> = Promise.resolve();

  /**
   * Assigning a context only starts `init`; the context itself is not read and the assignment does
   * not wait for the loading.
   */
  set getContext(_context: ScreenContext) {
    void this.init();
  }

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }
  get subjectList(): SubjectListDataModel[] {
    return this._subjectList;
  }
  get teacherList(): TeacherListDataModel[] {
    return this._teacherList;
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
  get selectClassController(): TextEditingController {
    return this._selectClassController;
  }
  get selectSectionController(): TextEditingController {
    return this._selectSectionController;
  }
  get selectTeacherController(): TextEditingController {
    return this._selectTeacherController;
  }
  get selectSubjectController(): TextEditingController {
    return this._selectSubjectController;
  }

  /**
   * The order matters: `clear` empties the class list, so it must finish before the classes are
   * fetched. If it fails, no class request is made.
   */
  async init(): Promise<void> {
    await this.clear();
    await this.getClassListFromAPI();
  }

  /**
   * Starts the reload and returns its promise, which rejects if reading the login fails; in that
   * case the old login, lists and ids stay as they were.
   */
  clear(): Promise<void> {
    const run = (async () => {
      this._loginDataModel = await MyDBHelper.getLoginData();
      // Listeners are told here already, so they can see the new login while the old lists are
      // still in place.
      this.notifyListeners();
      await this.clearListData();
      await this.clearIds();
      this.notifyListeners();
    })();
    // Set before `clear` returns, so any request started afterwards waits for it. The stored copy
    // swallows a failure, which only the caller of `clear` sees; otherwise each later request
    // would reject too.
    this.clearing = run.catch(() => undefined);
    return run;
  }

  /**
   * There is no await inside, so all four lists are empty before listeners are notified.
   */
  async clearListData(): Promise<void> {
    this._classList = [];
    this._sectionList = [];
    this._teacherList = [];
    this._subjectList = [];
    this.notifyListeners();
  }

  /**
   * Blanks the visible texts together with the chosen ids, so a text is not left standing without
   * its id.
   */
  async clearIds(): Promise<void> {
    this._selectClassController.text = '';
    this._selectSectionController.text = '';
    this._selectTeacherController.text = '';
    this._selectSubjectController.text = '';
    this._sectionId = '';
    this._teacherId = '';
    this._subjectId = '';
    this.notifyListeners();
  }

  /** Empties the lists that hang on a choice: below a class its sections, teachers and subjects, and so on. */
  emptyListsBelow(level: 'class' | 'section' | 'teacher'): void {
    // "class" empties sections, teachers and subjects, "section" empties teachers and subjects,
    // and "teacher" empties subjects alone. The class list is kept at every level.
    if (level === 'class') this._sectionList = [];
    if (level !== 'teacher') this._teacherList = [];
    this._subjectList = [];
    this.notifyListeners();
  }

  /**
   * Requests should read the login through this method and not from the field, which may still
   * hold the previous login while `clear` runs.
   */
  private async session(): Promise<LoginDataModel> {
    await this.clearing;
    return this._loginDataModel;
  }

  /**
   * The id depends on the user type: in the tests an administrator's requests carry "-1" and a
   * teacher's carry "201".
   */
  private async userId(): Promise<string> {
    const login = await this.session();
    return checkUserId(login.userType);
  }

  /**
   * Assigning puts the head row into the given array itself and keeps that array. Assigning the
   * same array twice would give it two head rows; the three setters below work alike.
   */
  set getClassList(list: AllClassDataModel[]) {
    list.unshift(AllClassDataModel.headRow());
    this._classList = list;
    this.notifyListeners();
  }

  set getSectionList(list: AllSectionDataModel[]) {
    list.unshift(AllSectionDataModel.headRow());
    this._sectionList = list;
    this.notifyListeners();
  }

  set getSubjectList(list: SubjectListDataModel[]) {
    list.unshift(SubjectListDataModel.headRow());
    this._subjectList = list;
    this.notifyListeners();
  }

  set getTeacherList(list: TeacherListDataModel[]) {
    list.unshift(TeacherListDataModel.headRow());
    this._teacherList = list;
    this.notifyListeners();
  }

  /**
   * On 200 the setter stores the rows and adds the head row; on any other status the list stays
   * empty. Listeners are notified in both cases.
   */
  async getClassListFromAPI(): Promise<void> {
    // Emptied before the request, so old rows are gone if it fails. Listeners are not told until
    // the reply is in.
    this._classList = [];
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllClassList(login.schID, await this.userId());
    if (reply.statusCode === 200) {
      CustomLog.actionLog(`data value=> ${listText(reply.referencelst)}`);
      this.getClassList = reply.referencelst;
    } else {
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * Replaces the sections only; teachers and subjects of an earlier class stay until
   * `emptyListsBelow` or `clear` removes them.
   */
  async getSectionDataFromAPI(classId: string): Promise<void> {
    this._sectionList = [];
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllSectionList(classId, login.schID, await this.userId());
    if (reply.statusCode === 200) {
      CustomLog.actionLog(`data value=> ${listText(reply.referencelst)}`);
      this.getSectionList = reply.referencelst;
    } else {
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * Unlike its neighbours it sends the caller's `userId` unchanged. `addSsection` is left at true,
   * so a non-administrator's section goes out as "SectionIDs".
   */
  async getSubjectDataFromAPI(classId: string, sectionValue: SectionValue, userId: string): Promise<void> {
    this._subjectList = [];
    const login = await this.session();
    const reply = await FilterStudentAPI.getAlSubjectList(classId, login.schID, sectionValue, userId);
    if (reply.statusCode === 200) {
      CustomLog.actionLog(`data value=> ${listText(reply.referencelst)}`);
      this.getSubjectList = reply.referencelst;
    } else {
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * Takes one section id as text, not a list of sections as the subject request can.
   */
  async getTeacherDataFromAPI(classId: string, sectionId: string): Promise<void> {
    this._teacherList = [];
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllTeacherList(classId, login.schID, sectionId, await this.userId());
    if (reply.statusCode === 200) {
      CustomLog.actionLog(`data value=> ${listText(reply.referencelst)}`);
      this.getTeacherList = reply.referencelst;
    } else {
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /** Classes, "--Select Option--" first; the caller owns the list. */
  async populateClassListFromAPI(_list?: readonly AllClassDataModel[]): Promise<AllClassDataModel[]> {
    // `_list` is not read, here or in the other populate methods; the result depends on the reply
    // alone.
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllClassList(login.schID, await this.userId());
    return this.headed(reply.statusCode, reply.referencelst, AllClassDataModel.headRow());
  }

  async populateSectionDataFromAPI(
    classId: string,
    _list?: readonly AllSectionDataModel[],
  ): Promise<AllSectionDataModel[]> {
    // The state's `sectionList` is untouched, so a screen can hold sections of several classes at
    // once.
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllSectionList(classId, login.schID, await this.userId());
    return this.headed(reply.statusCode, reply.referencelst, AllSectionDataModel.headRow());
  }

  /**
   * An administrator asks for the subjects of `teacherId` (a chosen teacher or "-1"); everyone
   * else for their own.
   */
  async populateSubjectDataFromAPI(
    classId: string,
    _list: readonly SubjectListDataModel[] | undefined,
    sectionValue: SectionValue,
    { addSsection = true, teacherId = '' }: { addSsection?: boolean; teacherId?: string } = {},
  ): Promise<SubjectListDataModel[]> {
    const login = await this.session();
    // Only type "A" uses `teacherId`: an administrator passing "203" sends "203", while teacher
    // 201 passing "999" still sends "201". An administrator who omits it sends an empty id.
    const userId = login.userType === 'A' ? teacherId : login.userID;
    const reply = await FilterStudentAPI.getAlSubjectList(classId, login.schID, sectionValue, userId, { addSsection });
    return this.headed(reply.statusCode, reply.referencelst, SubjectListDataModel.headRow());
  }

  async populateTeacherDataFromAPI(
    classId: string,
    _list: readonly TeacherListDataModel[] | undefined,
    sectionId: string,
  ): Promise<TeacherListDataModel[]> {
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllTeacherList(classId, login.schID, sectionId, await this.userId());
    return this.headed(reply.statusCode, reply.referencelst, TeacherListDataModel.headRow());
  }

  /**
   * The section is passed on as given and shaped by the API object: "2" becomes [{"SectionID":
   * "2"}] for an administrator and stays "2" for a teacher.
   */
  async populateStudentDataFromAPI(
    classId: string,
    _list: readonly StudentListDataModel[] | undefined,
    sectionValue: SectionValue,
  ): Promise<StudentListDataModel[]> {
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllStudentList(classId, login.schID, sectionValue, await this.userId());
    // Student replies keep their rows in `studentLst`, not `referencelst`, and get their own log
    // label.
    return this.headed(reply.statusCode, reply.studentLst, StudentListDataModel.headRow(), '\n\nSTUDENT LIST => ');
  }

  /**
   * Terms depend on the school alone, so no class is needed, and the state keeps no term list of
   * its own.
   */
  async populateTermListFromAPI(_list?: readonly AllTermDataModel[]): Promise<AllTermDataModel[]> {
    const login = await this.session();
    const reply = await FilterStudentAPI.getAllTermList(login.schID, await this.userId());
    return this.headed(reply.statusCode, reply.referencelst, AllTermDataModel.headRow());
  }

  /** On 200 the reply's list with the head row in front; otherwise a new empty list. */
  private headed<T extends JsonRow>(statusCode: number, list: T[], head: T, label = 'data value=> '): T[] {
    // A failure is announced to listeners because the empty list alone does not tell why it is
    // empty; success is silent, as the caller receives the rows.
    if (statusCode !== 200) {
      this.notifyListeners();
      return [];
    }
    // Changes the reply's own array and returns it. An empty list with status 200 thus gives one
    // row, the head row, which tells it apart from a failure.
    list.unshift(head);
    CustomLog.actionLog(`${label}${listText(list)}`);
    return list;
  }
}

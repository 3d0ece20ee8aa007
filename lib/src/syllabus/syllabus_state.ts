/*
 * Loads the syllabus one level at a time and keeps each level for the screens to draw. The session
 * record is read first, because its school, class and section ids go into the requests; a subject
 * id then loads its chapters, and a chapter id its plan. A load empties its list, raises the
 * loading flag, sends the request and, on status 200, stores the rows and notifies the listeners.
 */
import { LoginDataModel } from '../../core/models/login_data_model';
import { LatestLoad } from '../../core/state/latest_load';
import { ScreenState } from '../../core/state/screen_state';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import type { ChapterDataModel, CourseDataModel, SyllabusSubjectDataModel } from './model/syllabus_model';
import { SyllabusAPI } from './syllabus_api';

/** The syllabus of the student's class: subjects, then a subject's chapters, then a chapter's plan. */
export class SyllabusState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _subjectList: SyllabusSubjectDataModel[] = [];
  private _chapterList: ChapterDataModel[] = [];
  private _courseList: CourseDataModel[] = [];
  /** Count each list's loads, so a reply overtaken by a newer load is dropped. */
  private readonly subjectLoads = new LatestLoad();
  /**
   * Separate counters keep the levels independent: starting a course load does not make a chapter
   * reply count as overtaken.
   */
  private readonly chapterLoads = new LatestLoad();
  private readonly courseLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get subjectList(): SyllabusSubjectDataModel[] {
    return this._subjectList;
  }
  get chapterList(): ChapterDataModel[] {
    return this._chapterList;
  }
  get courseList(): CourseDataModel[] {
    return this._courseList;
  }

  /**
   * Despite the "get" in their names, this and the next three members are setters: an assignment
   * swaps the whole value and notifies the listeners.
   */
  set getLoginDataModel(value: LoginDataModel) {
    this._loginDataModel = value;
    this.notifyListeners();
  }
  set getSubjectList(list: SyllabusSubjectDataModel[]) {
    this._subjectList = list;
    this.notifyListeners();
  }
  set getChapterList(list: ChapterDataModel[]) {
    this._chapterList = list;
    this.notifyListeners();
  }
  set getCourseList(list: CourseDataModel[]) {
    this._courseList = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    // Must finish before the subject request, which takes its three ids from the record stored
    // here.
    await this.clear();
    await this.getSubjectListFromAPI();
  }

  /**
   * Lowers the loading flag and reads the record again; the three lists keep their rows.
   */
  async clear(): Promise<void> {
    this.getLoading = false;
    this.getLoginDataModel = await MyDBHelper.getLoginData();
  }

  async getSubjectListFromAPI(): Promise<void> {
    const isLatest = this.subjectLoads.begin();
    this._subjectList.length = 0;
    this.getLoading = true;
    const login = this._loginDataModel;
    const reply = await SyllabusAPI.getSubjectList(login.schID, login.classID, login.sectionID);
    // A newer load has begun, so the list and the loading flag are left to that one.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getSubjectList = reply.referencelst;
      this.getLoading = false;
    } else {
      // The list was emptied before the request, so after a refusal it stays empty.
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async getChapterListFromAPI(subjectId: string): Promise<void> {
    const isLatest = this.chapterLoads.begin();
    this._chapterList.length = 0;
    this.getLoading = true;
    const login = this._loginDataModel;
    const reply = await SyllabusAPI.getChapterList(login.schID, login.classID, subjectId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getChapterList = reply.attenLst;
      this.getLoading = false;
      // Pushed after the rows are stored, so the chapter screen opens with them; a refused load
      // opens nothing.
      void this.navigator.pushNamed('/ChapterScreen');
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  async getCourseListFromAPI(chapterId: string): Promise<void> {
    const isLatest = this.courseLoads.begin();
    this._courseList.length = 0;
    this.getLoading = true;
    // The chapter is looked up by school and chapter id alone, with no class id.
    const reply = await SyllabusAPI.getCourseList(this._loginDataModel.schID, chapterId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getCourseList = reply.attenLst;
      this.getLoading = false;
      void this.navigator.pushNamed('/CourcesScreen');
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }
}

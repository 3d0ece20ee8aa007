import { RoutineType } from '../../../core/enum/routine_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../core/models/title_value_model';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { DownloadFile } from '../../../core/utils/download_file';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import type { ClassRoutineDataModel } from './model/class_routine_model';
import type { ExamRoutineDataModel, TermModel } from './model/exam_routine_model';
import type { RoutinePdfDataModel } from './model/routine_pdf_model';
import { RoutineAPI, WeekDayAPI } from './routine_api';
import { RoutineDatabaseHelper } from './routine_db_helper';

/** Today's weekday, "1" Sunday to "7" Saturday. */
function todayWeekDay(): string {
  return String(NepaliDateTime.now().weekday);
}

/**
 * The file name of a class routine PDF: "First_Term_Routine" for a term, else
 * "Class_Ten(A)_Routine" from its class and section.
 */
export function routinePdfFileName(pdf: RoutinePdfDataModel): string {
  return pdf.term !== '' ? `${pdf.term.replace(/ /g, '_')}_Routine` : `Class_${pdf.class}(${pdf.section})_Routine`;
}

/**
 * The class routine, the exam routine and the routine PDFs. The routines are fetched whole,
 * stored, and read back from their tables one weekday or one term at a time, so they stay
 * readable offline. Each kind of load is numbered: only the latest one's reply is stored.
 */
export class RoutineState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _classRoutineListDB: ClassRoutineDataModel[] = [];
  private _showToast = true;
  private _selectedFullDate = NepaliDateTime.now();
  private _examRoutineDataModel: ExamRoutineDataModel[] = [];
  private _termList: TermModel[] = [];
  /** Once the exam routine has been opened, every `init` refreshes it too. */
  routineType = RoutineType.classRoutine;
  private _pdfRoutineList: RoutinePdfDataModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private readonly classLoads = new LatestLoad();
  private readonly examLoads = new LatestLoad();
  private readonly pdfLoads = new LatestLoad();
  private readonly sectionLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get classRoutineListDB(): ClassRoutineDataModel[] {
    return this._classRoutineListDB;
  }
  /** Whether a failed request shows its message; the student home turns it off for good. */
  get showToast(): boolean {
    return this._showToast;
  }
  set showToast(value: boolean) {
    this._showToast = value;
  }
  get selectedFullDate(): NepaliDateTime {
    return this._selectedFullDate;
  }
  get examRoutineDataModel(): ExamRoutineDataModel[] {
    return this._examRoutineDataModel;
  }
  get termList(): TermModel[] {
    return this._termList;
  }
  get pdfRoutineList(): RoutinePdfDataModel[] {
    return this._pdfRoutineList;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }

  set getLoginData(value: LoginDataModel) {
    this._loginDataModel = value;
    this.notifyListeners();
  }
  set getClassRoutineList(list: ClassRoutineDataModel[]) {
    this._classRoutineListDB = list;
    CustomLog.actionLog(`Class Routine => ${JSON.stringify(list.map((e) => e.toJson()))}`);
    this.notifyListeners();
  }
  set getSelectedFullDate(value: NepaliDateTime) {
    this._selectedFullDate = value;
    CustomLog.actionLog(`Selected Date => ${value.toString()}`);
    this.notifyListeners();
  }
  set getClassList(list: AllClassDataModel[]) {
    this._classList = list;
    CustomLog.actionLog(`Class List => ${JSON.stringify(list.map((e) => e.toJson()))}`);
    this.notifyListeners();
  }
  set getWeekDayList(_list: TitleValueModel[]) {
    this.notifyListeners();
  }

  /** The full refresh: the class routine, and the exam routine once it has been opened. */
  async init(): Promise<void> {
    this._classRoutineListDB = [];
    await this.clear();
    await this.getClassRoutineFromAPI();
    if (this.routineType === RoutineType.examRoutine) await this.getExamRoutineFromAPI();
    this.getWeekDayList = await WeekDayAPI.getWeekDayData();
    this._selectedFullDate = NepaliDateTime.now();
    this.notifyListeners();
  }

  /** The start of a visit: the periods are loading from here until the load has written its copy. */
  async clear(): Promise<void> {
    this.getLoading = true;
    this._examRoutineDataModel = [];
    this._classRoutineListDB = [];
    this._loginDataModel = new LoginDataModel();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /** Fetches the class routine; on a good reply it replaces the stored copy. Today's periods are then read. */
  async getClassRoutineFromAPI(): Promise<void> {
    const isLatest = this.classLoads.begin();
    this.getLoading = true;
    const login = this._loginDataModel;
    try {
      const reply = await RoutineAPI.postClassRoutine(login.classID, login.schID, login.sectionID);
      CustomLog.actionLog(`${reply.statusCode} ${reply.message} ${reply.routineLst.length}`);
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        await RoutineDatabaseHelper.instance.refreshClassRoutine(login.classID, login.sectionID, reply.routineLst);
      } else {
        this.onError(reply.message);
      }
      await this.getClassRoutineListFromDatabase(todayWeekDay());
    } catch (error) {
      CustomLog.actionLog(String(error));
      this.getLoading = false;
    }
    this.notifyListeners();
  }

  /** The stored periods of one weekday ("1" Sunday to "7" Saturday). */
  async getClassRoutineListFromDatabase(weekDay: string): Promise<void> {
    const login = this._loginDataModel;
    this.getClassRoutineList = await RoutineDatabaseHelper.instance.getDataList(
      login.classID,
      login.sectionID,
      weekDay,
    );
    this.getLoading = false;
  }

  /**
   * Fetches the exam routine; a good reply replaces the whole stored copy. The terms are then
   * read from the table (the stored ones when the request failed), with the first term's exams.
   */
  async getExamRoutineFromAPI(): Promise<void> {
    const isLatest = this.examLoads.begin();
    this.getLoading = true;
    const login = this._loginDataModel;
    const helper = RoutineDatabaseHelper.instance;
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => RoutineAPI.postExamRoutine(login.classID, login.schID, login.sectionID),
        rows: (r) => r.routineLst.map((row) => row.toJson()),
        table: TableName.examRoutineTable,
        isCurrent: isLatest,
      },
      (db) => helper.getTermName(db),
    );
    if (!isLatest()) return;
    if (!refreshed) this.onError(reply.message);
    this._termList = rows;
    CustomLog.actionLog(`Term List => ${JSON.stringify(rows.map((e) => e.toJson()))}`);
    this.getLoading = false;
    if (rows.length > 0) {
      await this.getExamRoutineListFromDatabase(rows[0].termID);
    } else {
      this._examRoutineDataModel = [];
    }
    this.notifyListeners();
  }

  /** The stored exams of one term. */
  async getExamRoutineListFromDatabase(termId: string): Promise<void> {
    this._examRoutineDataModel = await RoutineDatabaseHelper.instance.getExamRoutineDataList(termId);
    CustomLog.actionLog(`Exam Routine => ${JSON.stringify(this._examRoutineDataModel.map((e) => e.toJson()))}`);
    this.getLoading = false;
  }

  onError(message: string): void {
    this.getLoading = false;
    CustomLog.warningLog(`Error  =>  ${message} `);
    if (this._showToast) void new MyToastSheet({ message }).show(this.context);
    this.notifyListeners();
  }

  /** Downloads every PDF of the class routine, one after the other. */
  async getClassRoutinePDF(): Promise<void> {
    this.getLoading = true;
    const login = this._loginDataModel;
    const reply = await RoutineAPI.classRoutinePDF(login.classID, login.schID, login.sectionID, login.userID);
    if (reply.statusCode === 200) {
      for (const pdf of reply.routineLst) {
        await new DownloadFile().fromUrl('Routine PDF', '.pdf', routinePdfFileName(pdf), pdf.attachment);
      }
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  /** Prepares the PDF section: students get their own list, staff the class choices. */
  async pdfInit(): Promise<void> {
    this.getLoading = false;
    this._pdfRoutineList = [];
    this._classList = [];
    this._sectionList = [];
    this._classId = '';
    this._sectionId = '';
    this.getLoginData = await MyDBHelper.getLoginData();
    await this.filterAPIByUserType();
  }

  userIsStudent(): boolean {
    const type = this._loginDataModel.userType.toUpperCase();
    CustomLog.actionLog(`User Type => ${type}`);
    return type === 'S';
  }

  private async filterAPIByUserType(): Promise<void> {
    if (this.userIsStudent()) {
      await this.allPDFRoutineAPICall();
    } else {
      this.getClassList = await appRegistry().get(FilterStudentState).populateClassListFromAPI(this._classList);
    }
    this.notifyListeners();
  }

  /** Staff chose a class: its sections are fetched, and the section must be chosen again. */
  async chooseClass(classId: string): Promise<void> {
    const isLatest = this.sectionLoads.begin();
    this._classId = classId;
    this._sectionId = '';
    this.notifyListeners();
    const sections = await appRegistry().get(FilterStudentState).populateSectionDataFromAPI(classId, this._sectionList);
    if (!isLatest()) return;
    this._sectionList = sections;
    this.notifyListeners();
  }

  /** Staff chose a section: the routine PDFs of the class and section are listed. */
  async chooseSection(sectionId: string): Promise<void> {
    this._sectionId = sectionId;
    this.notifyListeners();
    await this.allPDFRoutineAPICall();
  }

  /** Lists the routine PDFs of the student's own class and section, or of the staff's choice. */
  async allPDFRoutineAPICall(): Promise<void> {
    const isLatest = this.pdfLoads.begin();
    this.getLoading = true;
    const login = this._loginDataModel;
    const student = this.userIsStudent();
    const classId = student ? login.classID : this._classId;
    const sectionId = student ? login.sectionID : this._sectionId;
    const reply = await RoutineAPI.allPDFRoutine(classId, login.schID, sectionId, login.userID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) this._pdfRoutineList = reply.routineLst;
    this.getLoading = false;
  }
}

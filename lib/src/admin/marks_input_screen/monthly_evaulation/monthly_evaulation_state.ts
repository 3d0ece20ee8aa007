import { LoginDataModel } from '../../../../core/models/login_data_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { ShowToast } from '../../../../core/utils/show_toast';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import type { MarksScope } from '../admin_marks_input_api';
import { activityMarksParam, AdminMarksInputState } from '../admin_marks_input_state';
import type { ExtraActivityDataModel } from '../model/extra_activity_model';
import { MonthlyEvaulationAPI } from './monthly_evaulation_api';
import type { MonthlyEvaulationDataModel } from './model/monthly_evaulation_model';

/** The months of the Bikram Sambat year as [name, id], after the head row. */
export const monthList: readonly (readonly [string, string])[] = [
  ['--Select Options--', '00'],
  ['Baishak', '01'],
  ['Jestha', '02'],
  ['Ashad', '03'],
  ['Sharwan', '04'],
  ['Bhadra', '05'],
  ['Ashwin', '06'],
  ['Kartik', '07'],
  ['Mangsir', '08'],
  ['Poush', '09'],
  ['Magh', '10'],
  ['Falgun', '11'],
  ['Chaitra', '12'],
];

function listText(list: readonly { toJson(): object }[]): string {
  return JSON.stringify(list.map((e) => e.toJson()));
}

/**
 * The monthly evaluation: class, section, teacher, month and activity choose the students, whose
 * marks are edited and saved together.
 */
export class MonthlyEvaulationState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _sectionId = '';
  private _teacherList: TeacherListDataModel[] = [];
  private _teacherId = '';
  private _isTeacherSelected = false;
  private _monthId = '';
  private _activityList: ExtraActivityDataModel[] = [];
  private _activityId = '';
  private _dataList: MonthlyEvaulationDataModel[] = [];
  private _marksController: TextEditingController[] = [];
  readonly formKey = new FormController();
  readonly sectionFormKey = new FormController();
  readonly teacherFormKey = new FormController();
  readonly monthFormKey = new FormController();
  readonly activityFormKey = new FormController();
  // Each rows load takes the next number; a reply for a choice no longer held is dropped.
  private readonly loads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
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
  get isTeacherSelected(): boolean {
    return this._isTeacherSelected;
  }
  get monthList(): readonly (readonly [string, string])[] {
    return monthList;
  }
  get monthId(): string {
    return this._monthId;
  }
  get activityList(): ExtraActivityDataModel[] {
    return this._activityList;
  }
  get activityId(): string {
    return this._activityId;
  }
  get dataList(): MonthlyEvaulationDataModel[] {
    return this._dataList;
  }
  get marksController(): TextEditingController[] {
    return this._marksController;
  }

  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  private get marksState(): AdminMarksInputState {
    return appRegistry().get(AdminMarksInputState);
  }

  private get scope(): MarksScope {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
  }

  /** On the next turn of the event loop: lists, ids and rows emptied, then the classes again. */
  init(): Promise<void> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        this.clearList();
        this.clearFilterIds();
        this.clean().then(resolve, reject);
      }, 0);
    });
  }

  clearList(): void {
    this._classList = [];
    this._sectionList = [];
    this._teacherList = [];
    this._activityList = [];
    this.notifyListeners();
  }

  clearFilterIds(): void {
    this.loads.supersede();
    this._classId = '';
    this._sectionId = '';
    this._teacherId = '';
    this._monthId = '';
    this._activityId = '';
    this.notifyListeners();
  }

  async clean(): Promise<void> {
    this.getLoading = false;
    this._isTeacherSelected = false;
    this._dataList = [];
    await this.marksState.ensureStarted();
    this.getClassList = await this.filterState.populateClassListFromAPI(this._classList);
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  set getClassList(list: AllClassDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this._classList = list;
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this._sectionList = list;
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this._teacherList = list;
    this.notifyListeners();
  }
  set getActivityList(list: ExtraActivityDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this._activityList = list;
    this.notifyListeners();
  }
  set getSectionId(value: string) {
    this._sectionId = value;
    this.notifyListeners();
  }
  set getTeacherSelected(value: boolean) {
    this._isTeacherSelected = value;
    this.notifyListeners();
  }
  set classId(value: string) {
    this._classId = value;
  }
  set activityId(value: string) {
    this._activityId = value;
  }
  set dataList(list: MonthlyEvaulationDataModel[]) {
    this._dataList = list;
  }
  set marksController(list: TextEditingController[]) {
    this._marksController = list;
  }

  resetSectionFrom(): void {
    this._sectionId = '';
    this.notifyListeners();
    this.sectionFormKey.reset();
    this.notifyListeners();
  }

  async chooseClass(row: AllClassDataModel): Promise<void> {
    this.getTeacherSelected = false;
    this.classId = row.classID;
    this.getSectionList = await this.filterState.populateSectionDataFromAPI(this._classId, this._sectionList);
    if (this._sectionId !== '') this.resetSectionFrom();
  }

  async chooseSection(row: AllSectionDataModel): Promise<void> {
    this.getTeacherSelected = false;
    this.getSectionId = row.sectionID;
    this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(
      this._classId,
      this._teacherList,
      this._sectionId,
    );
    this._teacherId = '';
    this.notifyListeners();
  }

  chooseTeacher(row: TeacherListDataModel): void {
    this._teacherId = row.userID;
    this.getTeacherSelected = row.fullName !== selectOption;
  }

  /** The month is kept for both requests; the activities load for it. */
  async chooseMonth(monthId: string): Promise<void> {
    this._monthId = monthId;
    this.notifyListeners();
    this.getActivityList = await this.marksState.populateActivityListFromAPI(this._activityList);
    this._activityId = '';
    this.notifyListeners();
  }

  async chooseActivity(row: ExtraActivityDataModel): Promise<void> {
    this.activityId = row.extraID;
    await this.getDataListFromAPI();
  }

  async getDataListFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.getLoading = true;
    const reply = await MonthlyEvaulationAPI.getData(
      { classId: this._classId, sectionId: this._sectionId, monthId: this._monthId, activityId: this._activityId },
      this.scope,
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onSuccess(reply.extraActLst);
    } else {
      this.getLoading = false;
    }
    this.notifyListeners();
  }

  onSuccess(rows: MonthlyEvaulationDataModel[]): void {
    this.dataList = rows;
    this.marksController = rows.map((r) => new TextEditingController(r.extraActMarks === '' ? '0' : r.extraActMarks));
    this.getLoading = false;
  }

  getParam(): string {
    const text = JSON.stringify(activityMarksParam(this._dataList, this._marksController));
    CustomLog.actionLog(`extra activity marks Param => ${text}`);
    return text;
  }

  /** The confirmation's CONFIRM: every mark saved as typed; the rows stay as edited. */
  updateDataListFromAPI(): Promise<void> {
    return this.sendOnce(() => this.sendMarks());
  }

  private async sendMarks(): Promise<void> {
    this.getLoading = true;
    this.navigator.pop();
    const param = JSON.parse(this.getParam()) as ReturnType<typeof activityMarksParam>;
    const reply = await MonthlyEvaulationAPI.updateData(this._monthId, this._activityId, param, this.scope);
    if (reply.statusCode === 200) {
      void ShowToast.onSuccess(reply.message);
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }
}

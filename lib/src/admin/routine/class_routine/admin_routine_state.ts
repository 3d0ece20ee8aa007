import { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import { BasicModel } from '../../../../core/models/basic_model';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { pickTimeOfDay, timeOfDayText } from '../../../../core/widgets/date_picker/time_of_day';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { AdminRoutineAPI, type RoutineSession } from '../admin_routine_api';
import { settleRoutineChange } from '../routine_change';
import type { AdminRoutineDataModel } from './admin_routine_model';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const periodLabels = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th'];
const kindCodes: Readonly<Record<string, string>> = {
  'Normal Period': 'Ntg',
  'Long Break': 'L',
  'Short Break': 'S',
  ECA: 'E',
};

/** The weekday rows: the head row 0, then 1 Sunday to 7 Saturday. */
export function weekdayRows(): BasicModel[] {
  return [new BasicModel(0, selectOption), ...weekdays.map((d, i) => new BasicModel(i + 1, d))];
}

/** A real choice: neither nothing nor the head row. */
export function isRealChoice(id: string): boolean {
  return id !== '' && id !== selectOption;
}

function listText(list: readonly { toJson(): object }[]): string {
  return JSON.stringify(list.map((e) => e.toJson()));
}

/** The class, section and weekday a list of periods belongs to. */
export interface PeriodListKey {
  classId: string;
  sectionId: string;
  weekId: string;
}

/**
 * The class routine for staff: the periods of one class, section and weekday chosen in the
 * filter, the add-period sheet's own choices, and the removal of a period.
 */
export class AdminClassRoutineState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _weekList: BasicModel[] = [];
  private _periodLst: BasicModel[] = [];
  private _optionList: BasicAdvanceModel[] = [];
  private _optionId = '';
  private _isPeriod = false;
  readonly classKey = new FormController();
  readonly formKey = new FormController();
  private _routineLst: AdminRoutineDataModel[] = [];
  private _startTime = new TextEditingController();
  private _endTime = new TextEditingController();
  private _roomNo = new TextEditingController();
  private _periodNumber = '';
  readonly sectionFormKey = new FormController();
  readonly weekFormKey = new FormController();
  readonly crSectionFormKey = new FormController();
  readonly crWeekFormKey = new FormController();
  private _weekId = '';
  private _crWeekId = '';
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _crClassId = '';
  private _sectionList: AllSectionDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _sectionId = '';
  private _crSectionId = '';
  private _teacherList: TeacherListDataModel[] = [];
  private _teacherId = '';
  private _subjectList: SubjectListDataModel[] = [];
  private _subjectId = '';
  // Whose periods are on screen: the filter's after a load, the sheet's after an add.
  private _shownKey: PeriodListKey = { classId: '', sectionId: '', weekId: '' };
  // Each kind of load is numbered: a reply for a choice no longer held is dropped.
  private readonly listLoads = new LatestLoad();
  private readonly classLoads = new LatestLoad();
  private readonly sectionLoads = new LatestLoad();
  private readonly crSectionLoads = new LatestLoad();
  private readonly teacherLoads = new LatestLoad();
  private readonly subjectLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get weekList(): BasicModel[] {
    return this._weekList;
  }
  get periodLst(): BasicModel[] {
    return this._periodLst;
  }
  get optionList(): BasicAdvanceModel[] {
    return this._optionList;
  }
  get optionId(): string {
    return this._optionId;
  }
  get isPeriod(): boolean {
    return this._isPeriod;
  }
  get routineLst(): AdminRoutineDataModel[] {
    return this._routineLst;
  }
  get startTime(): TextEditingController {
    return this._startTime;
  }
  get endTime(): TextEditingController {
    return this._endTime;
  }
  get roomNo(): TextEditingController {
    return this._roomNo;
  }
  get periodNumber(): string {
    return this._periodNumber;
  }
  get weekId(): string {
    return this._weekId;
  }
  get crWeekId(): string {
    return this._crWeekId;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get classId(): string {
    return this._classId;
  }
  get crClassId(): string {
    return this._crClassId;
  }
  get sectionList(): AllSectionDataModel[] {
    return this._sectionList;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this._crSectionList;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get crSectionId(): string {
    return this._crSectionId;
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

  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  private get session(): RoutineSession {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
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
  set getCRSectionList(list: AllSectionDataModel[]) {
    this._crSectionList = list;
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
    this.notifyListeners();
  }
  set getRoutineList(list: AdminRoutineDataModel[]) {
    this._routineLst = list;
    this.notifyListeners();
  }
  set getPeriodNumber(value: string) {
    this._periodNumber = value;
    this.notifyListeners();
  }
  set getIsPeriod(value: boolean) {
    this._isPeriod = value;
    CustomLog.actionLog(`IS Period = ${String(value)}`);
    this.notifyListeners();
  }

  /** A visit starts: the filter's lists and choices anew, the sheet's lists built, the classes fetched. */
  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this._isPeriod = false;
    this._periodNumber = '';
    this._routineLst = [];
    this._weekList = [];
    this._classList = [];
    this._sectionList = [];
    this._crSectionList = [];
    this._classId = '';
    this._sectionId = '';
    this._weekId = '';
    this._shownKey = { classId: '', sectionId: '', weekId: '' };
    this.listLoads.supersede();
    this.sectionLoads.supersede();
    this.clearTextEditingController();
    this._periodLst = [new BasicModel(0, selectOption), ...periodLabels.map((p, i) => new BasicModel(i + 1, p))];
    this._optionList = [
      new BasicAdvanceModel(0, selectOption, '', false),
      new BasicAdvanceModel(1, 'Normal Period', 'Ntg', true),
      new BasicAdvanceModel(2, 'Long Break', 'L', false),
      new BasicAdvanceModel(3, 'Short Break', 'S', false),
      new BasicAdvanceModel(4, 'ECA', 'E', false),
    ];
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    const isLatest = this.classLoads.begin();
    const classes = await this.filterState.populateClassListFromAPI();
    if (isLatest()) this.getClassList = classes;
  }

  /** New empty Start Time, End Time and Room No. texts. */
  clearTextEditingController(): void {
    this._startTime = new TextEditingController();
    this._endTime = new TextEditingController();
    this._roomNo = new TextEditingController();
  }

  /** The add-period sheet opens: its choices and texts start anew. */
  openSheet(): void {
    this.clearTextEditingController();
    this._crClassId = '';
    this._crSectionId = '';
    this._crWeekId = '';
    this._crSectionList = [];
    this._periodNumber = '';
    this._optionId = '';
    this._isPeriod = false;
    this.crSectionLoads.supersede();
    this.clearTeachers();
    this.notifyListeners();
  }

  private clearTeachers(): void {
    this.teacherLoads.supersede();
    this.subjectLoads.supersede();
    this._teacherList = [];
    this._teacherId = '';
    this._subjectList = [];
    this._subjectId = '';
  }

  constantWeekList(): void {
    this._weekList = weekdayRows();
    this.notifyListeners();
  }

  /** The kind code of the chosen period kind: "Ntg", "L", "S" or "E". */
  getBreakValue(): string {
    return kindCodes[this._optionId] ?? '';
  }

  resetSectionFrom(): void {
    this._sectionId = '';
    this.sectionFormKey.reset();
    this.notifyListeners();
  }
  resetWeekForm(): void {
    this._weekId = '';
    this.weekFormKey.reset();
    this.notifyListeners();
  }
  resetCRSectionFrom(): void {
    this._crSectionId = '';
    this.crSectionFormKey.reset();
    this.notifyListeners();
  }
  resetCRWeekForm(): void {
    this._crWeekId = '';
    this.crWeekFormKey.reset();
    this.notifyListeners();
  }

  // The filter's choice steps.

  async chooseClass(classId: string): Promise<void> {
    this._classId = classId;
    this._routineLst = [];
    this._weekList = [];
    this.dropListLoad();
    if (this._sectionId !== '') this.resetSectionFrom();
    if (this._weekId !== '') this.resetWeekForm();
    this._sectionList = [];
    this.notifyListeners();
    const isLatest = this.sectionLoads.begin();
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (isLatest()) this.getSectionList = sections;
  }

  chooseSection(sectionId: string): void {
    this._sectionId = sectionId;
    this._routineLst = [];
    this.dropListLoad();
    if (this._weekId !== '') this.resetWeekForm();
    this.constantWeekList();
  }

  async chooseWeek(weekId: string): Promise<void> {
    this._weekId = weekId;
    this._routineLst = [];
    this.notifyListeners();
    await this.getRoutineListFromAPI();
  }

  /** A list load still running is dropped, and with it its overlay. */
  private dropListLoad(): void {
    this.listLoads.supersede();
    if (this.isLoading) this.getLoading = false;
  }

  /** The periods of the filter's class, section and weekday; a failed load shows nothing. */
  async getRoutineListFromAPI(): Promise<void> {
    const isLatest = this.listLoads.begin();
    const key = { classId: this._classId, sectionId: this._sectionId, weekId: this._weekId };
    this._routineLst = [];
    this.getLoading = true;
    try {
      const reply = await AdminRoutineAPI.classRoutineList(this.session, key.classId, key.sectionId, key.weekId);
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        this._shownKey = key;
        this.getRoutineList = reply.routineLst;
      }
    } finally {
      if (isLatest()) this.getLoading = false;
    }
  }

  // The sheet's choice steps.

  async chooseCRClass(classId: string): Promise<void> {
    this.classKey.validate();
    this._crClassId = classId;
    if (this._crSectionId !== '') this.resetCRSectionFrom();
    if (this._crWeekId !== '') this.resetCRWeekForm();
    this._crSectionList = [];
    this.followClassAndSection();
    const isLatest = this.crSectionLoads.begin();
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (isLatest()) this.getCRSectionList = sections;
  }

  chooseCRSection(sectionId: string): void {
    this.crSectionFormKey.validate();
    this._crSectionId = sectionId;
    if (this._crWeekId !== '') this.resetCRWeekForm();
    this.constantWeekList();
    this.followClassAndSection();
  }

  chooseCRWeek(weekId: string): void {
    this.crWeekFormKey.validate();
    this._crWeekId = weekId;
    this.notifyListeners();
  }

  choosePeriod(label: string): void {
    this.formKey.validate();
    this.getPeriodNumber = label;
  }

  chooseKind(option: BasicAdvanceModel): void {
    this.formKey.validate();
    this._optionId = option.message;
    this.getIsPeriod = option.isCheck === true;
    if (this._isPeriod) void this.fetchTeachers();
  }

  async chooseTeacher(teacherId: string): Promise<void> {
    this.formKey.validate();
    this._teacherId = teacherId;
    this._subjectId = '';
    this._subjectList = [];
    this.notifyListeners();
    const isLatest = this.subjectLoads.begin();
    const subjects = await this.filterState.populateSubjectDataFromAPI(this._crClassId, undefined, this._crSectionId, {
      teacherId,
    });
    if (isLatest()) this.getSubjectList = subjects;
  }

  chooseSubject(subjectId: string): void {
    this.formKey.validate();
    this._subjectId = subjectId;
    this.notifyListeners();
  }

  /** The teachers belong to the sheet's class and section: a change there starts them anew. */
  private followClassAndSection(): void {
    this.clearTeachers();
    this.notifyListeners();
    if (this._isPeriod) void this.fetchTeachers();
  }

  private async fetchTeachers(): Promise<void> {
    if (!isRealChoice(this._crClassId) || !isRealChoice(this._crSectionId)) return;
    const isLatest = this.teacherLoads.begin();
    const teachers = await this.filterState.populateTeacherDataFromAPI(this._crClassId, undefined, this._crSectionId);
    if (isLatest()) this.getTeacherList = teachers;
  }

  /** Fills Start Time ("Start") or End Time from the time dialog; dismissed, both stay as they were. */
  async timePick(which: 'Start' | 'End'): Promise<void> {
    const picked = await pickTimeOfDay({ hour: 10, minute: 0 });
    if (picked) (which === 'Start' ? this._startTime : this._endTime).text = timeOfDayText(picked);
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Adds the sheet's period; the sheet closes on a good reply, else stays with what was chosen. */
  createRoutine(): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      const key = { classId: this._crClassId, sectionId: this._crSectionId, weekId: this._crWeekId };
      await settleRoutineChange(
        this,
        AdminRoutineAPI.createClassRoutine(this.session, {
          ...key,
          subjectId: this._subjectId === '' ? '-1' : this._subjectId,
          teacherId: this._teacherId === '' ? '-1' : this._teacherId,
          startTime: this._startTime.text,
          endTime: this._endTime.text,
          periodOrder: this._periodNumber,
          roomNo: this._roomNo.text,
          kind: this.getBreakValue(),
        }),
        (list) => {
          this.listLoads.supersede();
          this._shownKey = key;
          this._routineLst = list;
          this.constantWeekList();
          this.navigator.pop();
        },
      );
    });
  }

  /** Removes one period of the list on screen, which the reply then replaces. */
  async deleteRoutine(routineId: string): Promise<void> {
    this.getLoading = true;
    this.navigator.pop();
    await settleRoutineChange(
      this,
      AdminRoutineAPI.deleteClassRoutine(this.session, this._shownKey, routineId),
      (list) => {
        this.listLoads.supersede();
        this._routineLst = list;
      },
    );
  }
}

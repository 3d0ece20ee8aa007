import { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import { BasicModel } from '../../../../core/models/basic_model';
import { ChoiceChain, ChoiceStep } from '../../../../core/state/choice_chain';
import { LatestLoad } from '../../../../core/state/latest_load';
import { CustomLog, listText } from '../../../../core/utils/custom_log';
import { FormController } from '../../../../core/widgets/form/form';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { AdminRoutineAPI } from '../admin_routine_api';
import { StaffRoutineState } from '../staff_routine_state';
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
  return [
    new BasicModel({ statusCode: 0, message: selectOption }),
    ...weekdays.map((d, i) => new BasicModel({ statusCode: i + 1, message: d })),
  ];
}

/** A real choice: neither nothing nor the head row. */
export function isRealChoice(id: string): boolean {
  return id !== '' && id !== selectOption;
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
export class AdminClassRoutineState extends StaffRoutineState<AdminRoutineDataModel> {
  private _periodLst: BasicModel[] = [];
  private _optionList: BasicAdvanceModel[] = [];
  private _optionId = '';
  private _isPeriod = false;
  readonly classKey = new FormController();
  private _periodNumber = '';
  // The filter (class → section → weekday) and the periods it loaded, with the ids they came
  // from; the weekdays are one list for the filter and the sheet.
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly weekStep = new ChoiceStep<BasicModel>();
  private readonly periods = new ChoiceChain<AdminRoutineDataModel, PeriodListKey>(
    [this.classStep, this.sectionStep, this.weekStep],
    () => this.notifyListeners(),
  );
  readonly sectionFormKey = this.sectionStep.formKey;
  readonly weekFormKey = this.weekStep.formKey;
  // The sheet's class → section → weekday.
  private readonly crClassStep = new ChoiceStep();
  private readonly crSectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly crWeekStep = new ChoiceStep();
  private readonly crSteps = new ChoiceChain<never>([this.crClassStep, this.crSectionStep, this.crWeekStep], () =>
    this.notifyListeners(),
  );
  readonly crSectionFormKey = this.crSectionStep.formKey;
  readonly crWeekFormKey = this.crWeekStep.formKey;
  private _teacherList: TeacherListDataModel[] = [];
  private _teacherId = '';
  private _subjectList: SubjectListDataModel[] = [];
  private _subjectId = '';
  // Each kind of load is numbered: a reply for a choice no longer held is dropped.
  private readonly sectionLoads = new LatestLoad();
  private readonly crSectionLoads = new LatestLoad();
  private readonly teacherLoads = new LatestLoad();
  private readonly subjectLoads = new LatestLoad();

  get weekList(): BasicModel[] {
    return this.weekStep.list;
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
    return this.periods.rows;
  }
  get periodNumber(): string {
    return this._periodNumber;
  }
  get weekId(): string {
    return this.weekStep.id;
  }
  get crWeekId(): string {
    return this.crWeekStep.id;
  }
  get crClassId(): string {
    return this.crClassStep.id;
  }
  get sectionList(): AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this.crSectionStep.list;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  get crSectionId(): string {
    return this.crSectionStep.id;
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

  /** Whose periods are on screen: the filter's after a load, the sheet's after an add. */
  private get shownKey(): PeriodListKey {
    return this.periods.key ?? { classId: '', sectionId: '', weekId: '' };
  }

  set getSectionList(list: AllSectionDataModel[]) {
    this.sectionStep.list = list;
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.notifyListeners();
  }
  set getCRSectionList(list: AllSectionDataModel[]) {
    this.crSectionStep.list = list;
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
    this.periods.show(list, this.periods.key);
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
    this.periods.emptyAll();
    this.crSectionStep.list = [];
    this.sectionLoads.supersede();
    this.clearTextEditingController();
    this._periodLst = [
      new BasicModel({ statusCode: 0, message: selectOption }),
      ...periodLabels.map((p, i) => new BasicModel({ statusCode: i + 1, message: p })),
    ];
    this._optionList = [
      new BasicAdvanceModel(0, selectOption, '', false),
      new BasicAdvanceModel(1, 'Normal Period', 'Ntg', true),
      new BasicAdvanceModel(2, 'Long Break', 'L', false),
      new BasicAdvanceModel(3, 'Short Break', 'S', false),
      new BasicAdvanceModel(4, 'ECA', 'E', false),
    ];
    await this.loadSessionAndClasses();
  }

  /** New empty Start Time, End Time and Room No. texts. */
  clearTextEditingController(): void {
    this.newTimeAndRoomTexts();
  }

  /** The add-period sheet opens: its choices and texts start anew. */
  openSheet(): void {
    this.clearTextEditingController();
    this.crSteps.emptyAll();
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
    this.weekStep.list = weekdayRows();
    this.notifyListeners();
  }

  /** The kind code of the chosen period kind: "Ntg", "L", "S" or "E". */
  getBreakValue(): string {
    return kindCodes[this._optionId] ?? '';
  }

  // The filter's choice steps.

  /** A class: section, weekdays and periods go, and its sections load. */
  async chooseClass(classId: string): Promise<void> {
    this.periods.choose(this.classStep, classId);
    this.dropListLoad();
    const isLatest = this.sectionLoads.begin();
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (isLatest()) this.getSectionList = sections;
  }

  chooseSection(sectionId: string): void {
    this.periods.choose(this.sectionStep, sectionId);
    this.dropListLoad();
    this.constantWeekList();
  }

  async chooseWeek(weekId: string): Promise<void> {
    this.periods.choose(this.weekStep, weekId);
    await this.getRoutineListFromAPI();
  }

  /** The periods of the filter's class, section and weekday; a failed load shows nothing. */
  async getRoutineListFromAPI(): Promise<void> {
    this.periods.emptyRows();
    const isLatest = this.periods.begin();
    const key = { classId: this.classId, sectionId: this.sectionId, weekId: this.weekId };
    this.getLoading = true;
    try {
      const reply = await AdminRoutineAPI.classRoutineList(this.ownScope, key.classId, key.sectionId, key.weekId);
      if (!isLatest()) return;
      if (reply.statusCode === 200) this.periods.show(reply.routineLst, key);
    } finally {
      if (isLatest()) this.getLoading = false;
    }
  }

  // The sheet's choice steps.

  async chooseCRClass(classId: string): Promise<void> {
    this.classKey.validate();
    this.crSteps.choose(this.crClassStep, classId);
    this.followClassAndSection();
    const isLatest = this.crSectionLoads.begin();
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (isLatest()) this.getCRSectionList = sections;
  }

  chooseCRSection(sectionId: string): void {
    this.crSectionFormKey.validate();
    this.crSteps.choose(this.crSectionStep, sectionId);
    this.constantWeekList();
    this.followClassAndSection();
  }

  chooseCRWeek(weekId: string): void {
    this.crWeekFormKey.validate();
    this.crSteps.choose(this.crWeekStep, weekId);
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
    const subjects = await this.filterState.populateSubjectDataFromAPI(this.crClassId, undefined, this.crSectionId, {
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
    if (!isRealChoice(this.crClassId) || !isRealChoice(this.crSectionId)) return;
    const isLatest = this.teacherLoads.begin();
    const teachers = await this.filterState.populateTeacherDataFromAPI(this.crClassId, undefined, this.crSectionId);
    if (isLatest()) this.getTeacherList = teachers;
  }

  /** Adds the sheet's period; the sheet closes on a good reply, else stays with what was chosen. */
  createRoutine(): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      const key = { classId: this.crClassId, sectionId: this.crSectionId, weekId: this.crWeekId };
      await settleRoutineChange(
        this,
        AdminRoutineAPI.createClassRoutine(this.ownScope, {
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
          this.periods.supersede();
          this.periods.show(list, key);
          this.constantWeekList();
          this.navigator.pop();
        },
      );
    });
  }

  /** Removes one period of the list on screen, which the reply then replaces. */
  async deleteRoutine(routineId: string): Promise<void> {
    await this.removeEntry(
      () => AdminRoutineAPI.deleteClassRoutine(this.ownScope, this.shownKey, routineId),
      (list) => {
        this.periods.supersede();
        this.periods.show(list, this.shownKey);
      },
    );
  }
}

import { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import type { BasicModel } from '../../../../core/models/basic_model';
import { LoginDataModel } from '../../../../core/models/login_data_model';
import { LatestLoad } from '../../../../core/state/latest_load';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { pickTimeOfDay, timeOfDayText } from '../../../../core/widgets/date_picker/time_of_day';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { AllTermDataModel } from '../../../filter_student_data/model/reference_term_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { AdminRoutineAPI, type RoutineSession } from '../admin_routine_api';
import { weekdayRows } from '../class_routine/admin_routine_state';
import { settleRoutineChange } from '../routine_change';
import type { AdminExamRoutineDataModel } from './admin_exam_routine_model';

function listText(list: readonly { toJson(): object }[]): string {
  return JSON.stringify(list.map((e) => e.toJson()));
}

/** The exam routine for staff: the entries of one class and term; administrators add and remove them. */
export class AdminExamRoutineState extends ScreenState {
  private _loginDataModel = new LoginDataModel();
  private _classList: AllClassDataModel[] = [];
  private _classId = '';
  private _termList: AllTermDataModel[] = [];
  private _termId = '';
  private _routineLst: AdminExamRoutineDataModel[] = [];
  private _weekList: BasicModel[] = [];
  private _optionList: BasicAdvanceModel[] = [];
  private _crClassId = '';
  private _crTermList: AllTermDataModel[] = [];
  private _crTermId = '';
  private _crWeekId = '';
  private _subjectList: SubjectListDataModel[] = [];
  private _subjectId = '';
  private _optionId = '';
  private _startTime = new TextEditingController();
  private _endTime = new TextEditingController();
  private _examDate = new TextEditingController();
  private _roomNo = new TextEditingController();
  readonly termFormKey = new FormController();
  readonly formKey = new FormController();
  readonly crTermFormKey = new FormController();
  readonly crClassFormKey = new FormController();
  readonly crWeekFormKey = new FormController();
  // Each kind of load is numbered: a reply for a choice no longer held is dropped.
  private readonly listLoads = new LatestLoad();
  private readonly classLoads = new LatestLoad();
  private readonly termLoads = new LatestLoad();
  private readonly crTermLoads = new LatestLoad();
  private readonly subjectLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get classList(): AllClassDataModel[] {
    return this._classList;
  }
  get classId(): string {
    return this._classId;
  }
  get termList(): AllTermDataModel[] {
    return this._termList;
  }
  get termId(): string {
    return this._termId;
  }
  get routineLst(): AdminExamRoutineDataModel[] {
    return this._routineLst;
  }
  get weekList(): BasicModel[] {
    return this._weekList;
  }
  get optionList(): BasicAdvanceModel[] {
    return this._optionList;
  }
  get crClassId(): string {
    return this._crClassId;
  }
  get crTermList(): AllTermDataModel[] {
    return this._crTermList;
  }
  get crTermId(): string {
    return this._crTermId;
  }
  get crWeekId(): string {
    return this._crWeekId;
  }
  get subjectList(): SubjectListDataModel[] {
    return this._subjectList;
  }
  get subjectId(): string {
    return this._subjectId;
  }
  get optionId(): string {
    return this._optionId;
  }
  get startTime(): TextEditingController {
    return this._startTime;
  }
  get endTime(): TextEditingController {
    return this._endTime;
  }
  get examDate(): TextEditingController {
    return this._examDate;
  }
  get roomNo(): TextEditingController {
    return this._roomNo;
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
  set getSubjectList(list: SubjectListDataModel[]) {
    this._subjectList = list;
    CustomLog.actionLog(`Subject List  => ${listText(list)}`);
    this.notifyListeners();
  }
  set getRoutineList(list: AdminExamRoutineDataModel[]) {
    this._routineLst = list;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    this._classId = '';
    this._termId = '';
    this._termList = [];
    this.termLoads.supersede();
    this.clearTextEditingController();
    this.getWeekList();
    this.getOptionList();
    await this.clear();
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this._routineLst = [];
    this.listLoads.supersede();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
    const isLatest = this.classLoads.begin();
    const classes = await this.filterState.populateClassListFromAPI();
    if (isLatest()) this.getClassList = classes;
  }

  /** New empty texts, and the sheet's choices anew. */
  clearTextEditingController(): void {
    this._startTime = new TextEditingController();
    this._endTime = new TextEditingController();
    this._examDate = new TextEditingController();
    this._roomNo = new TextEditingController();
    this.clearCreateUpdateForm();
  }

  clearCreateUpdateForm(): void {
    this._crClassId = '';
    this._crTermId = '';
    this._crWeekId = '';
    this._subjectId = '';
    this._optionId = '';
    this._crTermList = [];
    this._subjectList = [];
    this.crTermLoads.supersede();
    this.subjectLoads.supersede();
    this.notifyListeners();
  }

  getWeekList(): void {
    this._weekList = weekdayRows();
  }

  getOptionList(): void {
    this._optionList = [
      new BasicAdvanceModel(0, selectOption, ''),
      new BasicAdvanceModel(1, 'Morning', 'M'),
      new BasicAdvanceModel(2, 'Day', 'D'),
      new BasicAdvanceModel(3, 'Evening', 'E'),
      new BasicAdvanceModel(4, 'Night', 'N'),
    ];
  }

  resetTermForm(): void {
    this._termId = '';
    this.termFormKey.reset();
    this.notifyListeners();
  }

  resetCRTermForm(): void {
    this._crTermId = '';
    this.crTermFormKey.reset();
    this.notifyListeners();
  }

  // The list filter.

  async chooseClass(classId: string): Promise<void> {
    this._classId = classId;
    if (this._termId !== '') this.resetTermForm();
    this.dropListLoad();
    this.notifyListeners();
    const isLatest = this.termLoads.begin();
    const terms = await this.filterState.populateTermListFromAPI();
    if (!isLatest()) return;
    this._termList = terms;
    this.notifyListeners();
  }

  async chooseTerm(termId: string): Promise<void> {
    this._termId = termId;
    this.notifyListeners();
    await this.getRoutineListFromAPI();
  }

  /** A list load still running is dropped, and with it its overlay. */
  private dropListLoad(): void {
    this.listLoads.supersede();
    if (this.isLoading) this.getLoading = false;
  }

  async getRoutineListFromAPI(): Promise<void> {
    const isLatest = this.listLoads.begin();
    this._routineLst = [];
    this.getLoading = true;
    try {
      const reply = await AdminRoutineAPI.examRoutineList(this.session, this._classId, this._termId);
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        this.getRoutineList = reply.routineLst;
        this.getLoading = false;
      } else {
        this.onError(reply.message);
      }
    } finally {
      if (isLatest() && this.isLoading) this.getLoading = false;
    }
  }

  // The add-exam sheet.

  async chooseCRClass(classId: string): Promise<void> {
    this.crClassFormKey.validate();
    this._crClassId = classId;
    if (this._crTermId !== '') this.resetCRTermForm();
    this._crTermList = [];
    this.notifyListeners();
    const isLatest = this.crTermLoads.begin();
    const terms = await this.filterState.populateTermListFromAPI();
    if (!isLatest()) return;
    this._crTermList = terms;
    this.notifyListeners();
  }

  async chooseCRTerm(termId: string): Promise<void> {
    this.crTermFormKey.validate();
    this._crTermId = termId;
    this.notifyListeners();
    const isLatest = this.subjectLoads.begin();
    const subjects = await this.filterState.populateSubjectDataFromAPI(this._crClassId, undefined, '-1', {
      teacherId: '-1',
    });
    if (isLatest()) this.getSubjectList = subjects;
  }

  chooseCRWeek(weekId: string): void {
    this.crWeekFormKey.validate();
    this._crWeekId = weekId;
    this.notifyListeners();
  }

  chooseSubject(subjectId: string): void {
    this.formKey.validate();
    this._subjectId = subjectId;
    this.notifyListeners();
  }

  chooseShift(code: string): void {
    this.formKey.validate();
    this._optionId = code;
    this.notifyListeners();
  }

  /** The exam date from the Gregorian dialog; dismissed, the field keeps its text. */
  async datePick(): Promise<void> {
    const picked = await new MyDatePicker(this.context).englishDate();
    if (picked !== null) this._examDate.text = picked;
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Start ("Start") or end time from the time dialog; dismissed, both stay as they were. */
  async timePick(which: 'Start' | 'End'): Promise<void> {
    const picked = await pickTimeOfDay({ hour: 10, minute: 0 });
    if (picked) (which === 'Start' ? this._startTime : this._endTime).text = timeOfDayText(picked);
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Adds the sheet's entry; the sheet closes on a good reply, else stays with what was chosen. */
  createRoutine(): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      await settleRoutineChange(
        this,
        AdminRoutineAPI.createExamRoutine(this.session, {
          classId: this._crClassId,
          subjectId: this._subjectId,
          weekId: this._crWeekId,
          termId: this._crTermId,
          shiftType: this._optionId,
          startTime: this._startTime.text,
          endTime: this._endTime.text,
          roomNo: this._roomNo.text,
          examDate: this._examDate.text,
        }),
        (list) => this.shown(list, true),
      );
    });
  }

  async deleteRoutine(routineId: string): Promise<void> {
    this.getLoading = true;
    this.navigator.pop();
    await settleRoutineChange(this, AdminRoutineAPI.deleteExamRoutine(this.session, routineId), (list) =>
      this.shown(list, false),
    );
  }

  /** A change's list replaces the one on screen; an add closes its sheet. */
  private shown(list: AdminExamRoutineDataModel[], closeSheet: boolean): void {
    this.listLoads.supersede();
    if (closeSheet) this.navigator.pop();
    this.getRoutineList = list;
  }
}

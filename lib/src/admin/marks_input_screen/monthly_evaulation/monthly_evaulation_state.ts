/*
 * Holds the choices and the editable marks for one activity in one month. Class, section, teacher,
 * month and activity are the five steps of one chain, and choosing a class, section or month also
 * fetches the list for a later step. Choosing the activity loads the students, and each row gets a
 * text controller at the same index. Saving joins rows and controllers into one parameter and
 * sends it with the month and activity ids. The shared marks state has to be started before the
 * first load and later supplies the activity list.
 */
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { ChoiceChain, ChoiceStep } from '../../../../core/state/choice_chain';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog, listText } from '../../../../core/utils/custom_log';
import { ShowToast } from '../../../../core/utils/show_toast';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { TeacherListDataModel } from '../../../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { activityMarksParam, AdminMarksInputState } from '../admin_marks_input_state';
import type { ExtraActivityDataModel } from '../model/extra_activity_model';
import { MonthlyEvaulationAPI } from './monthly_evaulation_api';
import type { MonthlyEvaulationDataModel } from './model/monthly_evaulation_model';
import { ClassFilterState } from '../../../filter_student_data/class_filter_state';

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

/**
 * The monthly evaluation: class, section, teacher, month and activity choose the students, whose
 * marks are edited and saved together.
 */
export class MonthlyEvaulationState extends ClassFilterState {
  /**
   * Field initialisers run from top to bottom, so these four steps must stay above rows, which
   * takes them in its constructor, and above the form keys read from them. The class step is
   * inherited and already exists by then.
   */
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly teacherStep = new ChoiceStep<TeacherListDataModel>();
  private readonly monthStep = new ChoiceStep();
  private readonly activityStep = new ChoiceStep<ExtraActivityDataModel>();
  /** The students of the chosen class, section, month and activity. */
  private readonly rows = new ChoiceChain<MonthlyEvaulationDataModel>(
    [this.classStep, this.sectionStep, this.teacherStep, this.monthStep, this.activityStep],
    () => this.notifyListeners(),
  );
  /**
   * Kept apart from the teacher id because the head row of the list can be picked too:
   * chooseTeacher turns this on only for a row whose name is not selectOption, and a new class or
   * section turns it off.
   */
  private _isTeacherSelected = false;
  /**
   * Runs parallel to the rows: entry i holds the text typed for the student at index i. Replace or
   * reorder both together, as onSuccess does, or marks land on the wrong student.
   */
  private _marksController: TextEditingController[] = [];
  /**
   * A controller of its own, while the four keys below belong to their steps.
   */
  readonly formKey = new FormController();
  readonly sectionFormKey = this.sectionStep.formKey;
  readonly teacherFormKey = this.teacherStep.formKey;
  readonly monthFormKey = this.monthStep.formKey;
  readonly activityFormKey = this.activityStep.formKey;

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
  get isTeacherSelected(): boolean {
    return this._isTeacherSelected;
  }
  /**
   * Inside the getter the bare name means the module constant, so this does not call itself.
   */
  get monthList(): readonly (readonly [string, string])[] {
    return monthList;
  }
  /**
   * After clearFilterIds this is an empty string, which differs from the '00' carried by the head
   * row of the month list.
   */
  get monthId(): string {
    return this.monthStep.id;
  }
  get activityList(): ExtraActivityDataModel[] {
    return this.activityStep.list;
  }
  get activityId(): string {
    return this.activityStep.id;
  }
  get dataList(): MonthlyEvaulationDataModel[] {
    return this.rows.rows;
  }
  get marksController(): TextEditingController[] {
    return this._marksController;
  }

  private get marksState(): AdminMarksInputState {
    return appRegistry().get(AdminMarksInputState);
  }

  /** On the next turn of the event loop: lists, ids and rows emptied, then the classes again. */
  init(): Promise<void> {
    // The clearing has to come before clean, which writes the fetched classes; the other way round
    // it would wipe them. Passing resolve and reject on lets a failed load reach whoever awaits
    // init.
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        this.clearList();
        this.clearFilterIds();
        this.clean().then(resolve, reject);
      }, 0);
    });
  }

  /**
   * Same order as the chain's own list above; a step added there is cleared by clearList and
   * clearFilterIds only if it is added here too.
   */
  private get steps(): ChoiceStep[] {
    return [this.classStep, this.sectionStep, this.teacherStep, this.monthStep, this.activityStep];
  }

  clearList(): void {
    for (const step of this.steps) step.list = [];
    this.notifyListeners();
  }

  clearFilterIds(): void {
    // The ids below are written straight to the steps instead of through choose, so the chain is
    // told separately that the earlier choices no longer hold.
    this.rows.supersede();
    for (const step of this.steps) step.id = '';
    this.notifyListeners();
  }

  async clean(): Promise<void> {
    this.getLoading = false;
    this._isTeacherSelected = false;
    this.rows.emptyRows();
    // Must finish before the class list is requested, hence the await.
    await this.marksState.ensureStarted();
    this.getClassList = await this.filterState.populateClassListFromAPI(this.classList);
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /**
   * Despite its name this is a setter, like the other accessors here that start with "get" and
   * take a list: it stores the list in its step and notifies.
   */
  set getClassList(list: AllClassDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.classStep.list = list;
    this.notifyListeners();
  }
  set getSectionList(list: AllSectionDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.sectionStep.list = list;
    this.notifyListeners();
  }
  set getTeacherList(list: TeacherListDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.teacherStep.list = list;
    this.notifyListeners();
  }
  set getActivityList(list: ExtraActivityDataModel[]) {
    CustomLog.successLog(`called data => ${listText(list)}`);
    this.activityStep.list = list;
    this.notifyListeners();
  }
  set getSectionId(value: string) {
    this.rows.choose(this.sectionStep, value);
  }
  set getTeacherSelected(value: boolean) {
    this._isTeacherSelected = value;
    this.notifyListeners();
  }
  // A setter hides the inherited getter unless both are declared here.
  get classId(): string {
    return this.classStep.id;
  }
  set classId(value: string) {
    this.rows.choose(this.classStep, value);
  }
  /**
   * Unlike the other choices, this one asks the chain to keep the rows, so the present students
   * are not dropped merely because another activity was picked.
   */
  set activityId(value: string) {
    this.rows.choose(this.activityStep, value, { keepRows: true });
  }
  set dataList(list: MonthlyEvaulationDataModel[]) {
    this.rows.show(list);
  }
  /**
   * Does not notify; getDataListFromAPI does so once after onSuccess has set rows, controllers and
   * loading flag.
   */
  set marksController(list: TextEditingController[]) {
    this._marksController = list;
  }

  /** A class, section, teacher or month: the choices under it and the students go. */
  async chooseClass(row: AllClassDataModel): Promise<void> {
    this.getTeacherSelected = false;
    // The id is stored first because the request on the next line reads it back through classId.
    this.classId = row.classID;
    this.getSectionList = await this.filterState.populateSectionDataFromAPI(this.classId, this.sectionList);
  }

  async chooseSection(row: AllSectionDataModel): Promise<void> {
    this.getTeacherSelected = false;
    this.getSectionId = row.sectionID;
    this.getTeacherList = await this.filterState.populateTeacherDataFromAPI(this.classId, undefined, this.sectionId);
  }

  /**
   * The teacher narrows no request in this class: neither loading nor saving the marks sends the
   * teacher id.
   */
  chooseTeacher(row: TeacherListDataModel): void {
    this.rows.choose(this.teacherStep, row.userID);
    this.getTeacherSelected = row.fullName !== selectOption;
  }

  /** The month is kept for both requests; the activities load for it. */
  async chooseMonth(monthId: string): Promise<void> {
    this.rows.choose(this.monthStep, monthId);
    this.getActivityList = await this.marksState.populateActivityListFromAPI(this.activityList);
  }

  async chooseActivity(row: ExtraActivityDataModel): Promise<void> {
    this.activityId = row.extraID;
    await this.getDataListFromAPI();
  }

  async getDataListFromAPI(): Promise<void> {
    // Taken before the request goes out, so that the check after the await can tell whether
    // something newer has replaced this load.
    const isLatest = this.rows.begin();
    this.getLoading = true;
    const reply = await MonthlyEvaulationAPI.getData(
      { classId: this.classId, sectionId: this.sectionId, monthId: this.monthId, activityId: this.activityId },
      this.ownScope,
    );
    // An outdated reply leaves at once, touching neither the rows nor the loading flag, which may
    // by now belong to a newer load.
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
    // A student without a mark starts at '0', so marks of '' and '7' give controllers reading '0'
    // and '7'. An untouched blank is therefore saved as the text '0'.
    this.marksController = rows.map((r) => new TextEditingController(r.extraActMarks === '' ? '0' : r.extraActMarks));
    this.getLoading = false;
  }

  /**
   * Reads the rows and controllers as they are at the moment of the call, so edits typed up to
   * then are included.
   */
  getParam(): string {
    const text = JSON.stringify(activityMarksParam(this.dataList, this._marksController));
    CustomLog.actionLog(`extra activity marks Param => ${text}`);
    return text;
  }

  /** The confirmation's CONFIRM: every mark saved as typed; the rows stay as edited. */
  updateDataListFromAPI(): Promise<void> {
    // The work is passed as a function, so nothing starts until sendOnce calls it.
    return this.sendOnce(() => this.sendMarks());
  }

  private async sendMarks(): Promise<void> {
    this.getLoading = true;
    // Closes the confirmation before the request, so the loading state shows on the marks screen
    // itself.
    this.navigator.pop();
    // Turning the text back into an object gives a plain copy, detached from the rows, and the
    // logged text matches what is sent.
    const param = JSON.parse(this.getParam()) as ReturnType<typeof activityMarksParam>;
    const reply = await MonthlyEvaulationAPI.updateData(this.monthId, this.activityId, param, this.ownScope);
    if (reply.statusCode === 200) {
      void ShowToast.onSuccess(reply.message);
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }
}

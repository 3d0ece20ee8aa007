import { AssignmentEnum, assignmentStatusCode } from '../../../core/enum/assignment_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { LatestLoad } from '../../../core/state/latest_load';
import { LoadingState } from '../../../core/state/loading_state';
import { appRegistry } from '../../../core/state/state_registry';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog, listText } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { AssignmentWorkState } from '../../admin/assignment_screen/assignment_work_state';
import type {
  AdminAssignmentInfoDataModel,
  AdminSubmittedAssignmentModel,
} from '../../admin/assignment_screen/model/admin_assignment_info_model';
import type { AdminAssignmentListDataModel } from '../../admin/assignment_screen/model/admin_assignment_list_model';
import { BulkCheckState } from '../../bulk_assignment/bulk_check_state';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { SubjectListDataModel } from '../../filter_student_data/model/reference_subject_model';
import type { FilePayload } from '../../image_picker/image_picker_state';
import { TeacherAssignmentAPI } from './teacher_assignment_api';
import type { StaffScope } from '../../../core/models/staff_scope';

/** The section lookups answer with their head row first; the tick lists go without it. */
function withoutHead<T>(list: T[]): T[] {
  return list.slice(1);
}

/** `section` added to the ticked ones, or taken out when it is ticked already; the order ticked is kept. */
function toggled(list: readonly AllSectionDataModel[], section: AllSectionDataModel): AllSectionDataModel[] {
  return list.some((s) => s.sectionID === section.sectionID)
    ? list.filter((s) => s.sectionID !== section.sectionID)
    : [...list, section];
}

/** The ticked sections as the requests carry them: [{"SectionID": id}, ...] in the order ticked. */
function sectionArray(list: readonly AllSectionDataModel[]): SectionIdItem[] {
  const array = list.map((s) => ({ SectionID: s.sectionID }));
  CustomLog.successLog(`SECTION =>  ${JSON.stringify(array)}`);
  return array;
}

/** The class and ticked sections a card was loaded for: its actions send these. */
interface CardIds {
  classId: string;
  sections: SectionIdItem[];
}

/**
 * The teacher's assignments: the list of one class, several sections and a subject, the
 * "Add Assignment" sheet, the students of one assignment and the review of one student's work.
 */
export class TeacherAssignmentState extends AssignmentWorkState {
  protected readonly reviewRoute = '/TeacherAssignmentInfoScreen';
  private _loginDataModel = new LoginDataModel();
  // The list filter: class, ticked sections and subject, and the cards they loaded.
  private readonly classStep = new ChoiceStep<AllClassDataModel>();
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly subjectStep = new ChoiceStep<SubjectListDataModel>();
  private readonly cards = new ChoiceChain<AdminAssignmentListDataModel, CardIds>(
    [this.classStep, this.sectionStep, this.subjectStep],
    () => this.notifyListeners(),
  );
  readonly crSectionKey = new FormController();
  readonly crSubjectKey = new FormController();
  private _crClassId = new TextEditingController();
  private _crSectionId = new TextEditingController();
  private _crSubjectId = new TextEditingController();
  private _crSectionList: AllSectionDataModel[] = [];
  private _crSectionFilterList: AllSectionDataModel[] = [];
  private _crSubjectList: SubjectListDataModel[] = [];
  private _crClassList: AllClassDataModel[] = [];
  crClassErrorText: string | undefined;
  crSectionErrorText: string | undefined;
  crSubjectErrorText: string | undefined;
  private _assignmentType = AssignmentEnum.pending;
  // The latest choice wins: a reply overtaken by a newer choice of its kind is dropped.
  private readonly sectionLoads = new LatestLoad();
  private readonly subjectLoads = new LatestLoad();
  private readonly crSectionLoads = new LatestLoad();
  private readonly crSubjectLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get sectionKey(): FormController {
    return this.sectionStep.formKey;
  }
  get subjectKey(): FormController {
    return this.subjectStep.formKey;
  }
  get classId(): string {
    return this.classStep.id;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  get subjectId(): string {
    return this.subjectStep.id;
  }
  get adminAssignmentList(): AdminAssignmentListDataModel[] {
    return this.cards.rows;
  }
  get classList(): AllClassDataModel[] {
    return this.classStep.list;
  }
  get sectionList(): AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get sectionFilterList(): AllSectionDataModel[] {
    return this.sectionStep.picked;
  }
  get subjectList(): SubjectListDataModel[] {
    return this.subjectStep.list;
  }
  get crClassId(): TextEditingController {
    return this._crClassId;
  }
  get crSectionId(): TextEditingController {
    return this._crSectionId;
  }
  get crSubjectId(): TextEditingController {
    return this._crSubjectId;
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
  get crClassList(): AllClassDataModel[] {
    return this._crClassList;
  }
  get assignmentType(): AssignmentEnum {
    return this._assignmentType;
  }

  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  protected get ownScope(): StaffScope {
    return { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID };
  }

  /** The list and the create request carry `checkUserId` as "UserID" and as "TeacherID". */
  private async teacherId(): Promise<string> {
    return checkUserId(this._loginDataModel.userType);
  }

  // Start and reset.

  /** A fresh visit of the list: no cards, ticks or choices, the classes fetched; the three ids stay. */
  async init(): Promise<void> {
    this.onListClear();
    await this.clear();
    await this.stateCallOnInit();
  }

  onListClear(): void {
    this.cards.emptyRows();
    this.classStep.list = [];
    this.sectionStep.list = [];
    this.sectionStep.picked = [];
    this.subjectStep.list = [];
  }

  async clear(): Promise<void> {
    this.getLoading = false;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /** Restarts the shared reference lists (not awaited) and fetches the class choices. */
  async stateCallOnInit(): Promise<void> {
    void this.filterState.init();
    this.classStep.list = await this.filterState.populateClassListFromAPI();
    this.notifyListeners();
  }

  // The list filter and the list.

  set getSubjectId(value: string) {
    this.cards.choose(this.subjectStep, value, { keepRows: true });
  }
  set getAssignmentType(value: AssignmentEnum) {
    this._assignmentType = value;
    this.notifyListeners();
  }
  set getAdminAssignmentList(list: AdminAssignmentListDataModel[]) {
    this.cards.show(list);
  }

  resetSectionFrom(): void {
    this.sectionStep.empty();
    this.notifyListeners();
  }

  resetSubjectForm(): void {
    this.subjectStep.empty();
    this.notifyListeners();
  }

  /** The list filter's ticked sections as the requests carry them. */
  sectionSelectedList(): SectionIdItem[] {
    return sectionArray(this.sectionStep.picked);
  }

  /** The ids of the shown cards, which their actions send: the filter's own until a list has loaded. */
  private get cardIds(): CardIds {
    return this.cards.key ?? { classId: this.classId, sections: this.sectionSelectedList() };
  }

  /** The filter's class: ticks, subject choices and the cards go, the class's sections load. */
  async chooseClass(classId: string): Promise<void> {
    this.subjectLoads.supersede();
    const isLatest = this.sectionLoads.begin();
    appRegistry().get(BulkCheckState).classId = classId;
    this.cards.choose(this.classStep, classId);
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (!isLatest()) return;
    this.sectionStep.list = withoutHead(sections);
    this.notifyListeners();
  }

  /** A section ticked or unticked: only the subject choices load again. */
  async toggleSection(section: AllSectionDataModel): Promise<void> {
    this.sectionStep.picked = toggled(this.sectionStep.picked, section);
    this.notifyListeners();
    const isLatest = this.subjectLoads.begin();
    if (this.sectionStep.picked.length === 0) {
      this.subjectStep.list = [];
      this.notifyListeners();
      return;
    }
    const subjects = await this.filterState.populateSubjectDataFromAPI(
      this.classId,
      undefined,
      this.sectionSelectedList(),
    );
    if (!isLatest()) return;
    this.subjectStep.list = subjects;
    this.notifyListeners();
  }

  /** The filter's subject: the list of the class, the ticked sections and the subject loads. */
  async chooseSubject(subjectId: string): Promise<void> {
    this.getSubjectId = subjectId;
    await this.getAssignmentListFromAPI(this.classId, this.subjectId);
  }

  /** The cards of the filter; a refused load leaves none and says nothing. */
  async getAssignmentListFromAPI(classId: string, subjectId: string): Promise<void> {
    const isLatest = this.cards.begin();
    this.getLoading = true;
    const teacherId = await this.teacherId();
    const sections = this.sectionSelectedList();
    const reply = await TeacherAssignmentAPI.getSummaryList(
      { classId, sectionId: sections, subjectId, teacherId },
      { schId: this._loginDataModel.schID, userId: teacherId },
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onAssignmentListSuccess(reply.assignmentLst, { classId, sections });
    } else {
      this.cards.show([]);
      this.getLoading = false;
    }
    this.notifyListeners();
  }

  onAssignmentListSuccess(list: AdminAssignmentListDataModel[], ids?: CardIds): void {
    this.cards.show(list, ids);
    this.getLoading = false;
    CustomLog.successLog(`assignment list => ${listText(list)}`);
  }

  /** "Bulk\nCheck": the bulk check of the assignment, for the class and sections its card was loaded with. */
  openBulkCheck(assignmentId: string): void {
    const bulk = appRegistry().get(BulkCheckState);
    const { classId, sections } = this.cardIds;
    bulk.assignmentId = assignmentId;
    bulk.classId = classId;
    bulk.sections = sections;
    void this.navigator.pushNamed('/BulkAssignmentScreen');
  }

  /** Removes one assignment after its confirmation; the filter's list is loaded again whatever the reply. */
  removeAssignmentFromAPI(assignmentId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      this.navigator.pop();
      const reply = await TeacherAssignmentAPI.removeAssignment(assignmentId, this.ownScope);
      if (reply.statusCode === 200) this.onSuccessMessage(reply.message);
      else this.onError(reply.message);
      await this.getAssignmentListFromAPI(this.classId, this.subjectId);
    });
  }

  onSuccessMessage(message: string): void {
    CustomLog.successLog(`success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    this.getLoading = false;
  }

  // The "Add Assignment" sheet.

  /** A fresh sheet: empty values, no errors, the class choices fetched. */
  async clearAllValueWhileAddingAssignment(): Promise<void> {
    this.createAssignmentValueClear();
    this.errorValueClear();
    this.clearPointError();
    this.crSectionLoads.supersede();
    this.crSubjectLoads.supersede();
    this._crClassList = [];
    this._crClassList = await this.filterState.populateClassListFromAPI();
    this.notifyListeners();
  }

  createAssignmentValueClear(): void {
    this.clearSheetValues();
    this._crClassId = new TextEditingController();
    this._crSectionId = new TextEditingController();
    this._crSubjectId = new TextEditingController();
    this._crSubjectList = [];
    this._crSectionList = [];
    this._crSectionFilterList = [];
    this.notifyListeners();
  }

  errorValueClear(): void {
    this.crClassErrorText = undefined;
    this.crSectionErrorText = undefined;
    this.crSubjectErrorText = undefined;
    this.clearSheetErrors();
    this.notifyListeners();
  }

  resetCRSectionFrom(): void {
    this._crSectionId.clear();
    this._crSectionList = [];
    this._crSectionFilterList = [];
    this.crSectionKey.reset();
    this.notifyListeners();
  }

  resetCRSubjectForm(): void {
    this._crSubjectId.clear();
    this._crSubjectList = [];
    this.crSubjectKey.reset();
    this.notifyListeners();
  }

  /** The sheet's ticked sections as the create request carries them. */
  crSectionSelectedList(): SectionIdItem[] {
    return sectionArray(this._crSectionFilterList);
  }

  /** The sheet's class (a change of its form): errors cleared, ticks and subject gone, its sections loaded. */
  async chooseCrClass(classId: string): Promise<void> {
    this.errorValueClear();
    this.crSubjectLoads.supersede();
    const isLatest = this.crSectionLoads.begin();
    this._crClassId.text = classId;
    if (this._crSectionList.length > 0) this.resetCRSectionFrom();
    if (this._crSubjectList.length > 0) this.resetCRSubjectForm();
    const sections = await this.filterState.populateSectionDataFromAPI(classId);
    if (!isLatest()) return;
    this._crSectionList = withoutHead(sections);
    this.notifyListeners();
  }

  /** A section of the sheet ticked or unticked: the chosen subject goes and the subjects load again. */
  async toggleCrSection(section: AllSectionDataModel): Promise<void> {
    this._crSectionFilterList = toggled(this._crSectionFilterList, section);
    if (this._crSubjectList.length > 0) this.resetCRSubjectForm();
    this.notifyListeners();
    const isLatest = this.crSubjectLoads.begin();
    if (this._crSectionFilterList.length === 0) {
      this._crSubjectList = [];
      this.notifyListeners();
      return;
    }
    const subjects = await this.filterState.populateSubjectDataFromAPI(
      this._crClassId.text,
      undefined,
      this.crSectionSelectedList(),
    );
    if (!isLatest()) return;
    this._crSubjectList = subjects;
    this.notifyListeners();
  }

  chooseCrSubject(subjectId: string): void {
    this._crSubjectId.text = subjectId;
    CustomLog.actionLog(`status from dropdown => ${subjectId}`);
    this.notifyListeners();
  }

  /** The required values in the order they are checked, each with its error slot; texts are trimmed. */
  private requiredFields(): [boolean, (text: string) => void][] {
    return [
      [this._crClassId.text !== '', (t) => (this.crClassErrorText = t)],
      [this._crSectionFilterList.length > 0, (t) => (this.crSectionErrorText = t)],
      [this._crSubjectId.text !== '', (t) => (this.crSubjectErrorText = t)],
      [this.crDeadline.text !== '', (t) => (this.crDeadlineErrorText = t)],
      [this.crTitle.text.trim() !== '', (t) => (this.crTitleErrorText = t)],
      [this.crDescription.text.trim() !== '', (t) => (this.crDescriptionErrorText = t)],
      [!this.isPoints || this.crPoints.text !== '', (t) => (this.crPointsErrorText = t)],
    ];
  }

  /** Marks the first missing value with "Required"; with none missing, every error goes. */
  ifControllerEmpty(): void {
    const missing = this.requiredFields().find(([given]) => !given);
    if (missing) missing[1](this.requiredText);
    else this.errorValueClear();
    this.notifyListeners();
  }

  textControllerContainsValue(): boolean {
    return this.requiredFields().every(([given]) => given);
  }

  async submitButtonPressed(attachments: readonly FilePayload[]): Promise<void> {
    this.ifControllerEmpty();
    if (this.textControllerContainsValue()) {
      CustomLog.successLog('validation success');
      await this.submitAssignmentToAPI(attachments);
    } else {
      CustomLog.successLog('validation error');
    }
    this.notifyListeners();
  }

  /**
   * Sends the new assignment. A good reply closes the sheet and starts the list over; a refusal
   * shows its message over the sheet, which keeps what was typed.
   */
  async submitAssignmentToAPI(attachments: readonly FilePayload[]): Promise<void> {
    this.getLoading = true;
    const teacherId = await this.teacherId();
    const reply = await TeacherAssignmentAPI.createAssignment(
      {
        classId: this._crClassId.text.trim(),
        sectionId: this.crSectionSelectedList(),
        subjectId: this._crSubjectId.text.trim(),
        teacherId,
      },
      this.newAssignment(attachments),
      this.ownScope,
    );
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.onSuccessMessage(reply.message);
      await this.init();
    } else {
      this.onError(reply.message);
    }
  }

  // The students of one assignment and the review.

  /** "P", "S" or "A" for the students' state shown; "-1" for any other. */
  getAssignTypeForStudentFilter(): string {
    return assignmentStatusCode(this._assignmentType);
  }

  /** A counter of a card: the students of that state, on their own screen. */
  async openStudents(type: AssignmentEnum, assignmentId: string): Promise<void> {
    this.getAssignmentType = type;
    await this.openSubmittedList(assignmentId);
  }

  protected requestSubmittedList(assignmentId: string): Promise<AdminSubmittedAssignmentModel> {
    const { classId, sections } = this.cardIds;
    return TeacherAssignmentAPI.submittedAssignmentList(
      assignmentId,
      classId,
      sections,
      this.getAssignTypeForStudentFilter(),
      this.ownScope,
    );
  }

  /** The students' screen; once it is left (by any road) the cards are emptied. */
  protected openStudentsScreen(): void {
    void this.navigator.pushNamed('/TeacherSubmittedAssignmentListScreen').then(() => this.assignmentANDSUBJECTCLEAR());
  }

  assignmentANDSUBJECTCLEAR(): void {
    this.cards.emptyRows();
    this.notifyListeners();
  }

  /** A good check: the review closes and the students of the same state load again in place. */
  verifyAssignmentSuccess(list: AdminAssignmentInfoDataModel[]): void {
    this.loadingState = LoadingState.success;
    this.takeReviewLists(list);
    this.navigator.pop();
    this.getGetFlag = 'I';
    this.getSubmittedList = [];
    void this.getSubmittedListFromAPI(this.singleAssignmentInfo.assignmentID);
  }
}

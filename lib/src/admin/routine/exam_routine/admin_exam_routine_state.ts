/*
 * Holds the choices, entries and form texts of the staff's exam routine. Two separate chains of
 * choices are kept: the filter's class and term decide which exams are listed, and the sheet's
 * class, term and subject decide what an add sends. A choice empties the ones after it, then loads
 * what the next one needs, and counters drop replies that were overtaken. Adding and removing both
 * go through `settleRoutineChange` and end in `shown`, which replaces the listed entries with
 * those of the reply.
 */
import { BasicAdvanceModel } from '../../../../core/models/basic_advance_model';
import type { BasicModel } from '../../../../core/models/basic_model';
import { ChoiceChain, ChoiceStep } from '../../../../core/state/choice_chain';
import { LatestLoad } from '../../../../core/state/latest_load';
import { CustomLog, listText } from '../../../../core/utils/custom_log';
import { MyDatePicker } from '../../../../core/widgets/date_picker/my_date_picker';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import type { SubjectListDataModel } from '../../../filter_student_data/model/reference_subject_model';
import type { AllTermDataModel } from '../../../filter_student_data/model/reference_term_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { AdminRoutineAPI } from '../admin_routine_api';
import { StaffRoutineState } from '../staff_routine_state';
import { weekdayRows } from '../class_routine/admin_routine_state';
import { settleRoutineChange } from '../routine_change';
import type { AdminExamRoutineDataModel } from './admin_exam_routine_model';

/** The exam routine for staff: the entries of one class and term; administrators add and remove them. */
export class AdminExamRoutineState extends StaffRoutineState<AdminExamRoutineDataModel> {
  // The filter (class → term) and the exams it loaded.
  private readonly termStep = new ChoiceStep<AllTermDataModel>();
  /**
   * The order of the steps matters: choosing a class empties the term and the exams, while
   * choosing a term leaves the class.
   */
  private readonly exams = new ChoiceChain<AdminExamRoutineDataModel>([this.classStep, this.termStep], () =>
    this.notifyListeners(),
  );
  private _weekList: BasicModel[] = [];
  private _optionList: BasicAdvanceModel[] = [];
  // The sheet's class → term → subject.
  private readonly crClassStep = new ChoiceStep();
  private readonly crTermStep = new ChoiceStep<AllTermDataModel>();
  private readonly subjectStep = new ChoiceStep<SubjectListDataModel>();
  /**
   * Typed `never` because this chain has no rows of its own; it only keeps the sheet's three
   * choices in step.
   */
  private readonly crSteps = new ChoiceChain<never>([this.crClassStep, this.crTermStep, this.subjectStep], () =>
    this.notifyListeners(),
  );
  /**
   * Week and shift stand outside the chain, so a new class or term leaves them as they are and
   * `clearCreateUpdateForm` has to empty them itself.
   */
  private _crWeekId = '';
  private _optionId = '';
  /**
   * Replaced by a new object on each reset, so read it through the getter rather than holding on
   * to an earlier one.
   */
  private _examDate = new TextEditingController();
  readonly termFormKey = this.termStep.formKey;
  readonly crTermFormKey = this.crTermStep.formKey;
  readonly crClassFormKey = this.crClassStep.formKey;
  readonly crWeekFormKey = new FormController();
  // Each kind of load is numbered: a reply for a choice no longer held is dropped.
  private readonly termLoads = new LatestLoad();
  /**
   * Counted apart from `termLoads`, so that choosing a class in the sheet does not drop a term
   * load still running for the filter, or the reverse.
   */
  private readonly crTermLoads = new LatestLoad();
  private readonly subjectLoads = new LatestLoad();

  get termList(): AllTermDataModel[] {
    return this.termStep.list;
  }
  get termId(): string {
    return this.termStep.id;
  }
  get routineLst(): AdminExamRoutineDataModel[] {
    return this.exams.rows;
  }
  get weekList(): BasicModel[] {
    return this._weekList;
  }
  get optionList(): BasicAdvanceModel[] {
    return this._optionList;
  }
  get crClassId(): string {
    return this.crClassStep.id;
  }
  get crTermList(): AllTermDataModel[] {
    return this.crTermStep.list;
  }
  get crTermId(): string {
    return this.crTermStep.id;
  }
  get crWeekId(): string {
    return this._crWeekId;
  }
  get subjectList(): SubjectListDataModel[] {
    return this.subjectStep.list;
  }
  get subjectId(): string {
    return this.subjectStep.id;
  }
  get optionId(): string {
    return this._optionId;
  }
  get examDate(): TextEditingController {
    return this._examDate;
  }

  /**
   * A setter in spite of its name: assigning to it fills the subject step, logs the list and
   * notifies.
   */
  set getSubjectList(list: SubjectListDataModel[]) {
    this.subjectStep.list = list;
    CustomLog.actionLog(`Subject List  => ${listText(list)}`);
    this.notifyListeners();
  }
  /**
   * Both a list load and the reply to a change end here, and the rows are replaced as a whole, not
   * merged.
   */
  set getRoutineList(list: AdminExamRoutineDataModel[]) {
    this.exams.show(list);
  }

  /**
   * Empties what an earlier visit left before anything is fetched. The class id goes first, then
   * the term and exams below it, and the classes load last.
   */
  async init(): Promise<void> {
    this.classStep.id = '';
    this.exams.emptyBelow(this.classStep);
    // A term reply still on its way from before would otherwise fill the list just emptied.
    this.termLoads.supersede();
    this.clearTextEditingController();
    // Neither this nor the shift list notifies; listeners learn of both through the later
    // notification in `loadSessionAndClasses`.
    this.getWeekList();
    this.getOptionList();
    await this.clear();
  }

  /**
   * Drops the entries and reads session and classes again, but leaves the chosen class and term
   * ids alone; `init` is what resets those.
   */
  async clear(): Promise<void> {
    this.getLoading = false;
    this.exams.emptyRows();
    await this.loadSessionAndClasses();
  }

  /** New empty texts, and the sheet's choices anew. */
  clearTextEditingController(): void {
    this.newTimeAndRoomTexts();
    this._examDate = new TextEditingController();
    // Comes last because it notifies, and by then the new text controllers are in place for
    // whoever draws again.
    this.clearCreateUpdateForm();
  }

  clearCreateUpdateForm(): void {
    this.crSteps.emptyAll();
    this._crWeekId = '';
    this._optionId = '';
    // Without these two calls, a reply for the previous entry could put terms or subjects into the
    // emptied sheet.
    this.crTermLoads.supersede();
    this.subjectLoads.supersede();
    this.notifyListeners();
  }

  getWeekList(): void {
    this._weekList = weekdayRows();
  }

  getOptionList(): void {
    // The third argument is the code that is sent: choosing Day stores "D", which the request
    // carries as `ShiftType`.
    this._optionList = [
      new BasicAdvanceModel(0, selectOption, ''),
      new BasicAdvanceModel(1, 'Morning', 'M'),
      new BasicAdvanceModel(2, 'Day', 'D'),
      new BasicAdvanceModel(3, 'Evening', 'E'),
      new BasicAdvanceModel(4, 'Night', 'N'),
    ];
  }

  // The list filter.

  /** A class: the term and the exams go (a load running for them, with its overlay), and the terms load. */
  async chooseClass(classId: string): Promise<void> {
    this.exams.choose(this.classStep, classId);
    // The dropped load no longer counts as the latest, so its own `finally` leaves the overlay up;
    // it has to be lowered here.
    this.dropListLoad();
    const isLatest = this.termLoads.begin();
    const terms = await this.filterState.populateTermListFromAPI();
    // If class "7" and then "8" is chosen before the first reply, the terms fetched for "7" stop
    // here.
    if (!isLatest()) return;
    this.termStep.list = terms;
    this.notifyListeners();
  }

  /**
   * The term must be set before loading, since the request reads `classId` and `termId` from the
   * state.
   */
  async chooseTerm(termId: string): Promise<void> {
    this.exams.choose(this.termStep, termId);
    await this.getRoutineListFromAPI();
  }

  async getRoutineListFromAPI(): Promise<void> {
    // The old rows go before the request, so after a failure the list is empty rather than showing
    // another term's exams.
    this.exams.emptyRows();
    const isLatest = this.exams.begin();
    this.getLoading = true;
    try {
      const reply = await AdminRoutineAPI.examRoutineList(this.ownScope, this.classId, this.termId);
      // With term "1" and then "2" chosen quickly, the reply for "1" leaves here without touching
      // rows or overlay; the load for "2" settles both.
      if (!isLatest()) return;
      if (reply.statusCode === 200) {
        this.getRoutineList = reply.routineLst;
        this.getLoading = false;
      } else {
        this.onError(reply.message);
      }
    } finally {
      // Covers a request that throws and an error that left the overlay up. The `isLatest` test
      // keeps an overtaken load from lowering the overlay of the newer one.
      if (isLatest() && this.isLoading) this.getLoading = false;
    }
  }

  // The add-exam sheet.

  /** The sheet's class: its term and subject go, and the terms load. */
  async chooseCRClass(classId: string): Promise<void> {
    this.crClassFormKey.validate();
    // Subjects still loading belong to the former class and term, and no new subject load starts
    // until a term is chosen, so they are dropped here.
    this.subjectLoads.supersede();
    this.crSteps.choose(this.crClassStep, classId);
    const isLatest = this.crTermLoads.begin();
    const terms = await this.filterState.populateTermListFromAPI();
    if (!isLatest()) return;
    this.crTermStep.list = terms;
    this.notifyListeners();
  }

  /** The sheet's term: its subject goes, and the class's subjects load. */
  async chooseCRTerm(termId: string): Promise<void> {
    this.crTermFormKey.validate();
    this.crSteps.choose(this.crTermStep, termId);
    // Beginning a load also outdates the one before it, so no separate `supersede` is needed as in
    // `chooseCRClass`.
    const isLatest = this.subjectLoads.begin();
    // The class is passed but not the term: choosing a term decides when the subjects load, not
    // which ones are asked for.
    const subjects = await this.filterState.populateSubjectDataFromAPI(this.crClassId, undefined, '-1', {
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
    // The chain was given `notifyListeners` when it was built; week and shift are plain fields, so
    // their methods notify by themselves.
    this.crSteps.choose(this.subjectStep, subjectId);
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
    // Validation follows the assignment so that it judges the new date, and it also runs when the
    // dialog was dismissed.
    this.formKey.validate();
    this.notifyListeners();
  }

  /** Adds the sheet's entry; the sheet closes on a good reply, else stays with what was chosen. */
  createRoutine(): Promise<void> {
    return this.sendOnce(async () => {
      // The overlay goes up before the request starts, and `settleRoutineChange` lowers it whether
      // the add succeeds, is refused or throws.
      this.getLoading = true;
      await settleRoutineChange(
        this,
        AdminRoutineAPI.createExamRoutine(this.ownScope, {
          classId: this.crClassId,
          subjectId: this.subjectId,
          weekId: this._crWeekId,
          termId: this.crTermId,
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
    // The request is passed as a function because `removeEntry` starts it only after raising the
    // overlay and closing the confirmation.
    await this.removeEntry(
      () => AdminRoutineAPI.deleteExamRoutine(this.ownScope, routineId),
      (list) => this.shown(list, false),
    );
  }

  /** A change's list replaces the one on screen; an add closes its sheet. */
  private shown(list: AdminExamRoutineDataModel[], closeSheet: boolean): void {
    // A list load begun before the change could return without it and overwrite the newer list, so
    // that load is outdated first.
    this.exams.supersede();
    // A removal passes false because `removeEntry` has already closed the confirmation; a second
    // pop would close whatever lies beneath it.
    if (closeSheet) this.navigator.pop();
    this.getRoutineList = list;
  }
}

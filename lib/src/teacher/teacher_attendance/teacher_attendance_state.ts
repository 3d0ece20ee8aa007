import type { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { AttendanceQuery } from '../../admin/attendance_screen/admin_attendance_api';
import { AdminAttendanceState } from '../../admin/attendance_screen/admin_attendance_state';
import type { SectionIdItem, SectionValue } from '../../filter_student_data/filter_student_api';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { filled } from '../../admin/attendance_screen/attendance_sheet_state';

/** The chosen sections as the requests carry them, in the order chosen. */
function sectionArray(sections: readonly AllSectionDataModel[]): SectionIdItem[] {
  return sections.map((s) => ({ SectionID: s.sectionID }));
}

/** `section` ticked, or unticked when it is ticked already, in the list itself. */
function toggleIn(ticked: AllSectionDataModel[], section: AllSectionDataModel): void {
  const at = ticked.indexOf(section);
  if (at >= 0) ticked.splice(at, 1);
  else ticked.push(section);
}

/**
 * The teacher's student attendance: the administrator's tools with the teacher as the one
 * teacher of every choice, so a class leads to ticked sections (several at once) and, subject-wise,
 * the teacher's subjects; every request is the teacher's own.
 */
export class TeacherAttendanceState extends AdminAttendanceState {
  private _sectionIdList: AllSectionDataModel[] = [];

  protected override get listRoute(): string {
    return '/TeacherClassOrSubWiseListPath';
  }

  get dateController(): TextEditingController {
    return this.selectedDate;
  }
  get crDateController(): TextEditingController {
    return this.crSelectedDate;
  }
  get sectionFilterList(): AllSectionDataModel[] {
    return this.sectionStep.picked;
  }
  /** The ticked sections the list was last loaded with; from then on the very list of the ticked ones. */
  get sectionIdList(): AllSectionDataModel[] {
    return this._sectionIdList;
  }
  get crSectionFilterList(): AllSectionDataModel[] {
    return this.crSectionStep.picked;
  }
  get dateErrorText(): string | undefined {
    return this.crDateErrorText;
  }
  set dateErrorText(text: string | undefined) {
    this.crDateErrorText = text;
  }
  get classErrorText(): string | undefined {
    return this.crClassErrorText;
  }
  set classErrorText(text: string | undefined) {
    this.crClassErrorText = text;
  }
  get subjectErrorText(): string | undefined {
    return this.crSubjectErrorText;
  }
  set subjectErrorText(text: string | undefined) {
    this.crSubjectErrorText = text;
  }

  /** A visit reads the session record again; the reference lists load with the list screen. */
  override async init(): Promise<void> {
    await this.clear();
  }

  /** The sections a class offers, without the lookup's head row: they are ticked, not picked. */
  protected override sectionsOffered(list: AllSectionDataModel[]): AllSectionDataModel[] {
    return list.slice(1);
  }

  // The list filter.

  protected override filterReady(): boolean {
    const ready = this.classId !== '' && this._sectionIdList.length > 0;
    return ready && (!this.isSubjective || this.subjectId !== '');
  }

  override async chooseClass(classId: string): Promise<void> {
    this._sectionIdList = [];
    await super.chooseClass(classId);
  }

  /** A section ticked or unticked: subject-wise the rows go and the subjects reload, class-wise the rows reload. */
  async toggleSection(section: AllSectionDataModel): Promise<void> {
    toggleIn(this.sectionStep.picked, section);
    this.notifyListeners();
    if (!this.isSubjective) {
      await this.populateAttendanceListFromAPI();
      return;
    }
    this.days.emptyRows();
    this.getSubjectList = await this.filterState.populateSubjectDataFromAPI(
      this.classId,
      undefined,
      sectionArray(this.sectionStep.picked),
    );
  }

  /** The list filter's sections; from now on `sectionIdList` is the very list of the chosen ones. */
  sectionSelectedList(): SectionIdItem[] {
    this._sectionIdList = this.sectionStep.picked;
    this.notifyListeners();
    return sectionArray(this.sectionStep.picked);
  }

  protected override listQuery(): AttendanceQuery {
    const { userID } = this.loginDataModel;
    return this.query(userID, this.classId, this.sectionSelectedList(), this.subjectId, this.selectedDate.text);
  }

  protected override removalQuery(): [AttendanceQuery, { userType: string }] {
    return [this.listQuery(), { userType: 'T' }];
  }

  // The "Add Attendance" sheet.

  override chooseCrDate(date: string): void {
    this.crSelectedDate.text = date;
    this.errorValuesClear();
  }

  /** A sheet section ticked or unticked: subject-wise the subjects reload and the subject goes, class-wise the students reload. */
  async toggleCrSection(section: AllSectionDataModel): Promise<void> {
    toggleIn(this.crSectionStep.picked, section);
    this.notifyListeners();
    if (!this.isSubjective) {
      await this.loadStudents();
      return;
    }
    this.students.supersede();
    this.students.emptyBelow(this.crSectionStep);
    this.getCreateSubjectList = await this.filterState.populateSubjectDataFromAPI(
      this.crClassId,
      undefined,
      this.crSectionValue(),
    );
  }

  /** The sheet's subject: only its own error goes; the students of the subject load. */
  override async chooseCrSubject(subjectId: string): Promise<void> {
    this.getCrSubjectId = subjectId;
    this.subjectErrorText = undefined;
    await this.loadStudents();
  }

  protected override crSectionValue(): SectionValue {
    return sectionArray(this.crSectionStep.picked);
  }

  /** Marks the first missing value of the sheet; the sections have no error slot of their own. */
  override async ifAttendFormEmpty(): Promise<void> {
    if (this.crSelectedDate.text === '') this.dateErrorText = this.requiredText;
    else if (!filled(this.crClassId)) this.classErrorText = this.requiredText;
    else if (this.crSectionStep.picked.length > 0 && this.isSubjective) {
      this.subjectErrorText = filled(this.crSubjectId) ? undefined : this.requiredText;
    }
    this.notifyListeners();
  }

  override checkFormContainsValue(): boolean {
    return (
      this.crSelectedDate.text !== '' &&
      filled(this.crClassId) &&
      this.crSectionStep.picked.length > 0 &&
      (!this.isSubjective || filled(this.crSubjectId))
    );
  }
}

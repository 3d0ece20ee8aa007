import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { TeacherListDataModel } from '../../filter_student_data/model/reference_teacher_model';
import { AdminMarksInputState } from '../../admin/marks_input_screen/admin_marks_input_state';

/**
 * The teacher's marks input: the administrator's marks tools with the teacher as the one teacher
 * of every choice, so a section leads straight to the teacher's subjects (exam marks) or the terms.
 */
export class TeacherMarksInputState extends AdminMarksInputState {
  protected override get listRoute(): string {
    return '/TeacherMarksInputListPath';
  }

  override get choosesTeacher(): boolean {
    return false;
  }

  /** A fresh visit keeps the subject chosen last (and the terms, as every visit does). */
  override async clear(): Promise<void> {
    const subjectId = this.subjectId;
    await super.clear();
    this.subjectStep.id = subjectId;
    this.notifyListeners();
  }

  override async chooseSection(row: AllSectionDataModel): Promise<void> {
    this.getSectionId = row.sectionID;
    const self = new TeacherListDataModel();
    self.userID = this.loginDataModel.userID;
    self.fullName = this.loginDataModel.fullName;
    await this.chooseTeacher(self);
  }
}

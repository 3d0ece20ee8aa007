import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { studentTextFields } from './reference_student_model';

/** One student of a section; the argument of the per-student dashboard and its pages. */
export class StudentDataModel extends jsonRow({
  ...studentTextFields,
  sectionID: field.int('SectionID'),
  studentID: field.int('StudentID'),
  classID: field.int('ClassID'),
}) {
  static fromJson = (map: JsonMap) => new StudentDataModel().readFrom(map);

  /** Whether the gender code is "M", in any case. */
  get isMale(): boolean {
    return this.gender.toUpperCase() === 'M';
  }
}

/** The reply of "api/admin/student". */
export const StudentModel = listReplyModel('studentLst', 'StudentLst', StudentDataModel.fromJson);
export type StudentModel = ListReply<'studentLst', StudentDataModel>;

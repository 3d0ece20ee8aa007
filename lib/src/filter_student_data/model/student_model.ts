import { type JsonMap, readInt } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { readStudentTexts, studentTextsJson } from './reference_student_model';

/** One student of a section; the argument of the per-student dashboard and its pages. */
export class StudentDataModel {
  schID = '';
  stdUserName = '';
  stdFullName = '';
  rollNo = '';
  sectionID = 0;
  regNum = '';
  image = '';
  fatherName = '';
  dateOfBirth = '';
  gender = '';
  mobile = '';
  address = '';
  studentID = 0;
  classID = 0;
  userType = '';

  static fromJson(map: JsonMap): StudentDataModel {
    const m = Object.assign(new StudentDataModel(), readStudentTexts(map));
    m.sectionID = readInt(map, 'SectionID');
    m.studentID = readInt(map, 'StudentID');
    m.classID = readInt(map, 'ClassID');
    return m;
  }

  /** Whether the gender code is "M", in any case. */
  get isMale(): boolean {
    return this.gender.toUpperCase() === 'M';
  }

  toJson(): JsonMap {
    return {
      ...studentTextsJson(this),
      SectionID: this.sectionID,
      StudentID: this.studentID,
      ClassID: this.classID,
    };
  }
}

/** The reply of "api/admin/student". */
export const StudentModel = listReplyModel('studentLst', 'StudentLst', StudentDataModel.fromJson);
export type StudentModel = ListReply<'studentLst', StudentDataModel>;

import { type JsonMap, readInt, readText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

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
    const m = new StudentDataModel();
    m.schID = readText(map, 'SchID');
    m.stdUserName = readText(map, 'StdUserName');
    m.stdFullName = readText(map, 'StdFullName');
    m.rollNo = readText(map, 'RollNo');
    m.sectionID = readInt(map, 'SectionID');
    m.regNum = readText(map, 'RegNum');
    m.image = readText(map, 'Image');
    m.fatherName = readText(map, 'FatherName');
    m.dateOfBirth = readText(map, 'DateOfBirth');
    m.gender = readText(map, 'Gender');
    m.mobile = readText(map, 'Mobile');
    m.address = readText(map, 'Address');
    m.studentID = readInt(map, 'StudentID');
    m.classID = readInt(map, 'ClassID');
    m.userType = readText(map, 'UserType');
    return m;
  }

  /** Whether the gender code is "M", in any case. */
  get isMale(): boolean {
    return this.gender.toUpperCase() === 'M';
  }

  toJson(): JsonMap {
    return {
      SchID: this.schID,
      StdUserName: this.stdUserName,
      StdFullName: this.stdFullName,
      RollNo: this.rollNo,
      SectionID: this.sectionID,
      RegNum: this.regNum,
      Image: this.image,
      FatherName: this.fatherName,
      DateOfBirth: this.dateOfBirth,
      Gender: this.gender,
      Mobile: this.mobile,
      Address: this.address,
      StudentID: this.studentID,
      ClassID: this.classID,
      UserType: this.userType,
    };
  }
}

/** The reply of "api/admin/student". */
export const StudentModel = listReplyModel('studentLst', 'StudentLst', StudentDataModel.fromJson);
export type StudentModel = ListReply<'studentLst', StudentDataModel>;

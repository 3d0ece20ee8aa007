import { type JsonMap, readText, readValueText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One student; `attendStatus` is the one field the attendance forms change after reading. */
export class StudentListDataModel {
  classID = '0';
  userType = '';
  schID = '';
  stdUserName = '';
  stdFullName = '';
  rollNo = '';
  sectionID = '0';
  regNum = '';
  image = '';
  fatherName = '';
  dateOfBirth = '';
  gender = '';
  mobile = '';
  address = '';
  attendStatus = 'P';
  studentID = '0';

  static fromJson(map: JsonMap): StudentListDataModel {
    const m = new StudentListDataModel();
    m.classID = readValueText(map, 'ClassID');
    m.userType = readText(map, 'UserType');
    m.schID = readText(map, 'SchID');
    m.stdUserName = readText(map, 'StdUserName');
    m.stdFullName = readText(map, 'StdFullName');
    m.rollNo = readText(map, 'RollNo');
    m.sectionID = readValueText(map, 'SectionID');
    m.regNum = readText(map, 'RegNum');
    m.image = readText(map, 'Image');
    m.fatherName = readText(map, 'FatherName');
    m.dateOfBirth = readText(map, 'DateOfBirth');
    m.gender = readText(map, 'Gender');
    m.mobile = readText(map, 'Mobile');
    m.address = readText(map, 'Address');
    m.attendStatus = readText(map, 'attendStatus', 'P');
    m.studentID = readValueText(map, 'StudentID');
    return m;
  }

  static headRow(): StudentListDataModel {
    const m = new StudentListDataModel();
    m.classID = '';
    m.schID = '-';
    m.stdUserName = '-';
    m.stdFullName = selectOption;
    m.sectionID = '';
    m.attendStatus = '';
    m.studentID = selectOption;
    return m;
  }

  toJson(): Record<string, string> {
    return {
      ClassID: this.classID,
      UserType: this.userType,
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
      attendStatus: this.attendStatus,
      StudentID: this.studentID,
    };
  }
}

export const StudentListModel = listReplyModel('studentLst', 'StudentLst', StudentListDataModel.fromJson);
export type StudentListModel = ListReply<'studentLst', StudentListDataModel>;

import { type JsonMap, readText, readValueText } from '../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

// The text fields of a student row, as every list of students sends them: field and key.
const studentTextKeys = {
  userType: 'UserType',
  schID: 'SchID',
  stdUserName: 'StdUserName',
  stdFullName: 'StdFullName',
  rollNo: 'RollNo',
  regNum: 'RegNum',
  image: 'Image',
  fatherName: 'FatherName',
  dateOfBirth: 'DateOfBirth',
  gender: 'Gender',
  mobile: 'Mobile',
  address: 'Address',
} as const;

/** The text fields that every student row carries. */
export type StudentTexts = Record<keyof typeof studentTextKeys, string>;

const studentTextEntries = Object.entries(studentTextKeys) as [keyof StudentTexts, string][];

/** Reads a student row's text fields; the one reader of every model of a student row. */
export function readStudentTexts(map: JsonMap): StudentTexts {
  return Object.fromEntries(studentTextEntries.map(([field, key]) => [field, readText(map, key)])) as StudentTexts;
}

/** A student row's text fields under their keys. */
export function studentTextsJson(row: StudentTexts): Record<string, string> {
  return Object.fromEntries(studentTextEntries.map(([field, key]) => [key, row[field]]));
}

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
    const m = Object.assign(new StudentListDataModel(), readStudentTexts(map));
    m.classID = readValueText(map, 'ClassID');
    m.sectionID = readValueText(map, 'SectionID');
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
      ...studentTextsJson(this),
      SectionID: this.sectionID,
      attendStatus: this.attendStatus,
      StudentID: this.studentID,
    };
  }
}

export const StudentListModel = listReplyModel('studentLst', 'StudentLst', StudentListDataModel.fromJson);
export type StudentListModel = ListReply<'studentLst', StudentListDataModel>;

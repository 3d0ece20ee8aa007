/*
 * Defines the student row, its head row and the reply that carries a list of them. The text fields
 * stand apart so another student row can spread the same set in the same order and place its ids
 * elsewhere.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** The text fields of a student row, as every list of students sends them, in this order. */
export const studentTextFields = {
  userType: field.text('UserType'),
  schID: field.text('SchID'),
  stdUserName: field.text('StdUserName'),
  stdFullName: field.text('StdFullName'),
  rollNo: field.text('RollNo'),
  regNum: field.text('RegNum'),
  image: field.text('Image'),
  fatherName: field.text('FatherName'),
  dateOfBirth: field.text('DateOfBirth'),
  gender: field.text('Gender'),
  mobile: field.text('Mobile'),
  address: field.text('Address'),
};

/** One student; `attendStatus` is the one field the attendance forms change after reading. */
export class StudentListDataModel extends jsonRow({
  classID: field.valueText('ClassID'),
  ...studentTextFields,
  sectionID: field.valueText('SectionID'),
  attendStatus: field.text('attendStatus', 'P'),
  studentID: field.valueText('StudentID'),
}) {
  static fromJson = (map: JsonMap) => new StudentListDataModel().readFrom(map);

  /**
   * The blanks are needed: left alone, `sectionID` would read "0" and `attendStatus` "P", as if
   * the row were a present student.
   */
  static headRow(): StudentListDataModel {
    return new StudentListDataModel({
      ...new StudentListDataModel(),
      classID: '',
      schID: '-',
      stdUserName: '-',
      stdFullName: selectOption,
      sectionID: '',
      attendStatus: '',
      studentID: selectOption,
    });
  }
}

/**
 * The two names differ in the case of their first letter, unlike those of the reference lists;
 * code reads the rows from `studentLst`, with a small s.
 */
export const StudentListModel = listReplyModel('studentLst', 'StudentLst', StudentListDataModel.fromJson);
export type StudentListModel = ListReply<'studentLst', StudentListDataModel>;

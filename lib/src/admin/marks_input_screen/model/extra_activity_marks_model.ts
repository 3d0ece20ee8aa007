import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The student an activity mark belongs to, as both the term's and the month's marks read it. */
export const markedStudentFields = {
  studentID: field.id('StudentID', '0'),
  rollNo: field.text('RollNo'),
  fullName: field.text('FullName'),
};

/** One student's mark in the chosen extra activity and term. */
export class ExtraActivityMarksDataModel extends jsonRow({
  ...markedStudentFields,
  extraActMarks: field.value('ExtraActMarks'),
}) {
  static fromJson = (map: JsonMap) => new ExtraActivityMarksDataModel().readFrom(map);
}

export const ExtraActivityMarksModel = listReplyModel(
  'extraActLst',
  'ExtraActLst',
  ExtraActivityMarksDataModel.fromJson,
);
export type ExtraActivityMarksModel = ListReply<'extraActLst', ExtraActivityMarksDataModel>;

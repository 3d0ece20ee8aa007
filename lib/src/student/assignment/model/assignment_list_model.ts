import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One assignment of the student's list; also one row of "AssignmentTable". */
export class AssignmentListDataModel extends jsonRow({
  assignmentID: field.id('AssignmentID'),
  title: field.text('Title'),
  stNepaliDate: field.text('StNepaliDate'),
  stEnglishDate: field.text('StEnglishDate'),
  deadLine: field.text('DeadLine'),
  point: field.figure('Point'),
  link: field.text('Link'),
  assignStatus: field.text('AssignStatus'),
  subjectID: field.exactText('SubjectID'),
  subject: field.text('Subject'),
}) {
  static fromJson = (map: JsonMap) => new AssignmentListDataModel().readFrom(map);

  /** The ten keys in the column order of "AssignmentTable". */
}

/** The reply of the assignment list, and of a hand-in (only its status and message are read). */
export const AssignmentListModel = listReplyModel('assignmentLst', 'AssignmentLst', AssignmentListDataModel.fromJson);
export type AssignmentListModel = ListReply<'assignmentLst', AssignmentListDataModel>;

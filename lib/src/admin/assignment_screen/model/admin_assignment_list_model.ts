import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One assignment of the administrator's list, with its three counters. */
export class AdminAssignmentListDataModel extends jsonRow({
  assignmentID: field.id('AssignmentID', '-'),
  nepaliDate: field.text('NepaliDate'),
  englishDate: field.text('EnglishDate'),
  deadLine: field.text('DeadLine'),
  title: field.text('Title'),
  points: field.figure('Points'),
  submittedCt: field.count('SubmittedCt'),
  approvedCt: field.count('ApprovedCt'),
  pendingCt: field.count('PendingCt'),
}) {
  static fromJson = (map: JsonMap) => new AdminAssignmentListDataModel().readFrom(map);
}

/** The reply of the assignment list. */
export const AdminAssignmentListModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminAssignmentListDataModel.fromJson,
);
export type AdminAssignmentListModel = ListReply<'assignmentLst', AdminAssignmentListDataModel>;

/** The reply of a creation or a removal: its status and message; the list it may carry is kept unread. */
export class AdminAssignmentModel extends jsonRow({
  assignmentLst: field.raw('AssignmentLst'),
  statusCode: field.int('StatusCode'),
  message: field.exactText('Message'),
}) {
  static fromJson = (map: JsonMap) => new AdminAssignmentModel().readFrom(map);
}

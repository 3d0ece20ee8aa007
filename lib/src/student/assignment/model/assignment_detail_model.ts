import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One file reference: its extension with the leading dot, and its address. */
export class Attachment extends jsonRow({ type: field.text('Type'), file: field.text('File') }) {
  static fromJson = (map: JsonMap) => new Attachment().readFrom(map);
}

/** The fields of a hand-in, which the review's rows also carry. */
export const handInFields = {
  attachment: field.list('Attachment', Attachment.fromJson),
  comment: field.text('Comment'),
  point: field.figure('Point'),
  subDate: field.text('SubDate'),
};

/** One earlier hand-in of the assignment. */
export class AssignSubmit extends jsonRow(handInFields) {
  static fromJson = (map: JsonMap) => new AssignSubmit().readFrom(map);
}

/** One assignment in full, with its files and the student's hand-ins; its keys in the column order of "AssignmentDetailTable". */
export class AssignmentDetailDataModel extends jsonRow({
  assignmentID: field.id('AssignmentID'),
  className: field.text('Class'),
  section: field.text('Section'),
  subject: field.text('Subject'),
  title: field.text('Title'),
  detail: field.text('Detail'),
  stNepaliDate: field.text('StNepaliDate'),
  stEnglishDate: field.text('StEnglishDate'),
  deadLine: field.text('DeadLine'),
  point: field.figure('Point'),
  link: field.text('Link'),
  isSubReq: field.text('IsSubReq'),
  attachment: field.list('Attachment', Attachment.fromJson),
  assignStatus: field.text('AssignStatus'),
  assignSubmit: field.list('AssignSubmit', AssignSubmit.fromJson),
}) {
  static fromJson = (map: JsonMap) => new AssignmentDetailDataModel().readFrom(map);
}

/** The reply of one assignment's detail. */
export const AssignmentDetailModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AssignmentDetailDataModel.fromJson,
);
export type AssignmentDetailModel = ListReply<'assignmentLst', AssignmentDetailDataModel>;

import { type JsonMap, JsonReadError } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import { Attachment, handInFields } from '../../../student/assignment/model/assignment_detail_model';

// A reviewed assignment's files are read as the student's are.
export { Attachment };

/** A yes/no field: a JSON boolean, or true when missing or null. */
function readFlag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean', value);
  return value;
}

/** One hand-in of a student, as the review reads it: the student's hand-in with its status. */
export class AssignSubmit extends jsonRow({
  ...handInFields,
  assignStatus: field.text('AssignStatus'),
}) {
  static fromJson = (map: JsonMap) => new AssignSubmit().readFrom(map);
}

/** One student of an assignment, with the state of their work. */
export class AdminSubmittedAssignmentDataModel extends jsonRow({
  assignmentID: field.id('AssignmentID', '-'),
  memID: field.id('MemID', '-'),
  fullName: field.text('FullName'),
  point: field.value('Point'),
  subDate: field.text('SubDate'),
  memStatusID: field.exactText('MemStatusID'),
  memStatus: field.text('MemStatus'),
  /** Whether the row is selected for a check of several students at once. */
  status: field.custom('Status', (map) => readFlag(map, 'Status')),
}) {
  static fromJson = (map: JsonMap) => new AdminSubmittedAssignmentDataModel().readFrom(map);
}

/** The reply of the students of one assignment. */
export const AdminSubmittedAssignmentModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminSubmittedAssignmentDataModel.fromJson,
);
export type AdminSubmittedAssignmentModel = ListReply<'assignmentLst', AdminSubmittedAssignmentDataModel>;

/** One assignment in detail, as seen for one student under review. */
export class AdminAssignmentInfoDataModel extends jsonRow({
  assignmentID: field.id('AssignmentID', '-'),
  title: field.text('Title'),
  detail: field.text('Detail'),
  attachment: field.list('Attachment', Attachment.fromJson),
  ckAttachment: field.list('CkAttachment', Attachment.fromJson),
  subjectID: field.id('SubjectID', '-'),
  assignSubmitID: field.id('AssignSubmitID', '-'),
  subject: field.text('Subject'),
  nepaliDate: field.text('NepaliDate'),
  englishDate: field.text('EnglishDate'),
  deadline: field.text('Deadline'),
  point: field.value('Point'),
  /** "-1" or "" when the assignment has no link. */
  link: field.text('Link', '-1'),
  isSubmissionReq: field.text('IsSubmissionReq'),
  assignSubmit: field.list('AssignSubmit', AssignSubmit.fromJson),
}) {
  static fromJson = (map: JsonMap) => new AdminAssignmentInfoDataModel().readFrom(map);
}

/** The reply of one student's review detail, and of a check. */
export const AdminAssignmentInfoModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminAssignmentInfoDataModel.fromJson,
);
export type AdminAssignmentInfoModel = ListReply<'assignmentLst', AdminAssignmentInfoDataModel>;

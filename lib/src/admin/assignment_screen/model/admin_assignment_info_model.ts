import {
  type JsonMap,
  JsonReadError,
  readExactText,
  readId,
  readList,
  readText,
} from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import {
  Attachment,
  AssignSubmit as StudentAssignSubmit,
} from '../../../student/assignment/model/assignment_detail_model';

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
export class AssignSubmit extends StudentAssignSubmit {
  assignStatus = '';

  static fromJson(map: JsonMap): AssignSubmit {
    const m = StudentAssignSubmit.readInto(new AssignSubmit(), map);
    m.assignStatus = readText(map, 'AssignStatus');
    return m;
  }

  toJson(): JsonMap {
    return { ...super.toJson(), AssignStatus: this.assignStatus };
  }
}

/** One student of an assignment, with the state of their work. */
export class AdminSubmittedAssignmentDataModel {
  assignmentID = '-';
  memID = '-';
  fullName = '';
  point = '';
  subDate = '';
  memStatusID = '';
  memStatus = '';
  /** Whether the row is selected for a check of several students at once. */
  status = true;

  static fromJson(map: JsonMap): AdminSubmittedAssignmentDataModel {
    const m = new AdminSubmittedAssignmentDataModel();
    m.assignmentID = readId(map, 'AssignmentID', '-');
    m.memID = readId(map, 'MemID', '-');
    m.fullName = readText(map, 'FullName');
    m.point = readText(map, 'Point');
    m.subDate = readText(map, 'SubDate');
    m.memStatusID = readExactText(map, 'MemStatusID');
    m.memStatus = readText(map, 'MemStatus');
    m.status = readFlag(map, 'Status');
    return m;
  }

  toJson(): JsonMap {
    return {
      AssignmentID: this.assignmentID,
      MemID: this.memID,
      FullName: this.fullName,
      Point: this.point,
      SubDate: this.subDate,
      MemStatusID: this.memStatusID,
      MemStatus: this.memStatus,
      Status: this.status,
    };
  }
}

/** The reply of the students of one assignment. */
export const AdminSubmittedAssignmentModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminSubmittedAssignmentDataModel.fromJson,
);
export type AdminSubmittedAssignmentModel = ListReply<'assignmentLst', AdminSubmittedAssignmentDataModel>;

/** One assignment in detail, as seen for one student under review. */
export class AdminAssignmentInfoDataModel {
  assignmentID = '-';
  title = '';
  detail = '';
  attachment: Attachment[] = [];
  ckAttachment: Attachment[] = [];
  subjectID = '-';
  assignSubmitID = '-';
  subject = '';
  nepaliDate = '';
  englishDate = '';
  deadline = '';
  point = '';
  /** "-1" or "" when the assignment has no link. */
  link = '-1';
  isSubmissionReq = '';
  assignSubmit: AssignSubmit[] = [];

  static fromJson(map: JsonMap): AdminAssignmentInfoDataModel {
    const m = new AdminAssignmentInfoDataModel();
    m.assignmentID = readId(map, 'AssignmentID', '-');
    m.title = readText(map, 'Title');
    m.detail = readText(map, 'Detail');
    m.attachment = readList(map, 'Attachment', Attachment.fromJson);
    m.ckAttachment = readList(map, 'CkAttachment', Attachment.fromJson);
    m.subjectID = readId(map, 'SubjectID', '-');
    m.assignSubmitID = readId(map, 'AssignSubmitID', '-');
    m.subject = readText(map, 'Subject');
    m.nepaliDate = readText(map, 'NepaliDate');
    m.englishDate = readText(map, 'EnglishDate');
    m.deadline = readText(map, 'Deadline');
    m.point = readText(map, 'Point');
    m.link = readText(map, 'Link', '-1');
    m.isSubmissionReq = readText(map, 'IsSubmissionReq');
    m.assignSubmit = readList(map, 'AssignSubmit', AssignSubmit.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      AssignmentID: this.assignmentID,
      Title: this.title,
      Detail: this.detail,
      Attachment: this.attachment.map((a) => a.toJson()),
      CkAttachment: this.ckAttachment.map((a) => a.toJson()),
      SubjectID: this.subjectID,
      AssignSubmitID: this.assignSubmitID,
      Subject: this.subject,
      NepaliDate: this.nepaliDate,
      EnglishDate: this.englishDate,
      Deadline: this.deadline,
      Point: this.point,
      Link: this.link,
      IsSubmissionReq: this.isSubmissionReq,
      AssignSubmit: this.assignSubmit.map((s) => s.toJson()),
    };
  }
}

/** The reply of one student's review detail, and of a check. */
export const AdminAssignmentInfoModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminAssignmentInfoDataModel.fromJson,
);
export type AdminAssignmentInfoModel = ListReply<'assignmentLst', AdminAssignmentInfoDataModel>;

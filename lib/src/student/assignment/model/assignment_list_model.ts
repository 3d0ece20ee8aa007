import { type JsonMap, readExactText, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One assignment of the student's list; also one row of "AssignmentTable". */
export class AssignmentListDataModel {
  assignmentID = '0';
  title = '';
  stNepaliDate = '';
  stEnglishDate = '';
  deadLine = '';
  point = '';
  link = '';
  assignStatus = '';
  subjectID = '';
  subject = '';

  static fromJson(map: JsonMap): AssignmentListDataModel {
    const m = new AssignmentListDataModel();
    m.assignmentID = readId(map, 'AssignmentID');
    m.title = readText(map, 'Title');
    m.stNepaliDate = readText(map, 'StNepaliDate');
    m.stEnglishDate = readText(map, 'StEnglishDate');
    m.deadLine = readText(map, 'DeadLine');
    m.point = readText(map, 'Point');
    m.link = readText(map, 'Link');
    m.assignStatus = readText(map, 'AssignStatus');
    m.subjectID = readExactText(map, 'SubjectID');
    m.subject = readText(map, 'Subject');
    return m;
  }

  /** The ten keys in the column order of "AssignmentTable". */
  toJson(): JsonMap {
    return {
      AssignmentID: this.assignmentID,
      Title: this.title,
      StNepaliDate: this.stNepaliDate,
      StEnglishDate: this.stEnglishDate,
      DeadLine: this.deadLine,
      Point: this.point,
      Link: this.link,
      AssignStatus: this.assignStatus,
      SubjectID: this.subjectID,
      Subject: this.subject,
    };
  }
}

/** The reply of the assignment list, and of a hand-in (only its status and message are read). */
export const AssignmentListModel = listReplyModel('assignmentLst', 'AssignmentLst', AssignmentListDataModel.fromJson);
export type AssignmentListModel = ListReply<'assignmentLst', AssignmentListDataModel>;

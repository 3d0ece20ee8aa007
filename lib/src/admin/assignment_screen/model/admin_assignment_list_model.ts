import { type JsonMap, readCount, readExactText, readId, readInt, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One assignment of the administrator's list, with its three counters. */
export class AdminAssignmentListDataModel {
  assignmentID = '-';
  nepaliDate = '';
  englishDate = '';
  deadLine = '';
  title = '';
  points = '';
  submittedCt = '-';
  approvedCt = '-';
  pendingCt = '-';

  static fromJson(map: JsonMap): AdminAssignmentListDataModel {
    const m = new AdminAssignmentListDataModel();
    m.assignmentID = readId(map, 'AssignmentID', '-');
    m.nepaliDate = readText(map, 'NepaliDate');
    m.englishDate = readText(map, 'EnglishDate');
    m.deadLine = readText(map, 'DeadLine');
    m.title = readText(map, 'Title');
    m.points = readText(map, 'Points');
    m.submittedCt = readCount(map, 'SubmittedCt');
    m.approvedCt = readCount(map, 'ApprovedCt');
    m.pendingCt = readCount(map, 'PendingCt');
    return m;
  }

  toJson(): JsonMap {
    return {
      AssignmentID: this.assignmentID,
      NepaliDate: this.nepaliDate,
      EnglishDate: this.englishDate,
      DeadLine: this.deadLine,
      Title: this.title,
      Points: this.points,
      SubmittedCt: this.submittedCt,
      ApprovedCt: this.approvedCt,
      PendingCt: this.pendingCt,
    };
  }
}

/** The reply of the assignment list. */
export const AdminAssignmentListModel = listReplyModel(
  'assignmentLst',
  'AssignmentLst',
  AdminAssignmentListDataModel.fromJson,
);
export type AdminAssignmentListModel = ListReply<'assignmentLst', AdminAssignmentListDataModel>;

/** The reply of a creation or a removal: its status and message; the list it may carry is kept unread. */
export class AdminAssignmentModel {
  constructor(
    readonly assignmentLst: unknown,
    readonly statusCode: number,
    readonly message: string,
  ) {}

  static fromJson(map: JsonMap): AdminAssignmentModel {
    return new AdminAssignmentModel(map.AssignmentLst, readInt(map, 'StatusCode'), readExactText(map, 'Message'));
  }

  toJson(): JsonMap {
    return { AssignmentLst: this.assignmentLst, StatusCode: this.statusCode, Message: this.message };
  }
}

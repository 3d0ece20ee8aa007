import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One leave note; also one row of "LeaveTable". */
export class LeaveListModel {
  leaveID = '0';
  title = '';
  description = '';
  from = '';
  to = '';
  noOfDays = '0';
  isApproved = '';
  approvedRemarks = '';
  approvedBy = '';
  createdDate = '';
  userID = '0';

  static fromJson(map: JsonMap): LeaveListModel {
    const m = new LeaveListModel();
    m.leaveID = readId(map, 'LeaveID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.from = readText(map, 'From');
    m.to = readText(map, 'To');
    m.noOfDays = readCount(map, 'NoOfDays', '0');
    m.isApproved = readText(map, 'IsApproved');
    m.approvedRemarks = readText(map, 'ApprovedRemarks');
    m.approvedBy = readText(map, 'ApprovedBy');
    m.createdDate = readText(map, 'CreatedDate');
    m.userID = readId(map, 'UserID');
    return m;
  }

  toJson(): JsonMap {
    return {
      LeaveID: this.leaveID,
      Title: this.title,
      Description: this.description,
      From: this.from,
      To: this.to,
      NoOfDays: this.noOfDays,
      IsApproved: this.isApproved,
      ApprovedRemarks: this.approvedRemarks,
      ApprovedBy: this.approvedBy,
      CreatedDate: this.createdDate,
      UserID: this.userID,
    };
  }
}

/** The reply of every "api/leave" request. */
export const LeaveNotesModel = listReplyModel('leaveLst', 'LeaveLst', LeaveListModel.fromJson);
export type LeaveNotesModel = ListReply<'leaveLst', LeaveListModel>;

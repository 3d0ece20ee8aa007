import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { onlineMeetingJson, readOnlineMeeting } from '../../../../core/models/online_meeting';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One online class of the student's class and section. */
export class OnlineClassListDataModel {
  onlineClassID = '-';
  subjectID = '-';
  subject = '';
  memID = '-';
  memName = '';
  tool = '';
  isActive = '';
  meetingID = '';
  meetingPwd = '';
  meetingUrl = '';

  static fromJson(map: JsonMap): OnlineClassListDataModel {
    const m = new OnlineClassListDataModel();
    m.onlineClassID = readId(map, 'OnlineClassID', '-');
    m.subjectID = readId(map, 'SubjectID', '-');
    m.subject = readText(map, 'Subject');
    m.memID = readId(map, 'MemID', '-');
    m.memName = readText(map, 'MemName');
    m.tool = readText(map, 'Tool');
    return Object.assign(m, readOnlineMeeting(map));
  }

  toJson(): JsonMap {
    return {
      OnlineClassID: this.onlineClassID,
      SubjectID: this.subjectID,
      Subject: this.subject,
      MemID: this.memID,
      MemName: this.memName,
      Tool: this.tool,
      ...onlineMeetingJson(this),
    };
  }
}

/** The reply of the student's "api/online-class" requests: the list, and joining one class. */
export const OnlineClassListModel = listReplyModel(
  'onlineClassLst',
  'OnlineClassLst',
  OnlineClassListDataModel.fromJson,
);
export type OnlineClassListModel = ListReply<'onlineClassLst', OnlineClassListDataModel>;

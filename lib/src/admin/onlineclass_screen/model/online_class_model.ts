import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { onlineMeetingJson, readOnlineMeeting } from '../../../../core/models/online_meeting';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One online class as the staff list shows it. */
export class OnlineClassDataModel {
  onlineClassID = '-';
  tool = '';
  subject = '';
  teacher = '';
  isActive = '';
  meetingID = '';
  meetingPwd = '';
  meetingUrl = '';

  /** Whether the class is on ("IsActive" "Y" in any letter case): its switch, its question and what a toggle sends. */
  get active(): boolean {
    return this.isActive.toUpperCase() === 'Y';
  }

  static fromJson(map: JsonMap): OnlineClassDataModel {
    const m = new OnlineClassDataModel();
    m.onlineClassID = readId(map, 'OnlineClassID', '-');
    m.tool = readText(map, 'Tool');
    m.subject = readText(map, 'Subject');
    m.teacher = readText(map, 'Teacher');
    return Object.assign(m, readOnlineMeeting(map));
  }

  toJson(): JsonMap {
    return {
      OnlineClassID: this.onlineClassID,
      Tool: this.tool,
      Subject: this.subject,
      Teacher: this.teacher,
      ...onlineMeetingJson(this),
    };
  }
}

/** The reply of every staff "api/admin/online-class" request. */
export const OnlineClassListModel = listReplyModel('onlineClassLst', 'OnlineClassLst', OnlineClassDataModel.fromJson);
export type OnlineClassListModel = ListReply<'onlineClassLst', OnlineClassDataModel>;

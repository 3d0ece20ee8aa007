import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One sent notice of the history. */
export class AdminNotificationDataModel {
  notificationID = '0';
  title = '';
  description = '';
  /** The file's address; "" or "-" when there is none. */
  attachment = '';
  attachType = '';
  notificationDate = '';
  creatorFullName = '';
  creatorImage = '';

  static fromJson(map: JsonMap): AdminNotificationDataModel {
    const m = new AdminNotificationDataModel();
    m.notificationID = readId(map, 'NotificationID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.attachment = readText(map, 'Attachment');
    m.attachType = readText(map, 'AttachType');
    m.notificationDate = readText(map, 'NotificationDate');
    m.creatorFullName = readText(map, 'FullName');
    m.creatorImage = readText(map, 'UserImage');
    return m;
  }

  toJson(): JsonMap {
    return {
      NotificationID: this.notificationID,
      Title: this.title,
      Description: this.description,
      Attachment: this.attachment,
      AttachType: this.attachType,
      NotificationDate: this.notificationDate,
      CreatorFullName: this.creatorFullName,
      CreatorImage: this.creatorImage,
    };
  }
}

/** The reply of both notice requests: the history, its status and message. */
export const AdminNotificationModel = listReplyModel(
  'notificationLst',
  'NotificationLst',
  AdminNotificationDataModel.fromJson,
);
export type AdminNotificationModel = ListReply<'notificationLst', AdminNotificationDataModel>;

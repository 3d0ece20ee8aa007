import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One notice; also one row of either notice table. */
export class NotificationDataModel {
  notificationID = '0';
  title = '';
  description = '';
  attachment = '';
  attachType = '';
  notificationDate = '';
  creatorFullName = '';
  creatorImage = '';
  isSeen = 'N';
  userID = '0';
  classID = '0';

  static fromJson(map: JsonMap): NotificationDataModel {
    const m = new NotificationDataModel();
    m.notificationID = readId(map, 'NotificationID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.attachment = readText(map, 'Attachment');
    m.attachType = readText(map, 'AttachType');
    m.notificationDate = readText(map, 'NotificationDate');
    m.creatorFullName = readText(map, 'CreatorFullName');
    m.creatorImage = readText(map, 'CreatorImage');
    m.isSeen = readText(map, 'IsSeen', 'N');
    m.userID = readId(map, 'UserID');
    m.classID = readId(map, 'ClassID');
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
      IsSeen: this.isSeen,
      UserID: this.userID,
      ClassID: this.classID,
    };
  }
}

/** The reply of "api/notification". */
export const NotificationModel = listReplyModel('notificationLst', 'NotificationLst', NotificationDataModel.fromJson);
export type NotificationModel = ListReply<'notificationLst', NotificationDataModel>;

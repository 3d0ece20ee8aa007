import { type JsonMap, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** What every notice row carries and shows, whoever received or sent it. */
export class NoticeRow {
  notificationID = '0';
  title = '';
  description = '';
  /** The file's address; "" or "-" when there is none. */
  attachment = '';
  attachType = '';
  notificationDate = '';
  creatorFullName = '';
  creatorImage = '';
}

/** Reads a notice's shared fields into `row`; the creator's name and picture come under the keys given. */
export function readNoticeFields<T extends NoticeRow>(
  row: T,
  map: JsonMap,
  creator: { name: string; image: string },
): T {
  row.notificationID = readId(map, 'NotificationID');
  row.title = readText(map, 'Title');
  row.description = readText(map, 'Description');
  row.attachment = readText(map, 'Attachment');
  row.attachType = readText(map, 'AttachType');
  row.notificationDate = readText(map, 'NotificationDate');
  row.creatorFullName = readText(map, creator.name);
  row.creatorImage = readText(map, creator.image);
  return row;
}

/** A notice's shared fields under their keys, in this order. */
export function noticeFieldsJson(notice: NoticeRow): JsonMap {
  return {
    NotificationID: notice.notificationID,
    Title: notice.title,
    Description: notice.description,
    Attachment: notice.attachment,
    AttachType: notice.attachType,
    NotificationDate: notice.notificationDate,
    CreatorFullName: notice.creatorFullName,
    CreatorImage: notice.creatorImage,
  };
}

/** One notice; also one row of either notice table. */
export class NotificationDataModel extends NoticeRow {
  isSeen = 'N';
  userID = '0';
  classID = '0';

  static fromJson(map: JsonMap): NotificationDataModel {
    const m = readNoticeFields(new NotificationDataModel(), map, { name: 'CreatorFullName', image: 'CreatorImage' });
    m.isSeen = readText(map, 'IsSeen', 'N');
    m.userID = readId(map, 'UserID');
    m.classID = readId(map, 'ClassID');
    return m;
  }

  toJson(): JsonMap {
    return { ...noticeFieldsJson(this), IsSeen: this.isSeen, UserID: this.userID, ClassID: this.classID };
  }
}

/** The reply of "api/notification". */
export const NotificationModel = listReplyModel('notificationLst', 'NotificationLst', NotificationDataModel.fromJson);
export type NotificationModel = ListReply<'notificationLst', NotificationDataModel>;

import type { JsonMap } from '../../../../core/models/json_read';
import { type FieldValues, field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** What every notice row carries and shows, whoever received or sent it. */
export const noticeFields = {
  notificationID: field.id('NotificationID'),
  title: field.text('Title'),
  description: field.text('Description'),
  /** The file's address; "" or "-" when there is none. */
  attachment: field.text('Attachment'),
  attachType: field.text('AttachType'),
  notificationDate: field.text('NotificationDate'),
  creatorFullName: field.text('CreatorFullName'),
  creatorImage: field.text('CreatorImage'),
};

/** A notice's shared fields, as the notice widgets show them. */
export type NoticeRow = FieldValues<typeof noticeFields>;

/** One notice; also one row of either notice table. */
export class NotificationDataModel extends jsonRow({
  ...noticeFields,
  isSeen: field.text('IsSeen', 'N'),
  userID: field.id('UserID'),
  classID: field.id('ClassID'),
}) {
  static fromJson = (map: JsonMap) => new NotificationDataModel().readFrom(map);
}

/** The reply of "api/notification". */
export const NotificationModel = listReplyModel('notificationLst', 'NotificationLst', NotificationDataModel.fromJson);
export type NotificationModel = ListReply<'notificationLst', NotificationDataModel>;

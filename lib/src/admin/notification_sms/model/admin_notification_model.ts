import { type JsonMap, readText } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One sent notice of the history; its sender's name and picture come as "FullName" and "UserImage". */
export class AdminNotificationDataModel extends jsonRow({
  notificationID: field.id('NotificationID'),
  title: field.text('Title'),
  description: field.text('Description'),
  /** The file's address; "" or "-" when there is none. */
  attachment: field.text('Attachment'),
  attachType: field.text('AttachType'),
  notificationDate: field.text('NotificationDate'),
  creatorFullName: field.custom('CreatorFullName', (map) => readText(map, 'FullName')),
  creatorImage: field.custom('CreatorImage', (map) => readText(map, 'UserImage')),
}) {
  static fromJson = (map: JsonMap) => new AdminNotificationDataModel().readFrom(map);
}

/** The reply of both notice requests: the history, its status and message. */
export const AdminNotificationModel = listReplyModel(
  'notificationLst',
  'NotificationLst',
  AdminNotificationDataModel.fromJson,
);
export type AdminNotificationModel = ListReply<'notificationLst', AdminNotificationDataModel>;

import { type JsonMap, readText } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import { noticeFields } from '../../../student/notification/model/notification_model';

/** One sent notice of the history; its sender's name and picture come as "FullName" and "UserImage". */
export class AdminNotificationDataModel extends jsonRow({
  ...noticeFields,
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

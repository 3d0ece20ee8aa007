import type { JsonMap } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import { NoticeRow, noticeFieldsJson, readNoticeFields } from '../../../student/notification/model/notification_model';

/** One sent notice of the history. */
export class AdminNotificationDataModel extends NoticeRow {
  static fromJson(map: JsonMap): AdminNotificationDataModel {
    return readNoticeFields(new AdminNotificationDataModel(), map, { name: 'FullName', image: 'UserImage' });
  }

  toJson(): JsonMap {
    return noticeFieldsJson(this);
  }
}

/** The reply of both notice requests: the history, its status and message. */
export const AdminNotificationModel = listReplyModel(
  'notificationLst',
  'NotificationLst',
  AdminNotificationDataModel.fromJson,
);
export type AdminNotificationModel = ListReply<'notificationLst', AdminNotificationDataModel>;

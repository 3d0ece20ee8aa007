import { postRequest } from '../../../core/services/network/request';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { AdminNotificationModel } from './model/admin_notification_model';
import { scopeHead, type StaffScope } from '../../../core/models/staff_scope';

const path = 'api/admin/notification';

/** One student of a message's audience. */
export interface MemIdItem {
  MemID: string;
}

/** The history's filter; "-1" for any. */
export interface NotificationFilter {
  classId: string;
  sectionId: string;
  memId: string;
  userType: string;
}

/** What a notice or an SMS carries. */
export interface NewNotification {
  /** "i" for a notice, "SMS" for an SMS. */
  flag: 'i' | 'SMS';
  classId: string;
  sectionIds: SectionIdItem[] | null;
  memIds: MemIdItem[] | null;
  userType: 'S' | null;
  title: string;
  description: string;
  /** The file's bytes in base64; "" for none. */
  attachment: string;
  /** "." and the file's extension, case kept; "" for none. */
  attachmentType: string;
}

/** The notice and SMS requests of the staff. */
export const AdminNotificationAPI = {
  getNotificationList(filter: NotificationFilter, scope: StaffScope): Promise<AdminNotificationModel> {
    const body = {
      SchID: scope.schId,
      UserID: scope.userId,
      ClassID: filter.classId,
      SectionID: filter.sectionId,
      MemID: filter.memId,
      UserType: filter.userType,
      Flag: 'S',
    };
    return postRequest(path, body, AdminNotificationModel.fromJson);
  },

  createNotificationANDSMS(message: NewNotification, scope: StaffScope): Promise<AdminNotificationModel> {
    const body = {
      ...scopeHead(scope, message.flag),
      ClassID: message.classId,
      SectionIDs: message.sectionIds,
      MemIDs: message.memIds,
      UserType: message.userType,
      Title: message.title,
      Description: message.description,
      Attachment: message.attachment,
      AttachmentType: message.attachmentType,
    };
    // The file's bytes stay out of the log.
    return postRequest(path, body, AdminNotificationModel.fromJson, { omitFromLog: ['Attachment'] });
  },
};

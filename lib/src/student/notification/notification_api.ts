/*
 * Sends both notice reads to one endpoint, where the `Flag` value separates a school-wide request
 * from a member's, and parses either reply with the same list model.
 */
import { postRequest } from '../../../core/services/network/request';
import { NotificationModel } from './model/notification_model';

const notificationPath = 'api/notification';

/** The two notice reads: the school's general notices and one member's personal notices. */
export const NotificationAPI = {
  getGeneralNotification(schoolId: string): Promise<NotificationModel> {
    return postRequest(notificationPath, { SchID: schoolId, Flag: 'SG' }, NotificationModel.fromJson);
  },

  getPersonalNotification(
    classId: string,
    schoolId: string,
    sectionId: string,
    memberId: string,
    userType: string,
  ): Promise<NotificationModel> {
    // The parameters are all strings and put the class before the school, so swapped arguments
    // would still compile.
    return postRequest(
      notificationPath,
      { SchID: schoolId, Flag: 'SP', ClassID: classId, SectionID: sectionId, MemID: memberId, UserType: userType },
      NotificationModel.fromJson,
    );
  },
};

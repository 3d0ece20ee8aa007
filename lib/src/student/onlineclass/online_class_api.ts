/*
 * Posts both online-class requests to one endpoint and reads both replies with the list model. The
 * Flag field tells them apart: 'S' asks for the list, 'J' joins a class.
 */
import { postRequest } from '../../../core/services/network/request';
import { OnlineClassListModel } from './model/online_class_model';

const onlineClassPath = 'api/online-class';

/** The student's online classes: the list of a class and section, and joining one. */
export const OnlineClassAPI = {
  getClassList(classId: string, schoolId: string, sectionId: string): Promise<OnlineClassListModel> {
    return postRequest(
      onlineClassPath,
      { SchID: schoolId, Flag: 'S', ClassID: classId, SectionID: sectionId },
      OnlineClassListModel.fromJson,
    );
  },

  // The join reply goes through the list parser as well, although OnlineClassState uses only its
  // status code and message.
  joinOnlineClass(onlineClassId: string, schoolId: string, memberId: string): Promise<OnlineClassListModel> {
    return postRequest(
      onlineClassPath,
      { SchID: schoolId, Flag: 'J', MemID: memberId, UserType: 'S', OnlineClassID: onlineClassId },
      OnlineClassListModel.fromJson,
    );
  },
};

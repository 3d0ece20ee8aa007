/*
 * Sends the four staff actions on online classes as POST requests to one path, where the Flag in
 * the body tells them apart. Each method only maps its arguments to the body's field names, and
 * all replies are read by the same list model.
 */
import { postRequest } from '../../../core/services/network/request';
import { OnlineClassListModel } from './model/online_class_model';

/**
 * Shared by all four methods, so a change here moves all of them.
 */
const path = 'api/admin/online-class';

/** What a create sends besides the school and the user. */
export interface NewOnlineClass {
  classId: string;
  sectionId: string;
  subjectId: string;
  teacherId: string;
  tool: string;
  meetingId: string;
  meetingPwd: string;
  meetingUrl: string;
}

/** The staff's online classes: list, create, switch on or off, and remove. */
export const OnlineClassAPI = {
  // All six parameters are strings, and the subject comes before the teacher, unlike the order in
  // which the filter is chosen (teacher, then subject). Swapped arguments would still compile.
  getOnlineClassList(
    schoolId: string,
    userId: string,
    classId: string,
    sectionId: string,
    subjectId: string,
    teacherId: string,
  ): Promise<OnlineClassListModel> {
    const body = {
      SchID: schoolId,
      UserID: userId,
      Flag: 'S',
      ClassID: classId,
      SectionID: sectionId,
      SubjectID: subjectId,
      TeacherID: teacherId,
    };
    return postRequest(path, body, OnlineClassListModel.fromJson);
  },

  // The new class comes as one object with named fields, so its eight texts cannot be mixed up by
  // position.
  createOnlineClass(schoolId: string, userId: string, c: NewOnlineClass): Promise<OnlineClassListModel> {
    const body = {
      SchID: schoolId,
      UserID: userId,
      Flag: 'I',
      ClassID: c.classId,
      SectionID: c.sectionId,
      SubjectID: c.subjectId,
      TeacherID: c.teacherId,
      Tool: c.tool,
      MeetingID: c.meetingId,
      MeetingPwd: c.meetingPwd,
      MeetingUrl: c.meetingUrl,
    };
    return postRequest(path, body, OnlineClassListModel.fromJson);
  },

  // Sends the on/off state together with both settings, so a caller that changes one value has to
  // supply the other two as well. They travel as strings, not booleans; the list model reads "Y"
  // as active.
  updateOnlineClassStatus(
    schoolId: string,
    userId: string,
    onlineClassId: string,
    isActive: string,
    isNotify: string,
    isAutoAttendance: string,
  ): Promise<OnlineClassListModel> {
    const body = {
      SchID: schoolId,
      UserID: userId,
      Flag: 'US',
      OnlineClassID: onlineClassId,
      IsActive: isActive,
      IsNotify: isNotify,
      IsAutoAttendance: isAutoAttendance,
    };
    return postRequest(path, body, OnlineClassListModel.fromJson);
  },

  // The class is named by its id alone; no class, section or subject goes along.
  deleteOnlineClass(schoolId: string, userId: string, onlineClassId: string): Promise<OnlineClassListModel> {
    const body = { SchID: schoolId, UserID: userId, Flag: 'R', OnlineClassID: onlineClassId };
    return postRequest(path, body, OnlineClassListModel.fromJson);
  },
};

import { type JsonMap, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { attendanceReplyDefaults, readRowId } from './attendance_row';

/** One subject's attendance on one school day. */
export class SubjectwiseAttendanceDataModel {
  userID = '0';
  attendID = '0';
  attendDate = '';
  attenDay = '';
  attenStatus = '';
  attenVia = '';
  subjectID = '0';
  subject = '';

  static fromJson(map: JsonMap): SubjectwiseAttendanceDataModel {
    const m = new SubjectwiseAttendanceDataModel();
    m.userID = readRowId(map, 'UserID');
    m.attendID = readRowId(map, 'AttendID');
    m.attendDate = readText(map, 'AttendDate');
    m.attenDay = readText(map, 'AttenDay');
    m.attenStatus = readText(map, 'AttenStatus');
    m.attenVia = readText(map, 'AttenVia');
    m.subjectID = readRowId(map, 'SubjectID');
    m.subject = readText(map, 'Subject');
    return m;
  }

  toJson(): JsonMap {
    return {
      UserID: this.userID,
      AttendID: this.attendID,
      AttendDate: this.attendDate,
      AttenDay: this.attenDay,
      AttenStatus: this.attenStatus,
      AttenVia: this.attenVia,
      SubjectID: this.subjectID,
      Subject: this.subject,
    };
  }
}

/** The reply of the subject-wise "api/attendance" requests. */
export const SubjectwiseAttendanceModel = listReplyModel(
  'attenLst',
  'AttenLst',
  SubjectwiseAttendanceDataModel.fromJson,
  attendanceReplyDefaults,
);
export type SubjectwiseAttendanceModel = ListReply<'attenLst', SubjectwiseAttendanceDataModel>;

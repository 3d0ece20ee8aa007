import { type JsonMap, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { attendanceReplyDefaults, readRowId } from './attendance_row';

/** One school day of a student's class attendance. */
export class ClasswiseAttendanceDataModel {
  userID = '0';
  attendID = '0';
  attendDate = '';
  attenDay = '';
  attenStatus = '';
  attenVia = '';

  static fromJson(map: JsonMap): ClasswiseAttendanceDataModel {
    return ClasswiseAttendanceDataModel.readInto(new ClasswiseAttendanceDataModel(), map);
  }

  /** Reads the day's fields into `m`, a row of this kind or of one that adds to it. */
  protected static readInto<T extends ClasswiseAttendanceDataModel>(m: T, map: JsonMap): T {
    m.userID = readRowId(map, 'UserID');
    m.attendID = readRowId(map, 'AttendID');
    m.attendDate = readText(map, 'AttendDate');
    m.attenDay = readText(map, 'AttenDay');
    m.attenStatus = readText(map, 'AttenStatus');
    m.attenVia = readText(map, 'AttenVia');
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
    };
  }
}

/** The reply of the class-wise "api/attendance" requests. */
export const ClasswiseAttendanceModel = listReplyModel(
  'attenLst',
  'AttenLst',
  ClasswiseAttendanceDataModel.fromJson,
  attendanceReplyDefaults,
);
export type ClasswiseAttendanceModel = ListReply<'attenLst', ClasswiseAttendanceDataModel>;

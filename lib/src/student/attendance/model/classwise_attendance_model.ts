import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import type { ListReply } from '../../../../core/models/list_reply';
import { attendanceListReply, rowIdField } from './attendance_row';

/** The fields of one school day of attendance, which the subject-wise day adds to. */
export const attendanceDayFields = {
  userID: rowIdField('UserID'),
  attendID: rowIdField('AttendID'),
  attendDate: field.text('AttendDate'),
  attenDay: field.text('AttenDay'),
  attenStatus: field.text('AttenStatus'),
  attenVia: field.text('AttenVia'),
};

/** One school day of a student's class attendance. */
export class ClasswiseAttendanceDataModel extends jsonRow(attendanceDayFields) {
  static fromJson = (map: JsonMap) => new ClasswiseAttendanceDataModel().readFrom(map);
}

/** The reply of the class-wise "api/attendance" requests. */
export const ClasswiseAttendanceModel = attendanceListReply(ClasswiseAttendanceDataModel.fromJson);
export type ClasswiseAttendanceModel = ListReply<'attenLst', ClasswiseAttendanceDataModel>;

import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import type { ListReply } from '../../../../core/models/list_reply';
import { attendanceListReply, rowIdField } from './attendance_row';
import { attendanceDayFields } from './classwise_attendance_model';

/** One subject's attendance on one school day: the class-wise day with its subject. */
export class SubjectwiseAttendanceDataModel extends jsonRow({
  ...attendanceDayFields,
  subjectID: rowIdField('SubjectID'),
  subject: field.text('Subject'),
}) {
  static fromJson = (map: JsonMap) => new SubjectwiseAttendanceDataModel().readFrom(map);
}

/** The reply of the subject-wise "api/attendance" requests. */
export const SubjectwiseAttendanceModel = attendanceListReply(SubjectwiseAttendanceDataModel.fromJson);
export type SubjectwiseAttendanceModel = ListReply<'attenLst', SubjectwiseAttendanceDataModel>;

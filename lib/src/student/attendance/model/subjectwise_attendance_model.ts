import { type JsonMap, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { attendanceReplyDefaults, readRowId } from './attendance_row';
import { ClasswiseAttendanceDataModel } from './classwise_attendance_model';

/** One subject's attendance on one school day: the class-wise day with its subject. */
export class SubjectwiseAttendanceDataModel extends ClasswiseAttendanceDataModel {
  subjectID = '0';
  subject = '';

  static fromJson(map: JsonMap): SubjectwiseAttendanceDataModel {
    const m = ClasswiseAttendanceDataModel.readInto(new SubjectwiseAttendanceDataModel(), map);
    m.subjectID = readRowId(map, 'SubjectID');
    m.subject = readText(map, 'Subject');
    return m;
  }

  toJson(): JsonMap {
    return { ...super.toJson(), SubjectID: this.subjectID, Subject: this.subject };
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

import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One period the teacher teaches: a class routine period with its class and section names. */
export class TeacherRoutineDataModel extends jsonRow({
  routineID: field.id('RoutineID'),
  weekDay: field.id('WeekDay'),
  period: field.text('Period'),
  startTime: field.text('StartTime'),
  endTime: field.text('EndTime'),
  subject: field.text('Subject'),
  subTeacher: field.text('SubTeacher'),
  roomNo: field.text('RoomNo'),
  isBreak: field.text('IsBreak'),
  onlineClass: field.text('OnlineClass'),
  classID: field.id('ClassID'),
  className: field.text('Class'),
  sectionID: field.id('SectionID'),
  section: field.text('Section'),
}) {
  static fromJson = (map: JsonMap) => new TeacherRoutineDataModel().readFrom(map);
}

/** The reply of "api/routine" for a teacher's own periods ("RoutineType" "TC"). */
export const TeacherRoutineModel = listReplyModel('routineLst', 'RoutineLst', TeacherRoutineDataModel.fromJson);
export type TeacherRoutineModel = ListReply<'routineLst', TeacherRoutineDataModel>;

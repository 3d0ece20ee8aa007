import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** One period of a class's weekday, as the class-routine requests return it. */
export class AdminRoutineDataModel extends jsonRow({
  routineID: field.id('RoutineID'),
  classID: field.id('ClassID'),
  class: field.text('Class'),
  sectionID: field.id('SectionID'),
  weekID: field.id('WeekID'),
  week: field.text('Week'),
  startTime: field.text('StartTime'),
  endTime: field.text('EndTime'),
  period: field.text('Period'),
  subjectID: field.id('SubjectID'),
  subject: field.text('Subject'),
  subTeacherID: field.id('SubTeacherID'),
  subTeacher: field.text('SubTeacher'),
  roomNo: field.text('RoomNo'),
  /** "N" teaching period, "E" ECA, anything else a break (any case). */
  isBreakID: field.exactText('IsBreakID'),
  isBreak: field.text('IsBreak'),
}) {
  static fromJson = (map: JsonMap) => new AdminRoutineDataModel().readFrom(map);
}

/** The reply of the three class-routine requests: the periods to show next. */
export const AdminRoutineModel = listReplyModel('routineLst', 'RoutineLst', AdminRoutineDataModel.fromJson);
export type AdminRoutineModel = ListReply<'routineLst', AdminRoutineDataModel>;

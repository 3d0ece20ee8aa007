import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';

/** The fields of one period, which every routine row carries before its class and section. */
export const routinePeriodFields = {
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
};

/** One period of a class routine; also one row of "ClassRoutineTable". */
export class ClassRoutineDataModel extends jsonRow({
  ...routinePeriodFields,
  classID: field.id('ClassID'),
  sectionID: field.id('SectionID'),
}) {
  static fromJson = (map: JsonMap) => new ClassRoutineDataModel().readFrom(map);
}

/** The reply of "api/routine" for a class routine ("RoutineType" "C"). */
export const ClassRoutineModel = listReplyModel('routineLst', 'RoutineLst', ClassRoutineDataModel.fromJson);
export type ClassRoutineModel = ListReply<'routineLst', ClassRoutineDataModel>;

import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import { routinePeriodFields } from '../../../student/routine/model/class_routine_model';

/** One period the teacher teaches: a class routine period with its class and section names. */
export class TeacherRoutineDataModel extends jsonRow({
  ...routinePeriodFields,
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

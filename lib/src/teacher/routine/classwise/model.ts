import { type JsonMap, readText } from '../../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../../core/models/list_reply';
import { ClassRoutineDataModel } from '../../../student/routine/model/class_routine_model';

/** One period the teacher teaches: a class routine period with its class and section names. */
export class TeacherRoutineDataModel extends ClassRoutineDataModel {
  className = '';
  section = '';

  static override fromJson(map: JsonMap): TeacherRoutineDataModel {
    const m = Object.assign(new TeacherRoutineDataModel(), ClassRoutineDataModel.fromJson(map));
    m.className = readText(map, 'Class');
    m.section = readText(map, 'Section');
    return m;
  }

  override toJson(): JsonMap {
    const { ClassID, SectionID, ...rest } = super.toJson();
    return { ...rest, ClassID, Class: this.className, SectionID, Section: this.section };
  }
}

/** The reply of "api/routine" for a teacher's own periods ("RoutineType" "TC"). */
export const TeacherRoutineModel = listReplyModel('routineLst', 'RoutineLst', TeacherRoutineDataModel.fromJson);
export type TeacherRoutineModel = ListReply<'routineLst', TeacherRoutineDataModel>;

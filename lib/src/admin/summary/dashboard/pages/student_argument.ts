import { StudentDataModel } from '../../../../filter_student_data/model/student_model';

/** The student row a per-student page was pushed with. */
export function studentOf(argument: unknown): StudentDataModel {
  return argument instanceof StudentDataModel ? argument : new StudentDataModel();
}

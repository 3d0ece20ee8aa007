import { postRequest } from '../../../core/services/network/request';
import { StudentModel } from '../../filter_student_data/model/student_model';
import { TeacherAdminListModel } from './model/teacher_admin_list_model';

/** The people lists: the students of one section, and the school's teachers or administrators. */
export const SummaryAPI = {
  getStudentList(classId: string, schoolId: string, sectionId: string, userId: string): Promise<StudentModel> {
    const body = {
      SchID: schoolId,
      UserID: userId,
      Flag: 'S',
      ClassID: classId,
      SectionID: [{ SectionID: sectionId }],
    };
    return postRequest('api/admin/student', body, StudentModel.fromJson);
  },

  /** `flag` is "ST" for the teachers, "SA" for the administrators. */
  getTeacherList(flag: string, schoolId: string): Promise<TeacherAdminListModel> {
    const body = { SchID: schoolId, UserID: '-1', Flag: flag };
    return postRequest('api/admin/teacher', body, TeacherAdminListModel.fromJson);
  },
};

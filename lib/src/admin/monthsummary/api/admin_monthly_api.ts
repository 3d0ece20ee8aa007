/*
 * Posts both month summary requests to one path and turns each reply into its own model. Flag
 * selects the kind of answer, DFlag the category, and Values carries the month id, such as '01'.
 */
import { postRequest } from '../../../../core/services/network/request';
import { FilterStudentModel } from '../model/filter_student_model';
import { MonthlyAttendanceModel } from '../model/monthly_attendance_model';

/** A month's summaries: per class and section, and per student of one section. */
export const AdminMonthlyAPI = {
  getMonthlyData(dFlag: string, monthId: string, schoolId: string, userId: string): Promise<MonthlyAttendanceModel> {
    const body = { SchID: schoolId, UserID: userId, DFlag: dFlag, Flag: 'CLASS_SECTION', Values: monthId };
    return postRequest('api/admin/summary', body, MonthlyAttendanceModel.fromJson);
  },

  // The arguments are all strings and ordered differently from getMonthlyData, so the compiler
  // will not notice two that are swapped.
  getStudentList(
    classId: string,
    dFlag: string,
    monthId: string,
    schoolId: string,
    sectionId: string,
    userId: string,
  ): Promise<FilterStudentModel> {
    const body = {
      SchID: schoolId,
      UserID: userId,
      DFlag: dFlag,
      Flag: 'STUDENT',
      ClassID: classId,
      SectionID: sectionId,
      Values: monthId,
    };
    return postRequest('api/admin/summary', body, FilterStudentModel.fromJson);
  },
};

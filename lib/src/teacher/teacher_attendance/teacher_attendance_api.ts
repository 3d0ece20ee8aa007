import {
  AdminAttendanceAPI,
  type AttendanceQuery,
  type AttenParamItem,
} from '../../admin/attendance_screen/admin_attendance_api';
import type { AdminAttendanceListModel } from '../../admin/attendance_screen/admin_attendance_list_model';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';

/** A teacher's day of attendance: the sections always travel as the array of the chosen ones. */
export type TeacherAttendanceQuery = Omit<AttendanceQuery, 'sectionId'> & { sectionId: SectionIdItem[] };

/** The teacher's list and taking of a day, over the staff's attendance requests. */
export const TeacherAttendanceAPI = {
  getAttendanceList(query: TeacherAttendanceQuery): Promise<AdminAttendanceListModel> {
    return AdminAttendanceAPI.getAttendanceList(query);
  },

  createAttendance(
    query: TeacherAttendanceQuery,
    attenParam: readonly AttenParamItem[],
  ): Promise<AdminAttendanceListModel> {
    return AdminAttendanceAPI.createAttendance(query, attenParam);
  },

  removeAttendance(query: TeacherAttendanceQuery): Promise<AdminAttendanceListModel> {
    return AdminAttendanceAPI.removeAttendance(query, { userType: 'T' });
  },
};

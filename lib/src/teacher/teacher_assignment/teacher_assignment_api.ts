import { AdminAssignmentAPI } from '../../admin/assignment_screen/admin_assignment_api';

/**
 * The teacher's assignment requests on "api/admin/assignment": the administrator's bodies, with
 * the teacher's own id as "TeacherID" and the ticked sections as the "SectionID" array.
 */
export const TeacherAssignmentAPI = AdminAssignmentAPI;

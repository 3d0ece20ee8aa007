import { BasicModel } from '../../core/models/basic_model';
import { postRequest } from '../../core/services/network/request';
import { AdminAssignmentAPI } from '../admin/assignment_screen/admin_assignment_api';
import type { AdminSubmittedAssignmentModel } from '../admin/assignment_screen/model/admin_assignment_info_model';
import type { SectionIdItem } from '../filter_student_data/filter_student_api';
import { scopeHead, type StaffScope } from '../../core/models/staff_scope';

/** One student of a bulk check: accepted ("A") or left pending ("P"). */
export interface BulkCheckValue {
  MemID: string;
  MemStatus: 'A' | 'P';
}

/** The requests of the bulk check of one assignment. */
export const BulkAssignmentAPI = {
  /** Every student of the assignment in the class and sections given, whatever their status. */
  studentList(
    assignmentId: string,
    classId: string,
    sections: SectionIdItem[],
    scope: StaffScope,
  ): Promise<AdminSubmittedAssignmentModel> {
    return AdminAssignmentAPI.submittedAssignmentList(assignmentId, classId, sections, '-1', scope);
  },

  submitBulkCheck(assignmentId: string, values: BulkCheckValue[], scope: StaffScope): Promise<BasicModel> {
    const body = {
      ...scopeHead(scope, 'BCK'),
      AssignmentID: assignmentId,
      AttachValues: values,
    };
    return postRequest('api/admin/assignment', body, BasicModel.fromJson);
  },
};

/*
 * Sends an approval or rejection for a leave note or a suggestion to the server and parses the
 * reply into the matching list model. Both calls only build the request body; choosing the ids and
 * the remark is left to the caller.
 */
import { postRequest } from '../../../../core/services/network/request';
import { LeaveNotesModel } from '../../../student/leave/model/leave_model';
import { SuggestionListModel } from '../../../student/suggestion/model/suggestion_model';

/** The decisions of the per-student pages; the student is named as "UserID". */
export const SummaryDashboardAPI = {
  // Every parameter is a string, so the compiler cannot notice two swapped arguments. Here the
  // order is code, note id, remark, school, student.
  updateLeaveNotes(
    approvalCode: string,
    leaveId: string,
    remarks: string,
    schoolId: string,
    userId: string,
  ): Promise<LeaveNotesModel> {
    return postRequest(
      'api/admin/leave',
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'US',
        LeaveID: leaveId,
        IsApproved: approvalCode,
        ApprovedRemarks: remarks,
      },
      LeaveNotesModel.fromJson,
    );
  },

  // The order differs from updateLeaveNotes: the remark comes second and the suggestion id follows
  // the school. The body also carries Notify, fixed to "Y".
  updateSuggestions(
    status: string,
    remarks: string,
    schoolId: string,
    suggestionId: string,
    userId: string,
  ): Promise<SuggestionListModel> {
    return postRequest(
      'api/admin/suggestion',
      {
        SchID: schoolId,
        UserID: userId,
        SuggestionID: suggestionId,
        Status: status,
        Remarks: remarks,
        Notify: 'Y',
        Flag: 'US',
      },
      SuggestionListModel.fromJson,
    );
  },
};

/*
 * Builds the bodies of the administrator's leave requests and reads each reply as a
 * LeaveNotesModel. All three go to the same path, and Flag tells the server which action is meant.
 */
import { postRequest } from '../../../core/services/network/request';
import { LeaveNotesModel } from '../../student/leave/model/leave_model';

const adminLeavePath = 'api/admin/leave';

/** A decision on one note, as the administrator's screen sends it. */
export interface LeaveDecision {
  date: string;
  /**
   * 'Y' approves and 'N' rejects.
   */
  approvalCode: string;
  leaveId: string;
  /** The note's author. */
  memberId: string;
  remarks: string;
  schoolId: string;
  /** The administrator acting. */
  userId: string;
}

/** The administrator's leave-note requests: the list of a day and status, decisions, removal. */
export const AdminLeavesAPI = {
  // A statusCode of '-1' asks for every status; otherwise it is 'P', 'Y' or 'N' from
  // leaveStatusCode.
  getLeavesList(date: string, statusCode: string, schoolId: string, userId: string): Promise<LeaveNotesModel> {
    return postRequest(
      adminLeavePath,
      {
        SchID: schoolId,
        UserID: userId,
        Flag: 'S',
        DFlag: 'N',
        UserType: '-1',
        ClassID: '-1',
        SectionID: '-1',
        MemID: '-1',
        Date: date,
        IsApproved: statusCode,
      },
      LeaveNotesModel.fromJson,
    );
  },

  // The ids must not be swapped: UserID names who decides, MemID whose note it is.
  updateLeaves(d: LeaveDecision): Promise<LeaveNotesModel> {
    return postRequest(
      adminLeavePath,
      {
        SchID: d.schoolId,
        UserID: d.userId,
        Flag: 'US',
        DFlag: 'N',
        UserType: '-1',
        ClassID: '-1',
        SectionID: '-1',
        LeaveID: d.leaveId,
        MemID: d.memberId,
        Date: d.date,
        IsApproved: d.approvalCode,
        ApprovedRemarks: d.remarks,
      },
      LeaveNotesModel.fromJson,
    );
  },

  deleteLeave(
    date: string,
    statusCode: string,
    leaveId: string,
    schoolId: string,
    memberId: string,
  ): Promise<LeaveNotesModel> {
    // Here memberId is the acting administrator, not the note's author as in updateLeaves. The
    // date and status are those of the current filter.
    return postRequest(
      adminLeavePath,
      { SchID: schoolId, MemID: memberId, Flag: 'R', LeaveID: leaveId, Date: date, IsApproved: statusCode },
      LeaveNotesModel.fromJson,
    );
  },
};

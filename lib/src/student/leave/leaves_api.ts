import { postRequest } from '../../../core/services/network/request';
import { LeaveNotesModel } from './model/leave_model';

const leavePath = 'api/leave';

/** The new note as it is sent: the session's ids and role, and what the form holds. */
export interface NewLeave {
  schId: string;
  userId: string;
  userType: string;
  title: string;
  description: string;
  from: string;
  to: string;
  noOfDays: string;
}

/** Leave-note requests; the member id is the caller's, so staff can list a student's notes. */
export const LeavesAPI = {
  getLeavesList(schoolId: string, memberId: string): Promise<LeaveNotesModel> {
    return postRequest(
      leavePath,
      { schId: schoolId, MemID: memberId, Flag: 'S', DFlag: 'N' },
      LeaveNotesModel.fromJson,
    );
  },

  postLeaves(note: NewLeave): Promise<LeaveNotesModel> {
    return postRequest(
      leavePath,
      {
        SchID: note.schId,
        MemID: note.userId,
        Flag: 'i',
        DFlag: 'N',
        UserType: note.userType,
        Title: note.title,
        Description: note.description,
        From: note.from,
        To: note.to,
        NoOfDays: note.noOfDays,
      },
      LeaveNotesModel.fromJson,
    );
  },

  deleteLeave(leaveId: string, schoolId: string, memberId: string): Promise<LeaveNotesModel> {
    return postRequest(
      leavePath,
      { SchID: schoolId, MemID: memberId, Flag: 'R', LeaveID: leaveId, DFlag: 'N' },
      LeaveNotesModel.fromJson,
    );
  },
};

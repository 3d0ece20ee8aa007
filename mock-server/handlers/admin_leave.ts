import { type Body, type MockApi, type MockState, type Reply, text, refuse } from '../mock_api';
import { initialLeaves, type LeaveData, type StoredLeave } from '../data/leave';
import { sampleSchool } from '../data/school';

const statusOfCode: Readonly<Record<string, string>> = { P: 'PENDING', Y: 'APPROVED', N: 'REJECTED' };

function data(state: MockState): LeaveData {
  return state.slice('leave', initialLeaves);
}

/** A note is on a day from its first to its last day. */
function onDay(note: StoredLeave, date: string): boolean {
  return note.From <= date && date <= note.To;
}

function replyOf(notes: StoredLeave[]): Reply {
  return {
    LeaveLst: [...notes].sort((a, b) => b.LeaveID - a.LeaveID).map((n) => ({ ...n })),
    StatusCode: 200,
    Message: 'Success',
  };
}

/** The notes of a day, of one status ("-1" every status). */
function notesOfDay(d: LeaveData, date: string, code: string): Reply {
  const status = statusOfCode[code];
  return replyOf(
    d.notes.filter((n) => onDay(n, date) && (status === undefined || n.IsApproved.toUpperCase() === status)),
  );
}

function decide(note: StoredLeave, body: Body): void {
  note.IsApproved = text(body, 'IsApproved') === 'Y' ? 'Approved' : 'Rejected';
  note.ApprovedRemarks = text(body, 'ApprovedRemarks');
  note.ApprovedBy = 'Bishnu Adhikari';
}

/**
 * The administrator's leave notes: the list of a day and status ("S"), a decision ("US": the
 * screen's form names the author as "MemID" and answers with the day's notes; the per-student
 * form names the student as "UserID" and answers with that student's notes) and removal ("R").
 */
export default function adminLeave(api: MockApi): void {
  api.post('api/admin/leave', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    const leaveId = Number(text(body, 'LeaveID'));
    const date = text(body, 'Date');
    switch (text(body, 'Flag')) {
      case 'S':
        return notesOfDay(d, date, text(body, 'IsApproved'));
      case 'US': {
        const perStudent = body.MemID === undefined;
        const author = perStudent ? text(body, 'UserID') : text(body, 'MemID');
        const found = d.notes.find((n) => n.LeaveID === leaveId && String(n.UserID) === author);
        if (!found) return refuse('Leave note not found.');
        if (found.IsApproved.toUpperCase() !== 'PENDING') return refuse('This note was already decided.');
        if (text(body, 'ApprovedRemarks') === 'FAIL') return refuse('The decision could not be saved.');
        decide(found, body);
        if (perStudent) return replyOf(d.notes.filter((n) => String(n.UserID) === author));
        return replyOf(d.notes.filter((n) => onDay(n, date)));
      }
      case 'R': {
        const found = d.notes.find((n) => n.LeaveID === leaveId);
        if (!found) return refuse('Leave note not found.');
        if (found.IsApproved.toUpperCase() !== 'PENDING') return refuse('Only a pending note can be removed.');
        d.notes = d.notes.filter((n) => n !== found);
        return notesOfDay(d, date, text(body, 'IsApproved'));
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

/*
 * Answers one POST endpoint that lists, adds and removes a member's leave notes in shared state.
 * The school and the member id are checked first, then Flag picks the action. Every success ends
 * in notesOf, so the client gets the member's full list back after a change. New notes start as
 * Pending, the status that removal later looks at.
 */
import { type Body, type MockApi, type MockState, type Reply, removePending, text, refuse } from '../mock_api';
import { initialLeaves, type LeaveData } from '../data/leave';
import { sampleSchool } from '../data/school';

function data(state: MockState): LeaveData {
  return state.slice('leave', initialLeaves);
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The member's notes, newest first, as every leave reply carries them. */
function notesOf(d: LeaveData, memberId: string): Reply {
  // filter returns a new array, so sorting leaves the stored order alone. Each note is copied, so
  // the reply shares no note object with the state.
  const notes = d.notes
    .filter((n) => String(n.UserID) === memberId)
    .sort((a, b) => b.LeaveID - a.LeaveID)
    .map((n) => ({ ...n }));
  return { LeaveLst: notes, StatusCode: 200, Message: 'Success' };
}

function school(body: Body): string {
  return text(body, 'SchID') || text(body, 'schId');
}

/** Leave notes per member: list ("S"), create ("i") and remove ("R"), kept in memory. */
export default function leave(api: MockApi): void {
  api.post('api/leave', (body, state) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    const memberId = text(body, 'MemID');
    if (!/^\d+$/.test(memberId)) return refuse('Invalid User.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return notesOf(d, memberId);
      case 'i': {
        const from = text(body, 'From');
        const to = text(body, 'To');
        if (text(body, 'Title') === '' || from === '' || to === '') return refuse('Please fill in every field.');
        // The dates are compared as text, which follows date order only when both use the same
        // fixed-width form with the year first. Equal values pass, so a leave of one day is
        // accepted.
        if (to < from) return refuse('The last day cannot be before the first day.');
        d.notes.push({
          LeaveID: d.nextId++,
          UserID: Number(memberId),
          Title: text(body, 'Title'),
          Description: text(body, 'Description'),
          From: from,
          To: to,
          NoOfDays: text(body, 'NoOfDays'),
          IsApproved: 'Pending',
          ApprovedBy: '',
          ApprovedRemarks: '',
          CreatedDate: now(),
        });
        return notesOf(d, memberId);
      }
      case 'R': {
        const id = Number(text(body, 'LeaveID'));
        // The first callback needs both the id and the member to match, so another member's note
        // is not picked by its id alone. The second supplies the status that decides whether the
        // note may go.
        const removed = removePending(
          d.notes,
          (n) => n.LeaveID === id && String(n.UserID) === memberId,
          (n) => n.IsApproved,
          { missing: 'Leave note not found.', settled: 'Only a pending note can be removed.' },
        );
        // The result holds either a refusal or the kept notes. The refusal must be returned first,
        // and the kept list is then assigned to d so the removal lasts in the state.
        if ('refusal' in removed) return removed.refusal;
        d.notes = removed.kept;
        return notesOf(d, memberId);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

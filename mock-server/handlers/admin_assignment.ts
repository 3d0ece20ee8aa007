import {
  type AdminAssignmentData,
  initialAdminAssignments,
  listDelayMs,
  type StoredAdminAssignment,
} from '../data/admin_assignment';
import { sampleSchool } from '../data/school';
import { type Body, later, type MockApi, type MockState, type Reply, refuse, text } from '../mock_api';

function data(state: MockState): AdminAssignmentData {
  return state.slice('admin_assignment', initialAdminAssignments);
}

/** A whole number of the body, or undefined for anything else ("--Select Option--" included). */
function whole(body: Body, key: string): number | undefined {
  const value = text(body, key).trim();
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** The one section of [{"SectionID": id}], or undefined for any other shape. */
function sectionOf(value: unknown): number | undefined {
  if (!Array.isArray(value) || value.length !== 1) return undefined;
  const item: unknown = value[0];
  if (typeof item !== 'object' || item === null) return undefined;
  const id = String((item as Record<string, unknown>).SectionID ?? '').trim();
  return /^\d+$/.test(id) ? Number(id) : undefined;
}

interface SentFile {
  File: string;
  Type: string;
}

/** The files of a new assignment: an array of {File, Type}, or null for anything else. */
function sentFiles(value: unknown): SentFile[] | null {
  if (!Array.isArray(value)) return null;
  const out: SentFile[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { File, Type } = item as Record<string, unknown>;
    if (typeof File !== 'string' || typeof Type !== 'string' || File === '' || !/^\.[A-Z0-9]+$/.test(Type)) return null;
    out.push({ File, Type });
  }
  return out;
}

function listRow(a: StoredAdminAssignment): Reply {
  const row: Record<string, Reply> = {
    AssignmentID: a.AssignmentID,
    NepaliDate: a.NepaliDate,
    EnglishDate: a.EnglishDate,
    DeadLine: a.DeadLine,
    Title: a.Title,
    Points: a.Points,
  };
  if (a.SubmittedCt !== undefined) row.SubmittedCt = a.SubmittedCt;
  if (a.ApprovedCt !== undefined) row.ApprovedCt = a.ApprovedCt;
  if (a.PendingCt !== undefined) row.PendingCt = a.PendingCt;
  return row;
}

const deadline = /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/;
const nepaliDay = /^\d{4}\/\d{2}\/\d{2}$/;
const gregorianDay = /^\d{4}-\d{2}-\d{2}$/;

/** A new assignment from an "i" body, or the reason it is refused. */
function newAssignment(body: Body, id: number): StoredAdminAssignment | string {
  const classId = whole(body, 'ClassID');
  const sectionId = sectionOf(body.SectionID);
  const subjectId = whole(body, 'SubjectID');
  const teacherId = whole(body, 'TeacherID');
  if (classId === undefined || sectionId === undefined || subjectId === undefined || teacherId === undefined) {
    return 'Please choose the class, section, subject and teacher.';
  }
  if (!deadline.test(text(body, 'DeadLine'))) return 'Invalid Deadline.';
  if (!nepaliDay.test(text(body, 'NepaliDate')) || !gregorianDay.test(text(body, 'EnglishDate'))) {
    return 'Invalid Date.';
  }
  const title = text(body, 'Title').trim();
  if (title === '' || text(body, 'Detail').trim() === '') return 'Please enter the title and the description.';
  const points = text(body, 'Point');
  if (points !== '-1' && !/^\d{1,3}$/.test(points)) return 'Invalid Point.';
  const files = sentFiles(body.Attachment);
  if (files === null) return 'Invalid Attachment.';
  const flags = ['IsSubmissionReq', 'IsNotify'].map((key) => text(body, key));
  if (flags.some((f) => f !== 'Y' && f !== 'N') || text(body, 'AType') !== 'A') return 'Invalid Flag.';
  return {
    SchID: sampleSchool.SchID,
    AssignmentID: id,
    ClassID: classId,
    SectionID: sectionId,
    SubjectID: subjectId,
    TeacherID: teacherId,
    NepaliDate: text(body, 'NepaliDate'),
    EnglishDate: text(body, 'EnglishDate'),
    DeadLine: text(body, 'DeadLine'),
    Title: title,
    Detail: text(body, 'Detail'),
    Points: points,
    Link: text(body, 'Link'),
    IsSubmissionReq: flags[0],
    IsNotify: flags[1],
    Attachment: files,
    SubmittedCt: 0,
    ApprovedCt: 0,
    PendingCt: 0,
  };
}

/** The administrator's assignments: the list by class, section, subject and teacher; create; remove. */
export default function adminAssignment(api: MockApi): void {
  api.post('api/admin/assignment', async (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const store = data(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const subjectId = whole(body, 'SubjectID');
        const delay = subjectId === undefined ? 0 : (listDelayMs[subjectId] ?? 0);
        if (delay > 0) await later(delay);
        const classId = whole(body, 'ClassID');
        const sectionId = sectionOf(body.SectionID);
        const teacherId = whole(body, 'TeacherID');
        const rows = store.assignments.filter(
          (a) =>
            a.ClassID === classId &&
            a.SectionID === sectionId &&
            a.SubjectID === subjectId &&
            a.TeacherID === teacherId,
        );
        return { AssignmentLst: rows.map(listRow), StatusCode: 200, Message: 'Success' };
      }
      case 'i': {
        const made = newAssignment(body, store.nextId);
        if (typeof made === 'string') return refuse(made);
        store.nextId += 1;
        store.assignments.push(made);
        return { AssignmentLst: [], StatusCode: 200, Message: 'Assignment Created Successfully' };
      }
      case 'R': {
        const id = whole(body, 'AssignmentID');
        const index = store.assignments.findIndex((a) => a.AssignmentID === id);
        if (index < 0) return refuse('Assignment not found.');
        store.assignments.splice(index, 1);
        return { AssignmentLst: [], StatusCode: 200, Message: 'Assignment Deleted Successfully' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

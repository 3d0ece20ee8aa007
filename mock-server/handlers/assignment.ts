/*
 * Answers a student's assignment requests (list, detail and hand-in) and serves the files staff
 * attached. Assignments come from two state slices, the student's stored list and the ones staff
 * made, and each student request merges them before it looks at "Flag". The merged list is stored
 * back under the student's id, so a status or hand-in written on an entry is still there on the
 * next request. The file addresses in merged entries lead to the download handler, which reads the
 * staff slice directly.
 */
import {
  type AdminAssignmentData,
  firstMadeAssignmentId,
  initialAdminAssignments,
  type StoredAdminAssignment,
} from '../data/admin_assignment';
import { type AssignmentData, dayFromToday, initialAssignments, type StoredAssignment } from '../data/assignment';
import { atOrigin, sampleFile, servedAddress } from '../data/pictures';
import { sampleClasses, sampleSections, sampleStudents, sampleSubjects } from '../data/reference';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, RawReply, type Reply, text, refuse } from '../mock_api';

const filePath = 'api/assignment/file';

function data(state: MockState): AssignmentData {
  return state.slice('assignment', initialAssignments);
}

/**
 * This slice is only read here; hand-ins are written to the student's own copies, never to the
 * staff record.
 */
function staffData(state: MockState): AdminAssignmentData {
  return state.slice('admin_assignment', initialAdminAssignments);
}

/** A staff assignment as its students get it: pending, with its files served from here. */
function forStudent(a: StoredAdminAssignment): StoredAssignment {
  // The second file of assignment 101, with type ".PDF", gets "Path=101/1.pdf": the index is its
  // place in Attachment, and the download handler reads it back. fromStaff marks the entry so that
  // assignmentsOf can drop it once staff remove the original.
  return {
    AssignmentID: a.AssignmentID,
    Title: a.Title,
    StNepaliDate: a.NepaliDate,
    StEnglishDate: a.EnglishDate,
    DeadLine: a.DeadLine.slice(0, 10),
    Point: a.Points,
    Link: a.Link,
    AssignStatus: 'P',
    SubjectID: String(a.SubjectID),
    Subject: sampleSubjects.find((s) => s.SubjectID === a.SubjectID)?.SubjectName ?? '',
    Class: sampleClasses.find((c) => c.ClassID === a.ClassID)?.ClassName ?? '',
    Section: sampleSections.find((s) => s.ClassID === a.ClassID && s.SectionID === a.SectionID)?.SectionName ?? '',
    Detail: a.Detail,
    IsSubReq: a.IsSubmissionReq,
    Attachment: a.Attachment.map((f, index) => ({
      Type: f.Type,
      File: servedAddress(`${filePath}?Path=${a.AssignmentID}/${index}${f.Type.toLowerCase()}`),
    })),
    AssignSubmit: [],
    fromStaff: true,
  };
}

/**
 * The student's assignments, with those staff have made in this run for the student's class and
 * section added, and those staff have removed since taken out; hand-ins are kept with them.
 */
function assignmentsOf(state: MockState, memId: string): StoredAssignment[] {
  const d = data(state);
  const own = d.byStudent.get(memId) ?? [];
  const student = sampleStudents.find((s) => String(s.StudentID) === memId);
  // SectionIDs, when present, takes the place of the single SectionID. For an unknown member the
  // class comparison with undefined fails first, so student.SectionID is not read.
  const made = staffData(state).assignments.filter(
    (a) =>
      a.AssignmentID >= firstMadeAssignmentId &&
      a.ClassID === student?.ClassID &&
      (a.SectionIDs ?? [a.SectionID]).includes(student.SectionID),
  );
  // Entries without fromStaff always stay; a staff entry stays only while its original is still
  // among those made. Dropping it also drops the hand-ins stored on it.
  const list = own.filter((a) => !a.fromStaff || made.some((m) => m.AssignmentID === a.AssignmentID));
  // Only missing assignments are added. One already in the list is left alone, since a fresh copy
  // would reset its status to "P" and lose its hand-ins.
  for (const m of made) if (!list.some((a) => a.AssignmentID === m.AssignmentID)) list.push(forStudent(m));
  d.byStudent.set(memId, list);
  return list;
}

const fileTypes: Readonly<Record<string, string>> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/**
 * Picks the short fields by name, so the detail text, attachments, hand-ins and the internal
 * fromStaff mark stay out of the list.
 */
function listRow(a: StoredAssignment): Reply {
  return {
    AssignmentID: a.AssignmentID,
    Title: a.Title,
    StNepaliDate: a.StNepaliDate,
    StEnglishDate: a.StEnglishDate,
    DeadLine: a.DeadLine,
    Point: a.Point,
    Link: a.Link,
    AssignStatus: a.AssignStatus,
    SubjectID: a.SubjectID,
    Subject: a.Subject,
  };
}

function detailRow(a: StoredAssignment): Reply {
  return {
    AssignmentID: a.AssignmentID,
    Class: a.Class,
    Section: a.Section,
    Subject: a.Subject,
    Title: a.Title,
    Detail: a.Detail,
    StNepaliDate: a.StNepaliDate,
    StEnglishDate: a.StEnglishDate,
    DeadLine: a.DeadLine,
    Point: a.Point,
    Link: a.Link,
    IsSubReq: a.IsSubReq,
    Attachment: a.Attachment,
    AssignStatus: a.AssignStatus,
    AssignSubmit: a.AssignSubmit,
  };
}

interface SentFile {
  File: string;
  Type: string;
}

/** The hand-in's files: an array of {File, Type}, or the text "No Attachment". */
function sentFiles(value: unknown): SentFile[] | null {
  // An empty list means a hand-in without files and is accepted; null means unreadable and is
  // refused.
  if (value === 'No Attachment') return [];
  if (!Array.isArray(value)) return null;
  const out: SentFile[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { File, Type } = item as Record<string, unknown>;
    // The type must be a dot with capitals or digits: ".PDF" passes, ".pdf" does not. One bad item
    // refuses the whole hand-in.
    if (typeof File !== 'string' || typeof Type !== 'string' || File === '' || !/^\.[A-Z0-9]+$/.test(Type)) return null;
    out.push({ File, Type });
  }
  return out;
}

/**
 * The remark and files are checked before anything is written, so a refused hand-in leaves the
 * assignment's status unchanged.
 */
function handIn(d: AssignmentData, assignment: StoredAssignment, body: Body): Reply {
  const comment = text(body, 'Comment');
  if (comment === '') return refuse('Please write a remark for your submission.');
  const files = sentFiles(body.Attachment);
  if (files === null) return refuse('The attachment could not be read.');
  assignment.AssignStatus = 'S';
  // Hand-ins are added at the end, so a repeated one is kept beside the earlier ones. A file is
  // represented by an address with a running number: from 12, a ".PDF" and a ".PNG" become
  // "12.pdf" and "13.png".
  assignment.AssignSubmit.push({
    Attachment: files.map((f) => ({
      Type: f.Type,
      File: sampleFile('submissions', `${d.nextFileId++}${f.Type.toLowerCase()}`),
    })),
    Comment: comment,
    Point: '',
    SubDate: `${dayFromToday(0)}T09:00:00`,
  });
  return { StatusCode: 200, Message: 'Assignment Submitted Successfully' };
}

/** The student's assignments: the list ("S"), one detail ("SI") and a hand-in ("SA"), kept in memory. */
export default function assignment(api: MockApi): void {
  api.post('api/assignment', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    const list = assignmentsOf(state, text(body, 'MemID'));
    const flag = text(body, 'Flag');
    if (flag === 'S')
      return { AssignmentLst: atOrigin(list.map(listRow), origin), StatusCode: 200, Message: 'Success' };
    // Searched in the student's merged list only, so another student's assignment id finds
    // nothing. The detail then answers with an empty list and success, while a hand-in is refused.
    const found = list.find((a) => String(a.AssignmentID) === text(body, 'AssignmentID'));
    if (flag === 'SI') {
      return { AssignmentLst: atOrigin(found ? [detailRow(found)] : [], origin), StatusCode: 200, Message: 'Success' };
    }
    if (flag === 'SA') return found ? handIn(d, found, body) : refuse('Assignment not found.');
    return refuse('Invalid Flag.');
  });

  // The files staff sent with an assignment, by assignment id and place ("101/0.pdf").
  api.get(filePath, (query, state) => {
    // "101/0.pdf" splits into "101" and "0.pdf", and parseInt stops at the dot and gives 0.
    // Without a second part it gives NaN, which finds no attachment and ends in the 404.
    const [id, name = ''] = (query.get('Path') ?? '').split('/');
    const made = staffData(state).assignments.find((a) => String(a.AssignmentID) === id);
    const file = made?.Attachment[Number.parseInt(name, 10)];
    if (!file) return new RawReply(404, 'Not found');
    const type = file.Type.toLowerCase();
    // The content is held as base64 text and decoded for each download; the content type follows
    // the stored type, not the ending in the address.
    return new RawReply(
      200,
      new Uint8Array(Buffer.from(file.File, 'base64')),
      fileTypes[type] ?? 'application/octet-stream',
    );
  });
}

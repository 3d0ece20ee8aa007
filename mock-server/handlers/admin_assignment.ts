/*
 * Plays the administrator's side of assignments: listing, creating and removing them, then
 * reviewing and checking the students' work. One POST route branches on Flag, and GET routes serve
 * the pictures its answers link to. Two slices of the mock state carry everything between
 * requests: the assignments with their next id, and the checks with their uploaded files. A check
 * is stored under assignment and student and laid over the sample student data whenever rows are
 * built, so a later list or detail shows it.
 */
import {
  type AdminAssignmentData,
  initialAdminAssignments,
  listDelayMs,
  type StoredAdminAssignment,
} from '../data/admin_assignment';
import {
  assignmentFiles,
  assignmentLinks,
  infoDelayMs,
  initialReviewData,
  reviewPictures,
  type ReviewData,
  reviewStudents,
  type SampleReviewStudent,
  subjectNames,
} from '../data/admin_assignment_review';
import { sampleSchool } from '../data/school';
import { type Body, later, type MockApi, type MockState, RawReply, type Reply, refuse, text } from '../mock_api';

/**
 * The handlers change the returned object in place and do not write it back, so slice has to hand
 * out the same object on later requests.
 */
function data(state: MockState): AdminAssignmentData {
  return state.slice('admin_assignment', initialAdminAssignments);
}

function review(state: MockState): ReviewData {
  return state.slice('admin_assignment_review', initialReviewData);
}

/** A whole number of the body, or undefined for anything else ("--Select Option--" included). */
function whole(body: Body, key: string): number | undefined {
  // Negative numbers pass, so "-1" gives -1. Undefined then equals no stored id, which makes
  // lookups fail and list filters come out empty.
  const value = text(body, key).trim();
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** The sections of [{"SectionID": id}, ...] (at least one), or undefined for any other shape. */
function sectionsOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ids: number[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    // Accepts the id as a number or as digits in a string; a missing id becomes '' and fails the
    // test below.
    const id = String((item as Record<string, unknown>).SectionID ?? '').trim();
    if (!/^\d+$/.test(id)) return undefined;
    ids.push(Number(id));
  }
  return ids;
}

/** Whether the assignment was set for one of `sections`. */
function setFor(a: StoredAdminAssignment, sections: readonly number[] | undefined): boolean {
  // Assignments created here carry SectionIDs; those without it fall back to their single
  // SectionID. One shared section is enough: an assignment for sections 1 and 2 matches a request
  // for 2 and 3. Undefined sections match nothing.
  return (a.SectionIDs ?? [a.SectionID]).some((id) => sections?.includes(id) === true);
}

/** "MemStatus" of "SS": the students' state asked for, "-1" for all. */
const memStatuses = ['-1', 'P', 'S', 'A'];

interface SentFile {
  File: string;
  Type: string;
}

/** The files of a new assignment: an array of {File, Type}, or null for anything else. */
function sentFiles(value: unknown): SentFile[] | null {
  // An empty array is valid and means no files, whereas one bad item rejects the whole list.
  if (!Array.isArray(value)) return null;
  const out: SentFile[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { File, Type } = item as Record<string, unknown>;
    // The extension must be in capitals with its dot: '.PDF' passes, '.pdf' and 'PDF' do not.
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
  // The counts are left out of the row when the assignment has none. Comparing with undefined
  // keeps a count of 0, which a plain truth test would drop.
  if (a.SubmittedCt !== undefined) row.SubmittedCt = a.SubmittedCt;
  if (a.ApprovedCt !== undefined) row.ApprovedCt = a.ApprovedCt;
  if (a.PendingCt !== undefined) row.PendingCt = a.PendingCt;
  return row;
}

/**
 * Requires midnight with milliseconds. The detail view relies on the date filling the first ten
 * characters, which it cuts out.
 */
const deadline = /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/;
const nepaliDay = /^\d{4}\/\d{2}\/\d{2}$/;
const gregorianDay = /^\d{4}-\d{2}-\d{2}$/;

/** A new assignment from an "i" body, or the reason it is refused. */
function newAssignment(body: Body, id: number): StoredAdminAssignment | string {
  const classId = whole(body, 'ClassID');
  const sections = sectionsOf(body.SectionID);
  const subjectId = whole(body, 'SubjectID');
  const teacherId = whole(body, 'TeacherID');
  // Compared with undefined and not by truth, because an id of 0 is a whole number too.
  if (classId === undefined || sections === undefined || subjectId === undefined || teacherId === undefined) {
    return 'Please choose the class, section, subject and teacher.';
  }
  if (!deadline.test(text(body, 'DeadLine'))) return 'Invalid Deadline.';
  if (!nepaliDay.test(text(body, 'NepaliDate')) || !gregorianDay.test(text(body, 'EnglishDate'))) {
    return 'Invalid Date.';
  }
  // The title is stored trimmed, while Detail is trimmed just for this test and stored as sent.
  const title = text(body, 'Title').trim();
  if (title === '' || text(body, 'Detail').trim() === '') return 'Please enter the title and the description.';
  const points = text(body, 'Point');
  // '-1' is the one value allowed besides 0 to 999; a check of such an assignment must send '-1'
  // back as its points.
  if (points !== '-1' && !/^\d{1,3}$/.test(points)) return 'Invalid Point.';
  const files = sentFiles(body.Attachment);
  if (files === null) return 'Invalid Attachment.';
  // The order of the keys matters: flags[0] and flags[1] are read by position when the assignment
  // is built.
  const flags = ['IsSubmissionReq', 'IsNotify'].map((key) => text(body, key));
  if (flags.some((f) => f !== 'Y' && f !== 'N') || text(body, 'AType') !== 'A') return 'Invalid Flag.';
  // SectionID keeps the first section and SectionIDs the full list, which setFor prefers, so the
  // assignment is listed under each of its sections.
  return {
    SchID: sampleSchool.SchID,
    AssignmentID: id,
    ClassID: classId,
    SectionID: sections[0],
    SectionIDs: sections,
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

const filePath = 'api/admin/assignment-file';
const checkedPath = 'api/admin/assignment-checked';

/**
 * 'page.one.PNG' gives the type '.png', but the link keeps the name's own case because the GET
 * routes are registered under the exact names. A name needs a dot: without one, slice(-1) would
 * return its last character.
 */
function fileRow(origin: string, name: string): Reply {
  return { Type: name.slice(name.lastIndexOf('.')).toLowerCase(), File: `${origin}/${filePath}/${name}` };
}

/**
 * Has no entry for 'R', the other status a single check can store; studentRow shows that as
 * 'Redo'.
 */
const checkedStatus: Readonly<Record<string, string>> = { A: 'Approved', P: 'Pending' };

/**
 * The student's row with the result and points of the last check, when there was one. Approved
 * work carries "Status" true, a student a bulk check left pending "Status" false; the others none.
 */
function studentRow(a: StoredAdminAssignment, s: SampleReviewStudent, data: ReviewData): Record<string, Reply> {
  // Checks are keyed "AssignmentID:MemID", for example "5:101". The bulk check, the single check
  // and the detail view build the same key, so a change of format must be made in all of them.
  const check = data.checks.get(`${a.AssignmentID}:${s.MemID}`);
  const row: Record<string, Reply> = {
    AssignmentID: a.AssignmentID,
    MemID: s.MemID,
    FullName: s.FullName,
    Point: check ? check.Point : s.Point,
    SubDate: s.SubDate,
    MemStatusID: check ? check.MemStatus : s.MemStatusID,
    MemStatus: check ? (checkedStatus[check.MemStatus] ?? 'Redo') : s.MemStatus,
  };
  // Reads the merged row, so work approved in the sample data counts as well as work approved by a
  // check. The next line looks at the check alone, so sample work that is merely pending gets no
  // Status.
  if (row.MemStatusID === 'A') row.Status = true;
  if (check?.MemStatus === 'P') row.Status = false;
  return row;
}

/** A bulk check: each student listed accepted ("A") or left pending ("P"), kept for the next "SS". */
function bulkCheck(body: Body, store: AdminAssignmentData, data: ReviewData): Reply {
  const a = store.assignments.find((x) => x.AssignmentID === whole(body, 'AssignmentID'));
  if (!a) return refuse('Assignment not found.');
  const values = body.AttachValues;
  if (!Array.isArray(values) || values.length === 0) return refuse('Please choose the students.');
  const students = reviewStudents[a.AssignmentID] ?? [];
  // Marks are collected first and written in a second loop, so a bad entry refuses the request
  // before any student has been changed.
  const marks: [SampleReviewStudent, 'A' | 'P'][] = [];
  for (const item of values as unknown[]) {
    if (typeof item !== 'object' || item === null) return refuse('Invalid Values.');
    const { MemID, MemStatus } = item as Record<string, unknown>;
    // MemID has to be sent as a string: '101' finds student 101, the number 101 does not.
    const s = students.find((x) => String(x.MemID) === MemID);
    if (!s) return refuse('Student not found.');
    if (MemStatus !== 'A' && MemStatus !== 'P') return refuse('Please choose the status.');
    marks.push([s, MemStatus]);
  }
  for (const [s, status] of marks) {
    const key = `${a.AssignmentID}:${s.MemID}`;
    const before = data.checks.get(key);
    // Replaces the status but keeps the points and files of an earlier check, falling back to the
    // sample points and no files. If a student is listed twice, the last status stays.
    data.checks.set(key, { MemStatus: status, Point: before?.Point ?? s.Point, fileIds: before?.fileIds ?? [] });
  }
  return { StatusCode: 200, Message: 'Assignment Checked Successfully' };
}

/** The assignment in detail as one student's review reads it. */
function infoRow(a: StoredAdminAssignment, s: SampleReviewStudent, data: ReviewData, origin: string): Reply {
  const check = data.checks.get(`${a.AssignmentID}:${s.MemID}`);
  // Sample pictures come first, then the uploaded ones in upload order. The stored ids are
  // positions in data.files, so removing or reordering entries there would break the links.
  const checked = [
    ...(s.checked ?? []).map((name) => fileRow(origin, name)),
    ...(check?.fileIds ?? []).map((id) => ({
      Type: data.files[id].type,
      File: `${origin}/${checkedPath}?ID=${id}`,
    })),
  ];
  // Built from stored data on each call, so it has to run after a check is saved for CkAttachment
  // to include the new files. An empty link is answered as '-1' unless assignmentLinks has one for
  // the assignment.
  return {
    AssignmentID: a.AssignmentID,
    Title: a.Title,
    Detail: a.Detail,
    Attachment: (assignmentFiles[a.AssignmentID] ?? []).map((name) => fileRow(origin, name)),
    CkAttachment: checked,
    SubjectID: a.SubjectID,
    AssignSubmitID: submitId(a, s),
    Subject: subjectNames[a.SubjectID] ?? '',
    NepaliDate: a.NepaliDate,
    EnglishDate: a.EnglishDate,
    Deadline: a.DeadLine.slice(0, 10),
    Point: a.Points,
    Link: assignmentLinks[a.AssignmentID] ?? (a.Link === '' ? '-1' : a.Link),
    IsSubmissionReq: a.IsSubmissionReq,
    AssignSubmit: s.handIns.map((h) => ({
      Attachment: h.files.map((name) => fileRow(origin, name)),
      Comment: h.Comment,
      Point: h.Point,
      SubDate: h.SubDate,
      AssignStatus: h.AssignStatus,
    })),
  };
}

/**
 * Assignment 5 and student 101 give 5101. The detail answer shows this number as AssignSubmitID,
 * and a check must send it back as Random. Numbers stay distinct while member ids are below 1000.
 */
function submitId(a: StoredAdminAssignment, s: SampleReviewStudent): number {
  return a.AssignmentID * 1000 + s.MemID;
}

/**
 * The first alternative needs at least one full group of four, with an optional padded group after
 * it; the second covers a lone padded group such as 'QQ=='. An empty string matches neither, so an
 * empty file is refused.
 */
const base64 =
  /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$|^(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/** The checked files of a "CK": an array of {File: base64, Type: ".EXT"}, or null for anything else. */
function checkedFiles(value: unknown): { bytes: Uint8Array; type: string }[] | null {
  if (!Array.isArray(value)) return null;
  const out: { bytes: Uint8Array; type: string }[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { File, Type } = item as Record<string, unknown>;
    // The text has to be tested before decoding, since Buffer.from skips characters that are not
    // base64 instead of throwing.
    if (typeof File !== 'string' || typeof Type !== 'string' || !base64.test(File) || !/^\.[A-Z0-9]+$/.test(Type)) {
      return null;
    }
    // The type is lower-cased here because the picture route compares it with '.png'.
    out.push({ bytes: new Uint8Array(Buffer.from(File, 'base64')), type: Type.toLowerCase() });
  }
  return out;
}

/** The reason a check is refused, or undefined. */
function checkRefusal(body: Body, a: StoredAdminAssignment, s: SampleReviewStudent): string | undefined {
  // Ties the check to one assignment and one student: a number taken from another student's detail
  // is refused.
  if (text(body, 'Random') !== String(submitId(a, s))) return 'Invalid Submission.';
  if (!['A', 'R'].includes(text(body, 'MemStatus'))) return 'Please choose the status.';
  if (!['Y', 'N'].includes(text(body, 'IsNotify'))) return 'Invalid Flag.';
  const point = text(body, 'Point');
  // An assignment without points accepts '-1' alone. This must come before the numeric test, whose
  // pattern has no sign and would refuse '-1'.
  if (a.Points === '-1') return point === '-1' ? undefined : 'Invalid Point.';
  // Decimals are allowed up to the assignment's maximum: with 10 points, '7.5' and '.5' pass while
  // '10.5' and '-2' are refused.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(point) || Number(point) > Number(a.Points)) return 'Invalid Point.';
  return undefined;
}

/**
 * The administrator's assignments: the list by class, section, subject and teacher; create; remove;
 * the students of one, one student's work, its check, the bulk check; and the hand-in pictures.
 */
export default function adminAssignment(api: MockApi): void {
  api.post('api/admin/assignment', async (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const store = data(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const subjectId = whole(body, 'SubjectID');
        const delay = subjectId === undefined ? 0 : (listDelayMs[subjectId] ?? 0);
        // The wait comes before the filter, so the list shows the assignments as they are when it
        // ends, including any created meanwhile.
        if (delay > 0) await later(delay);
        const classId = whole(body, 'ClassID');
        const sections = sectionsOf(body.SectionID);
        const teacherId = whole(body, 'TeacherID');
        // All four conditions must hold, and a missing or non-numeric id matches no assignment, so
        // the answer is an empty list and not a refusal.
        const rows = store.assignments.filter(
          (a) => a.ClassID === classId && setFor(a, sections) && a.SubjectID === subjectId && a.TeacherID === teacherId,
        );
        return { AssignmentLst: rows.map(listRow), StatusCode: 200, Message: 'Success' };
      }
      case 'i': {
        const made = newAssignment(body, store.nextId);
        if (typeof made === 'string') return refuse(made);
        // Advanced after the body has been accepted, so a refused assignment uses up no id.
        store.nextId += 1;
        store.assignments.push(made);
        return { AssignmentLst: [], StatusCode: 200, Message: 'Assignment Created Successfully' };
      }
      case 'R': {
        const id = whole(body, 'AssignmentID');
        const index = store.assignments.findIndex((a) => a.AssignmentID === id);
        // Must stop here on -1, because splice(-1, 1) would remove the last assignment.
        if (index < 0) return refuse('Assignment not found.');
        store.assignments.splice(index, 1);
        return { AssignmentLst: [], StatusCode: 200, Message: 'Assignment Deleted Successfully' };
      }
      case 'SS': {
        const a = store.assignments.find((x) => x.AssignmentID === whole(body, 'AssignmentID'));
        if (!a) return refuse('Assignment not found.');
        const memStatus = text(body, 'MemStatus');
        // The sections have to share at least one with the assignment, although the rows that
        // follow are not split by section.
        if (!setFor(a, sectionsOf(body.SectionID)) || !memStatuses.includes(memStatus)) {
          return refuse('Invalid Filter.');
        }
        // Filters after the rows are built, so a student is matched by the status of the last
        // check: one just approved moves from 'P' to 'A'.
        const rows = (reviewStudents[a.AssignmentID] ?? [])
          .map((s) => studentRow(a, s, review(state)))
          .filter((row) => memStatus === '-1' || row.MemStatusID === memStatus);
        return { AssignmentLst: rows, StatusCode: 200, Message: 'Success' };
      }
      // Reading one student's work and checking it share the lookup and the answer; a check
      // returns the same detail row, already updated.
      case 'SI':
      case 'CK': {
        const a = store.assignments.find((x) => x.AssignmentID === whole(body, 'AssignmentID'));
        if (!a) return refuse('Assignment not found.');
        const memId = whole(body, 'MemID');
        const s = (reviewStudents[a.AssignmentID] ?? []).find((x) => x.MemID === memId);
        if (!s) return refuse('Student not found.');
        // Hides the outer data function within this case; here `data` is the review slice, not the
        // assignments.
        const data = review(state);
        if (text(body, 'Flag') === 'SI') {
          const delay = infoDelayMs[s.MemID] ?? 0;
          if (delay > 0) await later(delay);
        } else {
          const refusal = checkRefusal(body, a, s);
          if (refusal) return refuse(refusal);
          const files = checkedFiles(body.Attachment);
          if (files === null) return refuse('Invalid Attachment.');
          const key = `${a.AssignmentID}:${s.MemID}`;
          // Copies the earlier ids so that the new files are added after them: a second check
          // keeps the pictures of the first.
          const fileIds = [...(data.checks.get(key)?.fileIds ?? [])];
          // push returns the new length, so one less is the file's position: with three files
          // stored, the next gets id 3.
          for (const file of files) fileIds.push(data.files.push(file) - 1);
          // Unlike the bulk check, this overwrites the points as well. It is reached after all the
          // refusals, so a refused check stores neither files nor status.
          data.checks.set(key, { MemStatus: text(body, 'MemStatus'), Point: text(body, 'Point'), fileIds });
        }
        const message = text(body, 'Flag') === 'SI' ? 'Success' : 'Assignment Checked Successfully';
        return { AssignmentLst: [infoRow(a, s, data, origin)], StatusCode: 200, Message: message };
      }
      case 'BCK':
        return bulkCheck(body, store, review(state));
      default:
        return refuse('Invalid Flag.');
    }
  });

  // Registers one route per sample picture, under the same path that fileRow puts in its links.
  for (const [name, picture] of Object.entries(reviewPictures)) {
    api.get(`${filePath}/${name}`, () => new RawReply(200, picture.bytes, picture.type));
  }

  api.get(checkedPath, (query, state) => {
    // An ID past the end, or one such as 'abc' that turns into NaN, finds no entry and is answered
    // with 404.
    const file = review(state).files[Number(query.get('ID'))];
    if (!file) return new RawReply(404, 'Not found');
    return new RawReply(200, file.bytes, file.type === '.png' ? 'image/png' : 'image/jpeg');
  });
}

import { type AssignmentData, dayFromToday, initialAssignments, type StoredAssignment } from '../data/assignment';
import { atOrigin, sampleFile } from '../data/pictures';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, type Reply, text, refuse } from '../mock_api';

function data(state: MockState): AssignmentData {
  return state.slice('assignment', initialAssignments);
}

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
  if (value === 'No Attachment') return [];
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

function handIn(d: AssignmentData, assignment: StoredAssignment, body: Body): Reply {
  const comment = text(body, 'Comment');
  if (comment === '') return refuse('Please write a remark for your submission.');
  const files = sentFiles(body.Attachment);
  if (files === null) return refuse('The attachment could not be read.');
  assignment.AssignStatus = 'S';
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
    const list = d.byStudent.get(text(body, 'MemID')) ?? [];
    const flag = text(body, 'Flag');
    if (flag === 'S')
      return { AssignmentLst: atOrigin(list.map(listRow), origin), StatusCode: 200, Message: 'Success' };
    const found = list.find((a) => String(a.AssignmentID) === text(body, 'AssignmentID'));
    if (flag === 'SI') {
      return { AssignmentLst: atOrigin(found ? [detailRow(found)] : [], origin), StatusCode: 200, Message: 'Success' };
    }
    if (flag === 'SA') return found ? handIn(d, found, body) : refuse('Assignment not found.');
    return refuse('Invalid Flag.');
  });
}

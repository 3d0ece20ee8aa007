/*
 * Keeps student attendance for staff, one list of statuses per class, section, subject and date.
 * Every request must first name a valid day, which dayOf reads from the body; the sections in it
 * become the keys into the stored map. Flag then reads those lists, replaces them or deletes them.
 * Names, roll numbers and images are not stored but looked up in the sample students when a list
 * is answered.
 */
import {
  type AdminAttendanceData,
  dayKey,
  initialAdminAttendance,
  listDelayMs,
  type StoredStatus,
} from '../data/admin_attendance';
import { sampleStudents } from '../data/reference';
import { sampleSchool } from '../data/school';
import { type Body, later, type MockApi, type MockState, type Reply, refuse, text } from '../mock_api';

function data(state: MockState): AdminAttendanceData {
  return state.slice('admin_attendance', initialAdminAttendance);
}

/**
 * Takes a number or a string of digits. Missing values and negative numbers give undefined, so an
 * id that passes is zero or more.
 */
function whole(value: unknown): number | undefined {
  const t = value === undefined || value === null ? '' : String(value).trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** The sections of [{"SectionID": id}, …] (at least one), or undefined for any other shape. */
function sectionsOf(value: unknown): number[] | undefined {
  // A single bad item rejects the whole list, so a request is not carried out for just some of its
  // sections.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const out: number[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const id = whole((item as Record<string, unknown>).SectionID);
    if (id === undefined) return undefined;
    out.push(id);
  }
  return out;
}

/**
 * A day's attendance is kept per subject; subjectId 0 stands for attendance not tied to one.
 */
interface Day {
  classId: number;
  sections: number[];
  subjectId: number;
  date: string;
}

/** The day a body names, or the reason it is refused. */
function dayOf(body: Body): Day | string {
  const classId = whole(body.ClassID);
  const sections = sectionsOf(body.SectionID);
  if (classId === undefined || sections === undefined) return 'Please choose the class and section.';
  const subjective = text(body, 'IsSubjective');
  if (subjective !== 'Y' && subjective !== 'N') return 'Invalid IsSubjective.';
  // With 'Y' a subject id is read and 0 is refused below. With 'N' the body must still send
  // SubjectID as '0'; any other value ends in the same refusal.
  const subjectId = subjective === 'Y' ? whole(body.SubjectID) : text(body, 'SubjectID') === '0' ? 0 : undefined;
  if (subjectId === undefined || (subjective === 'Y' && subjectId === 0)) return 'Please choose the subject.';
  const date = text(body, 'AttenDate');
  // DFlag must be 'E' and the date is checked for shape alone, so 2026-02-31 passes.
  if (text(body, 'DFlag') !== 'E' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return 'Invalid Date.';
  return { classId, sections, subjectId, date };
}

/** The statuses of a taking, grouped by each student's section, or null for anything else. */
function statusesOf(value: unknown, day: Day): Map<number, StoredStatus[]> | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const out = new Map<number, StoredStatus[]>();
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { MemID, SectionID, AttenStatus } = item as Record<string, unknown>;
    const memId = whole(MemID);
    const sectionId = whole(SectionID);
    // whole would also take numbers, so this insists that both ids arrive as strings.
    if (typeof MemID !== 'string' || typeof SectionID !== 'string') return null;
    if (AttenStatus !== 'P' && AttenStatus !== 'A') return null;
    // The student must belong to the day's class and to the section sent with the entry, not
    // merely exist.
    const known = sampleStudents.some(
      (s) => s.StudentID === memId && s.ClassID === day.classId && s.SectionID === sectionId,
    );
    // The section must also be among those the request names. -1 stands in for a missing id and is
    // in no such list, as whole gives no negatives.
    if (!known || !day.sections.includes(sectionId ?? -1)) return null;
    const section = out.get(sectionId ?? 0) ?? [];
    section.push({ MemID: memId ?? 0, AttenStatus });
    out.set(sectionId ?? 0, section);
  }
  return out;
}

/**
 * A status whose student is not in the sample data still gets a row, with empty texts.
 */
function listRow(status: StoredStatus): Reply {
  const student = sampleStudents.find((s) => s.StudentID === status.MemID);
  return {
    RollNo: student?.RollNo ?? '',
    Image: student?.Image ?? '',
    FullName: student?.StdFullName ?? '',
    AttenStatus: status.AttenStatus,
  };
}

/** Student attendance taken by staff: the day's list ("S"), its taking ("i") and removal ("R"). */
export default function adminAttendance(api: MockApi): void {
  api.post('api/admin/attendance', async (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const day = dayOf(body);
    // The day is checked before Flag, so a request with both wrong is refused for its day.
    if (typeof day === 'string') return refuse(day);
    const { days } = data(state);
    // The keys follow the order of the sections sent, and so do the rows of the list.
    const keys = day.sections.map((s) => dayKey(day.classId, s, day.subjectId, day.date));
    switch (text(body, 'Flag')) {
      case 'S': {
        // The wait depends on the class and the first section alone: sections 2 and 1 use the
        // delay of section 2.
        const delay = listDelayMs[`${day.classId}/${day.sections[0]}`] ?? 0;
        if (delay > 0) await later(delay);
        // Sections without attendance add nothing, so a day not yet taken answers with an empty
        // list and not a refusal.
        const rows = keys.flatMap((k) => days.get(k) ?? []);
        return { AttenLst: rows.map(listRow), StatusCode: 200, Message: 'Success' };
      }
      case 'i': {
        const statuses = statusesOf(body.AttenParam, day);
        if (statuses === null) return refuse('Invalid Attendance.');
        // Each entry is kept under its own section, so a later list of that section shows it.
        for (const [sectionId, entries] of statuses) {
          // Replaces the section's whole list for the day, so students left out of a second taking
          // lose their earlier status. A named section with no entries keeps its old list.
          days.set(dayKey(day.classId, sectionId, day.subjectId, day.date), entries);
        }
        return { AttenLst: [], StatusCode: 200, Message: 'Attendance Added Successfully' };
      }
      case 'R': {
        // One section with attendance is enough; deleting the keys of the others has no effect.
        if (!keys.some((k) => days.has(k))) return refuse('No attendance found for the day.');
        keys.forEach((k) => days.delete(k));
        return { AttenLst: [], StatusCode: 200, Message: 'Attendance Removed Successfully' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

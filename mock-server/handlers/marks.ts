/*
 * Serves three mark sheets, each with a flag that lists a section's students and one that saves
 * their marks. Saved marks live in nested maps in the mock state: first by a text key built from
 * the request's choices, then by student id. A listing takes the saved mark of a student where
 * there is one and a computed starting mark otherwise, so nothing has to be stored before the
 * first save. A save reads the whole "Param" before writing, so one malformed row leaves the
 * stored marks as they were.
 */
import {
  type ExamBook,
  fullPractical,
  fullTheory,
  initialMarks,
  type MarkBook,
  type MarksData,
  sampleActivities,
  startingExam,
  startingMark,
  studentsOf,
} from '../data/marks';
import { sampleTerms } from '../data/reference';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, type Reply, refuse, text } from '../mock_api';

function data(state: MockState): MarksData {
  return state.slice('marks', initialMarks);
}

/** A whole number of the body, or undefined for anything else ("--Select Option--" included). */
function whole(body: Body, key: string): number | undefined {
  const value = text(body, key).trim();
  // Digits only, so "-1" is undefined here and is refused wherever an id is required.
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The one section of [{"SectionID": id}], or undefined for any other shape. */
function sectionOf(value: unknown): number | undefined {
  // Exactly one section is accepted: [{"SectionID": "3"}] gives 3, while an empty list, two
  // sections or a numeric 3 give undefined.
  if (!Array.isArray(value) || value.length !== 1) return undefined;
  const item: unknown = value[0];
  if (typeof item !== 'object' || item === null) return undefined;
  const id = (item as Record<string, unknown>).SectionID;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * Undefined lets the request go on. The routes return any reply from here before they read the
 * other fields.
 */
function badRequest(body: Body): Reply | undefined {
  if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
  if (text(body, 'UserID').trim() === '') return refuse('Invalid User.');
  return undefined;
}

/**
 * Accepts undefined so that a failed parse can be passed straight in; it equals no term id and
 * counts as unknown.
 */
function knownTerm(termId: number | undefined): boolean {
  return sampleTerms.some((t) => t.TermID === termId);
}

function knownActivity(activityId: number | undefined): boolean {
  return sampleActivities.some((a) => a.ExtraID === activityId);
}

/** The saved marks of a "Param": each object's "MemID" with its fields, or null for a bad array. */
function params(value: unknown, fields: readonly string[]): Map<number, Record<string, string>> | null {
  // An empty array is valid and gives an empty map, so a save without rows succeeds and changes
  // nothing.
  if (!Array.isArray(value)) return null;
  const out = new Map<number, Record<string, string>>();
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const row = item as Record<string, unknown>;
    if (typeof row.MemID !== 'string' || !/^\d+$/.test(row.MemID)) return null;
    const marks: Record<string, string> = {};
    // Copies the named fields alone, so extra properties of a row are dropped. A field that is
    // absent or not text refuses the whole array.
    for (const f of fields) {
      if (typeof row[f] !== 'string') return null;
      marks[f] = row[f];
    }
    // The key is a number, so "7" and "07" are the same student and the later row wins.
    out.set(Number(row.MemID), marks);
  }
  return out;
}

/** A starting mark as a JSON number; one not entered yet stays "". */
function numbered(marks: { th: string; pr: string }): { th: string | number; pr: string | number } {
  // Number('') is 0, which would turn a mark not entered into a real zero, so the empty text is
  // kept apart.
  const value = (mark: string): string | number => (mark === '' ? '' : Number(mark));
  return { th: value(marks.th), pr: value(marks.pr) };
}

function ok(key: string, list: unknown[], message = 'Success'): Reply {
  return { [key]: list, StatusCode: 200, Message: message } as Reply;
}

/** "2082/04": a year and a month of 01 to 12. */
const monthId = /^\d{4}\/(0[1-9]|1[0-2])$/;

/**
 * Stores a new map as soon as it is created, so callers can write to the result without putting it
 * back. Listing a sheet that has no marks therefore leaves an empty map under its key.
 */
function book(books: Map<string, MarkBook>, key: string): MarkBook {
  let found = books.get(key);
  if (!found) {
    found = new Map();
    books.set(key, found);
  }
  return found;
}

/** Exam marks, extra-activity marks and the monthly evaluation of the administrator's marks input. */
export default function marks(api: MockApi): void {
  api.post('api/admin/marks-input', (body, state) => {
    const refused = badRequest(body);
    if (refused) return refused;
    const classId = whole(body, 'ClassID');
    const sectionId = whole(body, 'SectionID');
    const subjectId = whole(body, 'SubjectID');
    const termId = whole(body, 'TermID');
    if (classId === undefined || sectionId === undefined || subjectId === undefined || !knownTerm(termId)) {
      return refuse('Please choose the class, section, subject and term.');
    }
    // The slashes keep ids apart: class 1 with section 12 and class 11 with section 2 would
    // otherwise run together.
    const key = `${classId}/${sectionId}/${subjectId}/${termId}`;
    const exam = data(state).exam;
    // A new map is not attached to the exam marks until a save succeeds, so listing or a refused
    // save adds no key.
    const saved: ExamBook = exam.get(key) ?? new Map();
    switch (text(body, 'Flag')) {
      case 'S':
        return ok(
          'MarksInputLst',
          studentsOf(classId, sectionId).map((s) => {
            // Marks never saved come as JSON numbers, as the school keeps them; saved ones as the texts sent.
            const m = saved.get(s.StudentID) ?? numbered(startingExam(s, subjectId, termId ?? 0));
            return {
              RollNo: s.RollNo,
              FullName: s.StdFullName,
              MemID: s.StudentID,
              ThObtain: m.th,
              PrObtain: m.pr,
              ToThObtain: fullTheory,
              ToPrObtain: fullPractical,
              Subject: String(subjectId),
            };
          }),
        );
      case 'i': {
        if (text(body, 'MarksType') !== 'M' || text(body, 'IsOnline') !== 'Y') return refuse('Invalid Marks Type.');
        const sent = params(body.Param, ['ThObtain', 'PrObtain']);
        if (!sent) return refuse('Invalid Marks.');
        // Only students of the chosen class and section may receive marks; one id outside this set
        // refuses the whole save.
        const listed = new Set(studentsOf(classId, sectionId).map((s) => s.StudentID));
        for (const [memId, m] of sent) {
          if (!listed.has(memId)) return refuse('Invalid Student.');
          const th = Number(m.ThObtain);
          const pr = Number(m.PrObtain);
          // The ranges are written as negated conditions so that NaN is refused too: "abc" becomes
          // NaN and fails both comparisons. Zero and the full mark are both allowed. An empty text
          // counts as 0 here but is stored as the empty text.
          if (!(th >= 0 && th <= Number(fullTheory)) || !(pr >= 0 && pr <= Number(fullPractical))) {
            return refuse('Marks out of range.');
          }
        }
        // Writing waits for a second loop, so a bad row late in the list can't leave earlier rows
        // saved. Students who were not sent keep their previous marks.
        for (const [memId, m] of sent) saved.set(memId, { th: m.ThObtain, pr: m.PrObtain });
        exam.set(key, saved);
        return ok('MarksInputLst', [], 'Marks Saved Successfully.');
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/admin/act-input', (body, state) => {
    const refused = badRequest(body);
    if (refused) return refused;
    const flag = text(body, 'Flag');
    // Answered before the term and activity are looked at, because this flag returns the
    // activities to choose from.
    if (flag === 'SC') return ok('ExtraActLst', [...sampleActivities]);
    const termId = whole(body, 'TermID');
    const activityId = whole(body, 'ExtraActID');
    if (!knownTerm(termId) || !knownActivity(activityId)) return refuse('Please choose the term and the activity.');
    // The key is term and activity only, for example "2/3". Class and section decide who is
    // listed, not where the marks are kept.
    const saved = book(data(state).activity, `${termId}/${activityId}`);
    if (flag === 'S') {
      const classId = whole(body, 'ClassID');
      const sectionId = sectionOf(body.SectionID);
      if (classId === undefined || sectionId === undefined) return refuse('Please choose the class and section.');
      // Without a saved mark, the sum of term and activity feeds the starting mark: term 2 and
      // activity 3 pass 5. The fallbacks to 0 satisfy the types, as unknown ids were refused
      // above.
      return ok(
        'ExtraActLst',
        studentsOf(classId, sectionId).map((s) => ({
          StudentID: s.StudentID,
          RollNo: s.RollNo,
          FullName: s.StdFullName,
          ExtraActMarks: saved.get(s.StudentID) ?? startingMark(s, (termId ?? 0) + (activityId ?? 0)),
        })),
      );
    }
    if (flag === 'U') {
      const sent = params(body.Param, ['ExtraMarks']);
      if (!sent) return refuse('Invalid Marks.');
      // Merges by student id, so saving part of a class leaves the other marks alone.
      for (const [memId, m] of sent) saved.set(memId, m.ExtraMarks);
      return ok('ExtraActLst', [], 'Marks Saved Successfully.');
    }
    return refuse('Invalid Flag.');
  });

  api.post('api/admin/monthly-act-input', (body, state) => {
    const refused = badRequest(body);
    if (refused) return refused;
    const month = text(body, 'MonthID');
    const activityId = whole(body, 'ExtraActID');
    if (!monthId.test(month)) return refuse('Please choose the month.');
    if (!knownActivity(activityId)) return refuse('Please choose the activity.');
    // The month contains a slash itself, so the key for activity 3 reads like "2082/04/3".
    const saved = book(data(state).monthly, `${month}/${activityId}`);
    switch (text(body, 'Flag')) {
      case 'S': {
        const classId = whole(body, 'ClassID');
        const sectionId = sectionOf(body.SectionID);
        if (classId === undefined || sectionId === undefined) return refuse('Please choose the class and section.');
        // Characters from position 5 are the month: "2082/04" gives 4, and with activity 3 the
        // seed is 7. The year has no part in it, so unsaved marks repeat for the same month of
        // another year.
        const seed = Number(month.slice(5)) + (activityId ?? 0);
        return ok(
          'ExtraActLst',
          studentsOf(classId, sectionId).map((s) => ({
            StudentID: s.StudentID,
            RollNo: s.RollNo,
            FullName: s.StdFullName,
            Subject: '',
            ExtraActMarks: saved.get(s.StudentID) ?? startingMark(s, seed),
          })),
        );
      }
      case 'U': {
        const sent = params(body.Param, ['ExtraMarks']);
        if (!sent) return refuse('Invalid Marks.');
        for (const [memId, m] of sent) saved.set(memId, m.ExtraMarks);
        return ok('ExtraActLst', [], 'Monthly Marks Saved Successfully.');
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

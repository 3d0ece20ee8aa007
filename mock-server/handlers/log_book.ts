/*
 * Registers two POST routes over one list of entries held in the mock state: one reads a class's
 * day, the other also lets staff change the list. Both check the school first and turn the text
 * fields of the body into numbers before comparing them. Listing goes through one filter, and an
 * add, update or removal answers with that same filter applied afterwards, so the caller sees the
 * result without asking again. As both routes use the same slice, a staff change shows in the next
 * read by the other route.
 */
import { sampleSchool } from '../data/school';
import { type LogBookEntry, localDay, sampleLogBook, subjectName, teacherName } from '../data/log_book';
import { type Body, type MockApi, type MockState, type Reply, text } from '../mock_api';

interface LogBookSlice {
  entries: LogBookEntry[];
  /**
   * Holds the last id given out, not the next one: adding raises it first, so from 100 the first
   * new entry gets 101.
   */
  nextId: number;
}

/**
 * Callers push to and replace `entries` on the object returned here, so changes last only while
 * state.slice hands back that same object.
 */
function slice(state: MockState): LogBookSlice {
  return state.slice('log_book', () => ({ entries: sampleLogBook(), nextId: 100 }));
}

function refused(body: Body): Reply | undefined {
  return text(body, 'SchID') === sampleSchool.SchID ? undefined : { StatusCode: 400, Message: 'Invalid School.' };
}

/** A whole number of the body, or undefined for anything else. */
function whole(body: Body, key: string): number | undefined {
  const value = text(body, key).trim();
  // The minus sign is let through because -1 has a meaning in the filters. " 12 " gives 12, while
  // "1.5" and "" give undefined.
  return /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** LessonNo and PageNo: empty counts as 0. */
function count(body: Body, key: string): number | undefined {
  // Blank is tested first because `whole` gives undefined for it, which lessonOf would refuse;
  // "abc" still ends up undefined.
  return text(body, key).trim() === '' ? 0 : whole(body, key);
}

function sameDay(entry: LogBookEntry, day: string): boolean {
  // CreatedDate starts with yyyy-mm-dd, so its first ten characters compare as text without any
  // time zone shift.
  return entry.CreatedDate.slice(0, 10) === day;
}

/**
 * An undefined classId or sectionId matches no stored entry, but an undefined memId lifts the
 * member test. A subjectId of -1 takes every subject.
 */
interface ListFilter {
  classId?: number;
  sectionId?: number;
  subjectId?: number;
  memId?: number;
  day: string;
}

function listOf(entries: LogBookEntry[], f: ListFilter): LogBookEntry[] {
  return entries.filter(
    (e) =>
      e.ClassID === f.classId &&
      e.SectionID === f.sectionId &&
      (f.subjectId === -1 || e.SubjectID === f.subjectId) &&
      (f.memId === undefined || e.MemID === f.memId) &&
      sameDay(e, f.day),
  );
}

/**
 * A missing MemID becomes -1 rather than undefined, since undefined would make listOf return the
 * entries of every member.
 */
function staffFilter(body: Body, day: string): ListFilter {
  return {
    classId: whole(body, 'ClassID'),
    sectionId: whole(body, 'SectionID'),
    subjectId: whole(body, 'SubjectID'),
    memId: whole(body, 'MemID') ?? -1,
    day,
  };
}

/**
 * Tests the shape only, not the calendar. sameDay and the update's cut at character 10 depend on
 * this fixed width.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/** The lesson fields of an add or an update, or the reason they are refused. */
function lessonOf(body: Body): Pick<LogBookEntry, 'LessonNo' | 'PageNo' | 'Lesson' | 'AssignmentGiven'> | string {
  const lessonNo = count(body, 'LessonNo');
  const pageNo = count(body, 'PageNo');
  // Compared with undefined, not by truthiness, because 0 is a valid result for an empty number.
  // Callers tell a refusal from the fields by its string type.
  if (lessonNo === undefined || pageNo === undefined) return 'Lesson No. and Page No. must be numbers.';
  const lesson = text(body, 'Lesson').trim();
  if (lesson === '') return 'Please enter the lesson name.';
  return { LessonNo: lessonNo, PageNo: pageNo, Lesson: lesson, AssignmentGiven: text(body, 'AssignmentGiven') };
}

function now(): string {
  // toTimeString begins with hh:mm:ss, so eight characters give the time without its zone suffix.
  return `${localDay()}T${new Date().toTimeString().slice(0, 8)}`;
}

/** The log book: students read their class's day, staff list, add, update and remove entries. */
export default function logBook(api: MockApi): void {
  api.post('api/log-book', (body, state) => {
    const bad = refused(body);
    if (bad) return bad;
    if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const date = text(body, 'Date');
    if (!day.test(date)) return { StatusCode: 400, Message: 'Invalid Date.' };
    // No memId is given, so the day shows the entries of all members for the class, section and
    // subject.
    const list = listOf(slice(state).entries, {
      classId: whole(body, 'ClassID'),
      sectionId: whole(body, 'SectionID'),
      subjectId: whole(body, 'SubjectID'),
      day: date,
    });
    return {
      AttenLst: list.map((e) => ({
        Subject: e.Subject,
        LessonNo: e.LessonNo,
        PageNo: e.PageNo,
        Lesson: e.Lesson,
        AssignmentGiven: e.AssignmentGiven,
        CreatedDate: e.CreatedDate,
        LastUpdatedDate: e.LastUpdatedDate,
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.post('api/admin/log-book', (body, state) => {
    const bad = refused(body);
    if (bad) return bad;
    const data = slice(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const date = text(body, 'Date');
        if (!day.test(date)) return { StatusCode: 400, Message: 'Invalid Date.' };
        return { AttenLst: listOf(data.entries, staffFilter(body, date)), StatusCode: 200, Message: 'Success' };
      }
      case 'i': {
        const date = text(body, 'Date');
        const classId = whole(body, 'ClassID');
        const sectionId = whole(body, 'SectionID');
        const subjectId = whole(body, 'SubjectID');
        const memId = whole(body, 'MemID');
        // Truthiness turns away both undefined and 0. The extra test below 1 stops a SubjectID of
        // -1, which can be listed but not stored on a new entry.
        if (!classId || !sectionId || !subjectId || subjectId < 1 || !memId) {
          return { StatusCode: 400, Message: 'Please choose the class, section and subject.' };
        }
        if (!day.test(date)) return { StatusCode: 400, Message: 'Invalid Date.' };
        const lesson = lessonOf(body);
        if (typeof lesson === 'string') return { StatusCode: 400, Message: lesson };
        // Joins the requested day with the present time, so an entry added for another day is
        // listed under that day.
        const stamp = `${date}T${new Date().toTimeString().slice(0, 8)}`;
        data.nextId += 1;
        data.entries.push({
          LessonID: data.nextId,
          MemID: memId,
          ClassID: classId,
          SectionID: sectionId,
          SubjectID: subjectId,
          Subject: subjectName(subjectId),
          ...lesson,
          CreatedDate: stamp,
          LastUpdatedDate: stamp,
          FullName: teacherName(memId),
        });
        return {
          AttenLst: listOf(data.entries, staffFilter(body, date)),
          StatusCode: 200,
          Message: 'Log Book Added Successfully.',
        };
      }
      case 'U': {
        const found = data.entries.find((e) => e.LessonID === whole(body, 'LessonID'));
        if (!found) return { StatusCode: 404, Message: 'Log book entry not found.' };
        const date = text(body, 'Date');
        if (!day.test(date)) return { StatusCode: 400, Message: 'Invalid Date.' };
        const lesson = lessonOf(body);
        if (typeof lesson === 'string') return { StatusCode: 400, Message: lesson };
        // A field that is missing or not a whole number keeps its stored value, here and in the
        // assignment below.
        const subjectId = whole(body, 'SubjectID') ?? found.SubjectID;
        // Changes the stored entry in place, after the checks above, so a refused update leaves it
        // untouched. Cutting CreatedDate at character 10 keeps "T" and the original time while the
        // day is replaced.
        Object.assign(found, lesson, {
          ClassID: whole(body, 'ClassID') ?? found.ClassID,
          SectionID: whole(body, 'SectionID') ?? found.SectionID,
          SubjectID: subjectId,
          Subject: subjectName(subjectId),
          MemID: whole(body, 'MemID') ?? found.MemID,
          CreatedDate: `${date}${found.CreatedDate.slice(10)}`,
          LastUpdatedDate: now(),
        });
        return {
          AttenLst: listOf(data.entries, staffFilter(body, date)),
          StatusCode: 200,
          Message: 'Log Book Updated Successfully.',
        };
      }
      case 'R': {
        const found = data.entries.find((e) => e.LessonID === whole(body, 'LessonID'));
        if (!found) return { StatusCode: 404, Message: 'Log book entry not found.' };
        data.entries = data.entries.filter((e) => e !== found);
        // The day comes from the removed entry, since this flag reads no Date from the body.
        const list = listOf(data.entries, staffFilter(body, found.CreatedDate.slice(0, 10)));
        return { AttenLst: list, StatusCode: 200, Message: 'Log Book Removed Successfully.' };
      }
      default:
        return { StatusCode: 400, Message: 'Invalid Flag.' };
    }
  });
}

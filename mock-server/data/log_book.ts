/*
 * Builds sample log-book entries and holds the day helper they are dated with. `entry` takes ids
 * and looks up the subject's and teacher's names from the reference data, so each row carries both
 * id and name.
 */
import { sampleSubjects, sampleTeachers } from './reference';

/** One stored log-book entry, with the keys the staff list answers. */
export interface LogBookEntry {
  LessonID: number;
  MemID: number;
  ClassID: number;
  SectionID: number;
  SubjectID: number;
  Subject: string;
  LessonNo: number;
  PageNo: number;
  Lesson: string;
  AssignmentGiven: string;
  CreatedDate: string;
  LastUpdatedDate: string;
  FullName: string;
}

/** The server's local calendar day, yyyy-mm-dd, `offset` days from today. */
export function localDay(offset = 0, now = new Date()): string {
  // The Date constructor carries days outside the month over: 31 January with offset 1 asks for
  // day 32 and gets 1 February.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number): string => String(n).padStart(2, '0');
  // Uses local date parts because `toISOString` would give the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * An unknown id gives empty text, as in `teacherName`.
 */
export function subjectName(subjectId: number): string {
  return sampleSubjects.find((s) => s.SubjectID === subjectId)?.SubjectName ?? '';
}

export function teacherName(userId: number): string {
  return sampleTeachers.find((t) => t.UserID === userId)?.FullName ?? '';
}

/**
 * `day` must be yyyy-mm-dd, since the time is appended to it.
 */
function entry(
  LessonID: number,
  MemID: number,
  SubjectID: number,
  LessonNo: number,
  PageNo: number,
  Lesson: string,
  AssignmentGiven: string,
  day: string,
): LogBookEntry {
  return {
    LessonID,
    MemID,
    ClassID: 8,
    SectionID: 2,
    SubjectID,
    Subject: subjectName(SubjectID),
    LessonNo,
    PageNo,
    Lesson,
    AssignmentGiven,
    CreatedDate: `${day}T10:15:00`,
    LastUpdatedDate: `${day}T10:15:00`,
    FullName: teacherName(MemID),
  };
}

/** Class Eight B's log book: today's lessons and one of yesterday. 201 and 203 teach there. */
export function sampleLogBook(): LogBookEntry[] {
  // Read once so that the three lessons of today share one date.
  const today = localDay();
  return [
    entry(41, 201, 1, 3, 24, 'The Gift of the Magi', 'Answer questions 1 to 5', today),
    entry(42, 201, 3, 5, 61, 'Linear equations', 'Exercise 5.2, questions 1 to 8', today),
    entry(43, 203, 4, 2, 18, 'Cell structure', 'Draw and label a plant cell', today),
    entry(44, 201, 1, 2, 16, 'Letter writing', 'Write a letter to a friend', localDay(-1)),
  ];
}

import { NepaliDateTime } from '../../lib/core/utils/nepali_date';

/** One attendance row as "api/attendance" answers it. */
export interface AttendanceRow {
  UserID: number;
  AttendID: number;
  AttendDate: string;
  AttenDay: string;
  AttenStatus: string;
  AttenVia: string;
  SubjectID?: number;
  Subject?: string;
}

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const subjects: readonly [number, string][] = [
  [11, 'Mathematics'],
  [12, 'Science'],
  [13, 'English'],
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function slashed(year: number, month: number, day: number): string {
  return `${year}/${two(month)}/${two(day)}`;
}

function weekdayOf(year: number, month: number, day: number): string {
  return weekdays[new NepaliDateTime(year, month, day).weekday - 1];
}

/** The sample year of attendance, computed from today's Bikram Sambat date when the server starts. */
export interface AttendanceData {
  year: number;
  month: number;
  /** Class-wise rows per student. */
  classRows: Map<number, AttendanceRow[]>;
  /** Subject-wise rows per student. */
  subjectRows: Map<number, AttendanceRow[]>;
}

function classRow(userId: number, id: number, date: string, day: string, status: string): AttendanceRow {
  return { UserID: userId, AttendID: id, AttendDate: date, AttenDay: day, AttenStatus: status, AttenVia: 'App' };
}

/**
 * The student (101): in the current month "P", "p", "A" and "N" on its first days and "P" today;
 * in earlier months of the year a few rows each, and two rows whose dates have no month part
 * the app can match. The family's child (102): two days of the current month, none today.
 */
export function initialAttendance(): AttendanceData {
  const today = NepaliDateTime.now();
  const { year, month } = today;
  const classRows = new Map<number, AttendanceRow[]>();
  const subjectRows = new Map<number, AttendanceRow[]>();
  let id = 1000;

  const student: AttendanceRow[] = [];
  const studentSubjects: AttendanceRow[] = [];
  const addDay = (m: number, d: number, status: string): void => {
    const date = slashed(year, m, d);
    const day = weekdayOf(year, m, d);
    student.push(classRow(101, ++id, date, day, status));
    subjects.forEach(([subjectId, subject], index) => {
      studentSubjects.push({
        ...classRow(101, ++id, date, day, index === 1 && status === 'P' ? 'A' : status),
        SubjectID: subjectId,
        Subject: subject,
      });
    });
  };
  for (let m = 1; m < month; m += 1) {
    addDay(m, 3, 'P');
    addDay(m, 4, 'A');
    addDay(m, 5, 'P');
  }
  const statuses = ['P', 'p', 'A', 'N'];
  statuses.forEach((status, index) => {
    if (index + 1 !== today.day) addDay(month, index + 1, status);
  });
  addDay(month, today.day, 'P');
  classRows.set(101, student);
  subjectRows.set(101, studentSubjects);

  const child: AttendanceRow[] = [];
  const childSubjects: AttendanceRow[] = [];
  for (const d of [1, 2].filter((d) => d !== today.day)) {
    const date = slashed(year, month, d);
    const day = weekdayOf(year, month, d);
    child.push(classRow(102, ++id, date, day, 'P'));
    childSubjects.push({ ...classRow(102, ++id, date, day, 'P'), SubjectID: 11, Subject: 'Mathematics' });
  }
  classRows.set(102, child);
  subjectRows.set(102, childSubjects);

  return { year, month, classRows, subjectRows };
}

/** Rows of the year that no month of the app matches: no zero padding, and no date at all. */
export function unmatchedRows(data: AttendanceData): AttendanceRow[] {
  return [classRow(101, 9001, `${data.year}/4/5`, 'Friday', 'P'), classRow(101, 9002, 'pending', '', 'A')];
}

import { NepaliDateTime } from '../../../core/utils/nepali_date';

/** What attendance rows have in common for the rules below. */
export interface DatedRow {
  attendDate: string;
  attenStatus: string;
}

/** The twelve Bikram Sambat months as the all-months view offers them. */
export const attendanceMonths: readonly (readonly [id: string, name: string])[] = [
  ['01', 'Baishak'],
  ['02', 'Jestha'],
  ['03', 'Ashad'],
  ['04', 'Shrawan'],
  ['05', 'Bhadra'],
  ['06', 'Aswin'],
  ['07', 'Kartik'],
  ['08', 'Mangsir'],
  ['09', 'Poush'],
  ['10', 'Magh'],
  ['11', 'Falgun'],
  ['12', 'Chaitra'],
];

/** The date part of an "AttendDate": its first ten characters, or all of a shorter text. */
export function datePart(attendDate: string): string {
  return attendDate.slice(0, 10);
}

/** Today's Bikram Sambat date as yyyy-mm-dd. */
export function todayDashed(): string {
  return NepaliDateTime.now().toString().slice(0, 10);
}

/** Whether the row's date has `monthId` (two digits) as its middle "/" part. */
export function inMonth(row: DatedRow, monthId: string): boolean {
  return row.attendDate.split('/')[1] === monthId;
}

/** The rows of one month, in order. */
export function rowsOfMonth<T extends DatedRow>(rows: readonly T[], monthId: string): T[] {
  return rows.filter((row) => inMonth(row, monthId));
}

/** The rows whose date part equals the first ten characters of `date`, in order. */
export function rowsOfDate<T extends DatedRow>(rows: readonly T[], date: string): T[] {
  const day = date.slice(0, 10);
  return rows.filter((row) => datePart(row.attendDate) === day);
}

/** The first row of each date part, in order. */
export function distinctByDate<T extends DatedRow>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const day = datePart(row.attendDate);
    if (seen.has(day)) return false;
    seen.add(day);
    return true;
  });
}

/** The day a row falls on as yyyy-mm-dd, or undefined when its date cannot be read as a BS day. */
export function rowDayKey(row: DatedRow): string | undefined {
  try {
    return NepaliDateTime.parse(datePart(row.attendDate).replaceAll('/', '-')).toString().slice(0, 10);
  } catch {
    return undefined;
  }
}

/** The first row of each day a row can be read on, keyed yyyy-mm-dd, for the month calendar. */
export function rowsByDay<T extends DatedRow>(rows: readonly T[]): Map<string, T> {
  const days = new Map<string, T>();
  for (const row of rows) {
    const key = rowDayKey(row);
    if (key !== undefined && !days.has(key)) days.set(key, row);
  }
  return days;
}

export type StatusKind = 'present' | 'notTaken' | 'absent';

/** "P" present, "N" not taken, any other status absent; compared upper-cased. */
export function statusKind(status: string): StatusKind {
  const upper = status.toUpperCase();
  if (upper === 'P') return 'present';
  if (upper === 'N') return 'notTaken';
  return 'absent';
}

/** The chip's text for a status. */
export function statusLabel(kind: StatusKind): string {
  if (kind === 'present') return 'Present';
  if (kind === 'notTaken') return 'Not Taken';
  return 'Absent';
}

/** The fill of a calendar day that carries a status: green, grey or red, shade 200/300. */
export function calendarStatusColour(status: string): string {
  const kind = statusKind(status);
  if (kind === 'present') return '#A5D6A7';
  if (kind === 'notTaken') return '#E0E0E0';
  return '#EF9A9A';
}

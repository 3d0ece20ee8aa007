import { FormatError } from './errors';

/** Calendar fields of a date-time; month 1 to 12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function gregorianDaysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_LENGTHS[month - 1];
}

function utcMillis(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a Gregorian calendar day (no time zone involved). */
export function gregorianDayNumber(year: number, month: number, day: number): number {
  return Math.round(utcMillis(year, month, day) / MS_PER_DAY);
}

/** 1 (Sunday) to 7 (Saturday). */
export function gregorianWeekday(year: number, month: number, day: number): number {
  return new Date(utcMillis(year, month, day)).getUTCDay() + 1;
}

/** Throws a RangeError unless the fields name a real day and time. */
export function checkFields(fields: DateFields, daysInMonth: (year: number, month: number) => number): void {
  const { year, month, day, hour, minute, second, millisecond, microsecond } = fields;
  const whole = [year, month, day, hour, minute, second, millisecond, microsecond].every(Number.isInteger);
  if (!whole) throw new RangeError(`Date fields must be whole numbers: ${JSON.stringify(fields)}`);
  if (month < 1 || month > 12) throw new RangeError(`Month out of range: ${month}`);
  const length = daysInMonth(year, month);
  if (day < 1 || day > length) throw new RangeError(`Day out of range: ${year}-${month}-${day}`);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    throw new RangeError(`Time out of range: ${hour}:${minute}:${second}`);
  }
  if (millisecond < 0 || millisecond > 999 || microsecond < 0 || microsecond > 999) {
    throw new RangeError(`Fraction out of range: ${millisecond}.${microsecond}`);
  }
}

const ISO_LIKE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6}))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The fraction digits (up to six) as milliseconds and microseconds. */
export function readFraction(digits: string | undefined): { millisecond: number; microsecond: number } {
  const six = (digits ?? '').padEnd(6, '0');
  return { millisecond: Number(six.slice(0, 3)), microsecond: Number(six.slice(3, 6)) };
}

/**
 * Reads an ISO-style Gregorian date or date-time (2024-07-31, 2024-07-31 10:15:00,
 * 2024-07-31T10:15:00.123). Without a zone the fields are taken as written (local time);
 * with "Z" or an offset they are the UTC fields of that moment.
 */
export function parseGregorian(text: string): DateFields {
  const match = ISO_LIKE.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const fields: DateFields = {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hour: Number(match[4] ?? 0),
    minute: Number(match[5] ?? 0),
    second: Number(match[6] ?? 0),
    ...readFraction(match[7]),
  };
  checkFields(fields, gregorianDaysInMonth);
  if (match[8] === undefined) return fields;
  const sign = match[9] === '-' ? -1 : 1;
  const offsetMinutes = match[9] ? sign * (Number(match[10]) * 60 + Number(match[11] ?? 0)) : 0;
  const moment = new Date(utcMillis(fields.year, fields.month, fields.day));
  moment.setUTCHours(fields.hour, fields.minute - offsetMinutes, fields.second, fields.millisecond);
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
    hour: moment.getUTCHours(),
    minute: moment.getUTCMinutes(),
    second: moment.getUTCSeconds(),
    millisecond: moment.getUTCMilliseconds(),
    microsecond: fields.microsecond,
  };
}

/** A local Date of the given Gregorian fields (year kept as given, also below 100). */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/** The fields of a local Date. */
export function fieldsOfDate(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond: 0,
  };
}

/** yyyy-mm-dd hh:mm:ss.mmm, with three more digits when the microseconds are not zero. */
export function dateTimeText(fields: DateFields): string {
  const date = `${pad(fields.year, 4)}-${pad(fields.month, 2)}-${pad(fields.day, 2)}`;
  const time = `${pad(fields.hour, 2)}:${pad(fields.minute, 2)}:${pad(fields.second, 2)}`;
  const micro = fields.microsecond === 0 ? '' : pad(fields.microsecond, 3);
  return `${date} ${time}.${pad(fields.millisecond, 3)}${micro}`;
}

export const gregorianMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Throws a RangeError unless year, month and day name a real Gregorian day. */
export function checkGregorianDay(year: number, month: number, day: number): void {
  checkFields(
    { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 },
    gregorianDaysInMonth,
  );
}

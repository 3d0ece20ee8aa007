import NepaliDate, { dateConfigMap } from 'nepali-date-converter';
import { Duration } from './duration';
import { FormatError } from './errors';
import {
  checkFields,
  type DateFields,
  dateTimeText,
  fieldsOfDate,
  gregorianDayNumber,
  gregorianWeekday,
  localDate,
  readFraction,
} from './gregorian';

/** A Gregorian calendar day; month 1 to 12. */
export interface GregorianDay {
  year: number;
  month: number;
  day: number;
}

const MONTH_LENGTHS: ReadonlyMap<number, readonly number[]> = new Map(
  Object.entries(dateConfigMap).map(([year, months]) => [Number(year), Object.values(months)]),
);

/** The first and last Bikram Sambat years the conversion data covers. */
export const FIRST_SUPPORTED_YEAR = Math.min(...MONTH_LENGTHS.keys());
export const LAST_SUPPORTED_YEAR = Math.max(...MONTH_LENGTHS.keys());

/** Number of days of a BS month (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  const months = MONTH_LENGTHS.get(year);
  if (!months)
    throw new RangeError(`Year out of the supported range ${FIRST_SUPPORTED_YEAR}-${LAST_SUPPORTED_YEAR}: ${year}`);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`Month out of range: ${month}`);
  return months[month - 1];
}

function toGregorianDay(year: number, month: number, day: number): GregorianDay {
  const ad = new NepaliDate(year, month - 1, day).getAD();
  return { year: ad.year, month: ad.month + 1, day: ad.date };
}

const FIRST_DAY_NUMBER = dayNumberOf(toGregorianDay(FIRST_SUPPORTED_YEAR, 1, 1));
const LAST_DAY_NUMBER = dayNumberOf(toGregorianDay(LAST_SUPPORTED_YEAR, 12, daysInMonth(LAST_SUPPORTED_YEAR, 12)));

function dayNumberOf(day: GregorianDay): number {
  return gregorianDayNumber(day.year, day.month, day.day);
}

/** The BS year, month and day of a Gregorian day. */
function fromGregorianDay(day: GregorianDay): { year: number; month: number; day: number } {
  const number = dayNumberOf(day);
  if (number < FIRST_DAY_NUMBER || number > LAST_DAY_NUMBER) {
    throw new RangeError(`Gregorian date out of the supported range: ${day.year}-${day.month}-${day.day}`);
  }
  const bs = new NepaliDate(localDate(day.year, day.month, day.day)).getBS();
  return { year: bs.year, month: bs.month + 1, day: bs.date };
}

const TEXT_FORM = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6}))?)?)?)?$/;

/**
 * A Bikram Sambat date and time of day (local wall time). Immutable; every value names a day
 * that exists in the supported range, so building one with a day past the month's end fails.
 */
export class NepaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  private gregorianDay: GregorianDay | undefined;

  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    checkFields({ year, month, day, hour, minute, second, millisecond, microsecond }, daysInMonth);
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
    this.microsecond = microsecond;
  }

  /** Today's BS date with the current time of day. */
  static now(): NepaliDateTime {
    return NepaliDateTime.fromDateTime(new Date(Date.now()));
  }

  /** The BS date-time of a local Gregorian date-time (same time of day). */
  static fromDateTime(date: Date): NepaliDateTime {
    const fields = fieldsOfDate(date);
    const gregorian = { year: fields.year, month: fields.month, day: fields.day };
    const bs = fromGregorianDay(gregorian);
    const value = new NepaliDateTime(
      bs.year,
      bs.month,
      bs.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.millisecond,
    );
    value.gregorianDay = gregorian;
    return value;
  }

  /**
   * Reads the text form: a year of four to six digits (sign allowed), optional "-", two-digit
   * month, optional "-", two-digit day, then optionally a blank or "T" and a time of two-digit
   * hour, minute and second with up to six digits of fraction. "2082-1-5" is rejected.
   */
  static parse(text: string): NepaliDateTime {
    const match = TEXT_FORM.exec(text);
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const { millisecond, microsecond } = readFraction(match[7]);
    return new NepaliDateTime(
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
      Number(match[4] ?? 0),
      Number(match[5] ?? 0),
      Number(match[6] ?? 0),
      millisecond,
      microsecond,
    );
  }

  static tryParse(text: string): NepaliDateTime | null {
    try {
      return NepaliDateTime.parse(text);
    } catch {
      return null;
    }
  }

  get fields(): DateFields {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minute: this.minute,
      second: this.second,
      millisecond: this.millisecond,
      microsecond: this.microsecond,
    };
  }

  /** The Gregorian day of this BS day. */
  toGregorian(): GregorianDay {
    this.gregorianDay ??= toGregorianDay(this.year, this.month, this.day);
    return this.gregorianDay;
  }

  /** The local Gregorian date-time of this value (microseconds dropped). */
  toDateTime(): Date {
    const g = this.toGregorian();
    return localDate(g.year, g.month, g.day, this.hour, this.minute, this.second, this.millisecond);
  }

  /** 1 (Sunday) to 7 (Saturday). */
  get weekday(): number {
    const g = this.toGregorian();
    return gregorianWeekday(g.year, g.month, g.day);
  }

  /** Number of days of this value's month. */
  get totalDays(): number {
    return daysInMonth(this.year, this.month);
  }

  /** Midnight of the same day. */
  startOfDay(): NepaliDateTime {
    const value = new NepaliDateTime(this.year, this.month, this.day);
    value.gregorianDay = this.gregorianDay;
    return value;
  }

  /** The same time of day, `days` calendar days later (earlier when negative). */
  addDays(days: number): NepaliDateTime {
    const g = this.toGregorian();
    return NepaliDateTime.fromDateTime(
      localDate(g.year, g.month, g.day + days, this.hour, this.minute, this.second, this.millisecond),
    ).withMicrosecond(this.microsecond);
  }

  add(duration: Duration): NepaliDateTime {
    const total = this.toDateTime().getTime() * 1000 + this.microsecond + duration.inMicroseconds;
    const millis = Math.floor(total / 1000);
    return NepaliDateTime.fromDateTime(new Date(millis)).withMicrosecond(total - millis * 1000);
  }

  subtract(duration: Duration): NepaliDateTime {
    return this.add(Duration.fromMicroseconds(-duration.inMicroseconds));
  }

  /** The time from `other` to this value (negative when `other` is later). */
  difference(other: NepaliDateTime): Duration {
    const micros =
      (this.toDateTime().getTime() - other.toDateTime().getTime()) * 1000 + this.microsecond - other.microsecond;
    return Duration.fromMicroseconds(micros);
  }

  compareTo(other: NepaliDateTime): number {
    const a = [
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    ];
    const b = [
      other.year,
      other.month,
      other.day,
      other.hour,
      other.minute,
      other.second,
      other.millisecond,
      other.microsecond,
    ];
    for (let i = 0; i < a.length; i += 1) {
      if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
    }
    return 0;
  }

  isBefore(other: NepaliDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: NepaliDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: NepaliDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  isSameDay(other: NepaliDateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** yyyy-mm-dd hh:mm:ss.mmm (three more digits when the microseconds are not zero). */
  toString(): string {
    return dateTimeText(this.fields);
  }

  private withMicrosecond(microsecond: number): NepaliDateTime {
    if (microsecond === 0) return this;
    const value = new NepaliDateTime(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      microsecond,
    );
    value.gregorianDay = this.gregorianDay;
    return value;
  }
}

/** Day 1 of the month `months` after the month of `date` (before it when negative). */
export function addMonthsToMonthDate(date: NepaliDateTime, months: number): NepaliDateTime {
  const index = date.year * 12 + (date.month - 1) + months;
  return new NepaliDateTime(Math.floor(index / 12), (index % 12) + 1, 1);
}

/** Whole months from the month of `from` to the month of `to`. */
export function monthsBetween(from: NepaliDateTime, to: NepaliDateTime): number {
  return (to.year - from.year) * 12 + to.month - from.month;
}

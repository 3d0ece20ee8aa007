import { TamselDateConverter } from './date_converter';
import { NepaliDateTime, parseGregorian } from './nepali_date';
import { TimeAgo } from './time_ago';

/** A date text as `format` writes it; "-" when `format` cannot read it. A date is never shown as it came. */
export function dateOrDash(date: string, format: (date: string) => string): string {
  try {
    return format(date);
  } catch {
    return '-';
  }
}

/** A Gregorian date text as its Bikram Sambat day ("15 Shrawan, 2081"); "-" when it is no such date. */
export function bsDayOrDash(englishDate: string): string {
  return dateOrDash(englishDate, (date) =>
    TamselDateConverter.nepaliDateFormatToMonthDay(TamselDateConverter.englishDateToNepaliDate(date)),
  );
}

/** A Bikram Sambat day yyyy/mm/dd as "15 Shrawan, 2081"; "-" when it is no such day. */
export function nepaliDayOrDash(nepaliDate: string): string {
  return dateOrDash(nepaliDate, TamselDateConverter.nepaliDateFormatToMonthDay);
}

/**
 * A date or date-time text shown as the server wrote it ("2024-07-30", "2024-07-30 09:15:00"; in
 * Bikram Sambat "2081/04/15"); "-" when it names no such day (or time) of that calendar.
 */
export function asSentOrDash(date: string, calendar: 'AD' | 'BS' = 'AD'): string {
  return dateOrDash(date, (text) => {
    if (calendar === 'AD') parseGregorian(text.trim());
    else NepaliDateTime.parse(text.trim().replaceAll('/', '-'));
    return text;
  });
}

/**
 * How long ago a Gregorian date-time text was, in capitals ("2 DAYS AGO"); nothing for an empty
 * text and "-" for one that is no such date and time.
 */
export function agoOrDash(stamp: string): string {
  if (stamp === '') return '';
  return dateOrDash(stamp, (text) => {
    parseGregorian(text);
    return TimeAgo.displayTimeAgoFromTimestamp(text);
  });
}

/** How long ago a Bikram Sambat day yyyy/mm/dd was, as `agoOrDash` says it; "-" when it is no such day. */
export function bsAgoOrDash(nepaliDate: string): string {
  return agoOrDash(dateOrDash(nepaliDate, TamselDateConverter.nepaliDateToEnglishDate));
}

// h:mm, hh:mm or hh:mm:ss, then an optional AM or PM in any case.
const clockTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([ap]m))?$/i;

/** The parts of a time of day: the clock text before any marker, its hour and its AM or PM. */
function readClock(time: string): { clock: string; hour: number; marker: string | undefined } | null {
  const trimmed = time.trim();
  const match = clockTime.exec(trimmed);
  if (!match) return null;
  const [, hour, minute, second = '0', marker] = match;
  const h = Number(hour);
  const hourFits = marker === undefined ? h <= 23 : h >= 1 && h <= 12;
  if (!hourFits || Number(minute) > 59 || Number(second) > 59) return null;
  const clock = marker === undefined ? trimmed : trimmed.slice(0, -marker.length).trimEnd();
  return { clock, hour: h, marker };
}

/** A time of day as the server wrote it ("10:00 AM", "14:05", "09:30:00"); "-" when it is no time of day. */
export function timeOrDash(time: string): string {
  return readClock(time) ? time : '-';
}

/**
 * A time of day split into its clock and "AM" or "PM": "2:00 pm" gives "2:00" and "PM"; without a
 * marker the whole time, "AM" below hour 12 and "PM" from it; "-" and no marker when it is no time.
 */
export function timeAndMarkerOrDash(time: string): { time: string; marker: string } {
  const read = readClock(time);
  if (!read) return { time: '-', marker: '' };
  if (read.marker !== undefined) return { time: read.clock, marker: read.marker.toUpperCase() };
  return { time: read.clock, marker: read.hour < 12 ? 'AM' : 'PM' };
}

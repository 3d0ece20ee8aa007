import { TamselDateConverter } from './date_converter';

/** A Gregorian date text as its Bikram Sambat day ("15 Shrawan, 2081"); "-" when it is no such date. */
export function bsDayOrDash(englishDate: string): string {
  try {
    return TamselDateConverter.nepaliDateFormatToMonthDay(TamselDateConverter.englishDateToNepaliDate(englishDate));
  } catch {
    return '-';
  }
}

// h:mm, hh:mm or hh:mm:ss, then an optional AM or PM in any case.
const clockTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([ap]m))?$/i;

/** A time of day as the server wrote it ("10:00 AM", "14:05", "09:30:00"); "-" when it is no time of day. */
export function timeOrDash(time: string): string {
  const match = clockTime.exec(time.trim());
  if (!match) return '-';
  const [, hour, minute, second = '0', marker] = match;
  const h = Number(hour);
  const hourFits = marker === undefined ? h <= 23 : h >= 1 && h <= 12;
  return hourFits && Number(minute) <= 59 && Number(second) <= 59 ? time : '-';
}

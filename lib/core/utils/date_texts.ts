import { TamselDateConverter } from './date_converter';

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

import { TamselDateConverter } from '../../core/utils/date_converter';

/** A Gregorian date text as its Bikram Sambat day ("15 Shrawan, 2081"); "-" when it is no such date. */
export function bsDayOrDash(englishDate: string): string {
  try {
    return TamselDateConverter.nepaliDateFormatToMonthDay(TamselDateConverter.englishDateToNepaliDate(englishDate));
  } catch {
    return '-';
  }
}

/** Today's Gregorian date on the device, year, month and day with hyphens. */
export function todayEnglish(now = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

import { CustomLog } from './custom_log';
import {
  cut,
  dateTimeText,
  type DateFields,
  localDate,
  NepaliDateTime,
  parseGregorian,
  roundHalfAwayFromZero,
} from './nepali_date';

const MS_PER_HOUR = 3_600_000;

/** Whole days between two local midnights: whole hours / 24, rounded (23 or 25 hours are a day). */
function wholeDays(from: Date, to: Date): number {
  const hours = Math.trunc((to.getTime() - from.getTime()) / MS_PER_HOUR);
  return roundHalfAwayFromZero(hours / 24);
}

function midnight(fields: DateFields): DateFields {
  return { ...fields, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };
}

function logCount(count: number, from: string, to: string): void {
  CustomLog.actionLog(`${count} day(s) is difference from ${from} to ${to} `);
}

/** Cuts of date texts and whole-day differences. */
export class MyDateUtils {
  /** First 10 characters, separators unchanged. */
  static formatDate(date: string): string {
    return cut(date, 10);
  }

  /** First 7 characters with "/" written as "-": the year and month of a date. */
  static formatMonth(date: string): string {
    return cut(date, 7).replaceAll('/', '-');
  }

  /** Whole days from the first Gregorian date to the second (negative when the second is earlier). */
  static englishDaysCount(fromDate: string, toDate: string): number {
    const from = midnight(parseGregorian(fromDate.replaceAll('/', '-')));
    const to = midnight(parseGregorian(toDate.replaceAll('/', '-')));
    const count = wholeDays(localDate(from.year, from.month, from.day), localDate(to.year, to.month, to.day));
    logCount(count, dateTimeText(from), dateTimeText(to));
    return count;
  }

  /** Whole days from the first BS date to the second (negative when the second is earlier). */
  static nepaliDaysCount(fromDate: string, toDate: string): number {
    const from = NepaliDateTime.parse(fromDate.replaceAll('/', '-')).startOfDay();
    const to = NepaliDateTime.parse(toDate.replaceAll('/', '-')).startOfDay();
    const count = wholeDays(from.toDateTime(), to.toDateTime());
    logCount(count, from.toString(), to.toString());
    return count;
  }
}

/*
 * Turns Bikram Sambat and Gregorian date texts into each other and into display texts, without
 * keeping state between calls. The two conversions read digits at fixed places and ignore the
 * separators, then write a text whose time is zero. The month-day displays parse the whole text
 * first, so they are stricter about its form. Name lookups use tables filled once when the module
 * loads, which is why the fill calls must stand before any lookup. Bad dates surface as thrown
 * errors, while unknown ids give an empty text.
 */
import {
  checkGregorianDay,
  dateTimeText,
  gregorianMonthNames,
  localDate,
  NepaliDateFormat,
  NepaliDateTime,
  parseGregorian,
  readNumberAt,
  cut,
} from './nepali_date';

const NEPALI_MONTH_NAMES: Record<string, string> = {};
const ENGLISH_HALF_MONTH_NAMES: Record<string, string> = {};
const WEEK_NAMES: Record<string, string> = {};

/**
 * Ids count from 1, and those below 10 get a second, padded key: the third name is stored under
 * "3" and "03", the twelfth under "12" alone, so "012" finds nothing.
 */
function fill(table: Record<string, string>, names: string[]): void {
  names.forEach((name, index) => {
    const id = index + 1;
    table[String(id)] = name;
    if (id < 10) table[`0${id}`] = name;
  });
}

fill(NEPALI_MONTH_NAMES, [
  'Baishak',
  'Jestha',
  'Ashad',
  'Shrawan',
  'Bhadra',
  'Aswin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
]);
// Thirteen entries, so id "13" also gives "Jan". "Sept" has four letters here, while
// engDateFormatToHalfMonthDay cuts the full name to "Sep".
fill(ENGLISH_HALF_MONTH_NAMES, [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
  'Jan',
]);
fill(WEEK_NAMES, ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);

function lookUp(table: Record<string, string>, id: string): string {
  // Checking for an own key keeps an id such as "constructor" from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : '';
}

/** Year, month and day read at the places of yyyy?mm?dd. */
function readDay(text: string): { year: number; month: number; day: number } {
  // The characters at places 4 and 7 are skipped, so 2081/04/15, 2081-04-15 and 2081.04.15 read
  // alike, and anything from place 10 on is ignored. Month and day need two digits each, or the
  // places shift.
  return { year: readNumberAt(text, 0, 4), month: readNumberAt(text, 5, 7), day: readNumberAt(text, 8, 10) };
}

const monthDay = new NepaliDateFormat('dd MMMM, yyyy');
const halfMonthDay = new NepaliDateFormat('dd MMM, yyyy');

function parseBs(text: string): NepaliDateTime {
  // Only slashes are rewritten; digits are not padded, so 2082/1/5 reaches the parser as 2082-1-5
  // and is rejected there.
  return NepaliDateTime.parse(text.replaceAll('/', '-'));
}

function gregorianDisplay(text: string, monthName: (full: string) => string): string {
  const fields = parseGregorian(text);
  // Months count from 1 and the array from 0, so month 7 takes index 6, "July". The day is padded:
  // 5 becomes "05".
  return `${monthName(gregorianMonthNames[fields.month - 1])} ${String(fields.day).padStart(2, '0')}, ${fields.year}`;
}

/** Bikram Sambat and Gregorian date texts turned into one another and into display texts. */
export class TamselDateConverter {
  /** BS yyyy?mm?dd (more may follow) to the Gregorian yyyy-mm-dd 00:00:00.000. */
  static nepaliDateToEnglishDate(nepaliDate: string): string {
    const { year, month, day } = readDay(nepaliDate);
    const gregorian = new NepaliDateTime(year, month, day).toGregorian();
    return dateTimeText({ ...gregorian, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  /** Gregorian yyyy?mm?dd (more may follow) to the BS yyyy-mm-dd 00:00:00.000. */
  static englishDateToNepaliDate(englishDate: string): string {
    const { year, month, day } = readDay(englishDate);
    // Must come before the date is built: JavaScript's Date turns 30 February 2024 into 1 March
    // without an error, and the wrong day would then be converted.
    checkGregorianDay(year, month, day);
    return NepaliDateTime.fromDateTime(localDate(year, month, day)).toString();
  }

  /** First 10 characters, "-" written as "/". */
  static formatNepaliDate(date: string): string {
    return cut(date, 10).replaceAll('-', '/');
  }

  /** First 10 characters, "/" written as "-". */
  static formatEnglishDate(date: string): string {
    return cut(date, 10).replaceAll('/', '-');
  }

  /** 15 Shrawan, 2081 */
  static nepaliDateFormatToMonthDay(date: string): string {
    return monthDay.format(parseBs(date));
  }

  /** 15 Shr, 2081 */
  static nepaliDateFormatToHalfMonthDay(date: string): string {
    return halfMonthDay.format(parseBs(date));
  }

  /** July 31, 2024 */
  static engDateFormatToMonthDay(date: string): string {
    return gregorianDisplay(date, (full) => full);
  }

  /** Jul 31, 2024 */
  static engDateFormatToHalfMonthDay(date: string): string {
    return gregorianDisplay(date, (full) => full.slice(0, 3));
  }

  static getNepaliMonthNameFromId(id: string): string {
    return lookUp(NEPALI_MONTH_NAMES, id);
  }

  static getEnglishHalfMonthName(id: string): string {
    return lookUp(ENGLISH_HALF_MONTH_NAMES, id);
  }

  static getWeekName(id: string): string {
    return lookUp(WEEK_NAMES, id);
  }

  /** "1" to "9" padded to "01" to "09"; any other text unchanged. */
  static getDate(date: string): string {
    return /^[1-9]$/.test(date) ? `0${date}` : date;
  }
}

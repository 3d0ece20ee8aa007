/*
 * Puts the Bikram Sambat and the Gregorian calendar behind one interface, so a dialog can lay out
 * months and print texts without knowing which of them it shows. Days travel as plain year, month
 * and day records that carry no mark of their calendar, so records of the two must not be mixed.
 * The Bikram Sambat calendar is built for a language and shares formats made once at that point;
 * the Gregorian one is a single constant that leaves digits as they are.
 */
import {
  DateLanguage,
  daysInMonth,
  gregorianDaysInMonth,
  gregorianMonthNames,
  gregorianWeekday,
  localDigits,
  NepaliDateFormat,
  NepaliDateTime,
} from '../../utils/nepali_date';

/** A calendar day of whichever calendar the picker shows; month 1 to 12. */
export interface PickerDay {
  year: number;
  month: number;
  day: number;
}

/** What the picker dialog needs to know of a calendar. */
export interface PickerCalendar {
  daysInMonth(year: number, month: number): number;
  /** 1 (Sunday) to 7 (Saturday). */
  weekdayOfFirst(year: number, month: number): number;
  monthName(month: number): string;
  /** Seven labels, Sunday first. */
  weekdayLabels: readonly string[];
  digits(text: string): string;
  /** The chosen day as the dialog's headline. */
  headline(day: PickerDay): string;
}

/**
 * Negative when a is earlier, 0 for the same day, positive when later. A smaller unit counts only
 * when the larger ones tie: 2080/2/1 against 2080/1/30 gives 0 for the year, then 1 for the month.
 */
export function compareDays(a: PickerDay, b: PickerDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Both bounds are inclusive, and first must not lie after last. Out of range, the bound object
 * itself is returned, not a copy.
 */
export function clampDay(day: PickerDay, first: PickerDay, last: PickerDay): PickerDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

export function bikramSambatCalendar(language: DateLanguage): PickerCalendar {
  const monthFormat = new NepaliDateFormat('MMMM', language);
  const headline = new NepaliDateFormat('EE, MMMM d', language);
  const weekdayFormat = new NepaliDateFormat('EE', language);
  return {
    daysInMonth,
    weekdayOfFirst: (year, month) => new NepaliDateTime(year, month, 1).weekday,
    // The format prints the month alone, so year 2000 and day 1 merely complete a date.
    monthName: (month) => monthFormat.format(new NepaliDateTime(2000, month, 1)),
    // BS 2000/01/05 is a Sunday.
    weekdayLabels: [5, 6, 7, 8, 9, 10, 11].map((day) => weekdayFormat.format(new NepaliDateTime(2000, 1, day))),
    digits: (text) => localDigits(text, language),
    headline: (day) => headline.format(new NepaliDateTime(day.year, day.month, day.day)),
  };
}

const GREGORIAN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const gregorianCalendar: PickerCalendar = {
  daysInMonth: gregorianDaysInMonth,
  weekdayOfFirst: (year, month) => gregorianWeekday(year, month, 1),
  monthName: (month) => gregorianMonthNames[month - 1],
  weekdayLabels: GREGORIAN_WEEKDAYS,
  digits: (text) => text,
  // The weekday runs from 1 to 7 and the month from 1 to 12, so both lose 1 to index their arrays.
  headline: (day) =>
    `${GREGORIAN_WEEKDAYS[gregorianWeekday(day.year, day.month, day.day) - 1]}, ` +
    `${gregorianMonthNames[day.month - 1].slice(0, 3)} ${day.day}`,
};

export { Duration } from './duration';
export { FormatError } from './errors';
export {
  checkGregorianDay,
  type DateFields,
  dateTimeText,
  fieldsOfDate,
  gregorianDaysInMonth,
  gregorianMonthNames,
  gregorianWeekday,
  localDate,
  parseGregorian,
} from './gregorian';
export { DateLanguage, localDigits, toNepaliDigits, weekdayName } from './names';
export { NepaliDateFormat } from './nepali_date_format';
export {
  addMonthsToMonthDate,
  daysInMonth,
  FIRST_SUPPORTED_YEAR,
  LAST_SUPPORTED_YEAR,
  monthsBetween,
  NepaliDateTime,
} from './nepali_date_time';
export { cut, readNumberAt, roundHalfAwayFromZero } from './text_fields';

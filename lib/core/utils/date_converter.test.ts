/*
 * Checks the date converters, the day counts and the "time ago" texts by running tables of small
 * functions against fixed answers. Each row holds a function, not a result, so the call happens
 * inside its own test, after the clock and the console have been replaced. One table lists calls
 * that return a text or number, the other lists calls that must throw. A shared array collects
 * what is logged, so the tests can also check which calls write a line and which stay silent.
 */
import { MyDateUtils } from './custom_date_utils';
import { TamselDateConverter as Converter } from './date_converter';
import { FormatError } from './nepali_date';
import { TimeAgo } from './time_ago';

/**
 * Noon on 31 July 2024 in local time; the month argument counts from 0, so 6 is July. The age
 * cases are measured from this moment.
 */
const NOW = new Date(2024, 6, 31, 12, 0, 0).getTime();

/** A server stamp (yyyy-mm-ddThh:mm:ss, local time) `seconds` before NOW. */
function stampSecondsAgo(seconds: number): string {
  // The argument is in seconds and Date counts milliseconds, hence the factor 1000. A negative
  // argument gives a stamp after NOW, which the "in the future" case uses with -3600.
  const d = new Date(NOW - seconds * 1000);
  const p = (n: number): string => String(n).padStart(2, '0');
  // Local getters match the local time NOW was built in, and getMonth counts from 0, so 1 is
  // added. stampSecondsAgo(30) gives 2024-07-31T11:59:30. The seconds are needed: a stamp that
  // stops at the minutes is among the failures below.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * In seconds, to suit stampSecondsAgo: 3 * DAY is 259,200.
 */
const DAY = 86_400;

/**
 * Name, call and expected result; it.each passes the three as separate arguments and puts the name
 * into the test title.
 */
type Case = [string, () => unknown, unknown];

/**
 * Near-identical rows differ on purpose. BS 2081-04-15 is 30 July 2024 and 31 July is 2081-04-16,
 * so a slip of one day in either direction shows. Day counts are second date minus first: from
 * 2024-08-05 to 2024-07-31 is -5, and one day to itself is 0, which is why the one-day leave adds
 * 1. Month names come from two sources with different spellings: the id lookup gives "Baishak" and
 * "Sept", the display formats "Baishakh" and "Sep".
 */
const cases: Case[] = [
  ['formatNepaliDate of a date-time', () => Converter.formatNepaliDate('2081-04-15 00:00:00.000'), '2081/04/15'],
  ['formatNepaliDate of a slashed date', () => Converter.formatNepaliDate('2081/04/15'), '2081/04/15'],
  ['formatEnglishDate', () => Converter.formatEnglishDate('2024/07/31'), '2024-07-31'],
  ['BS to Gregorian, slashes', () => Converter.nepaliDateToEnglishDate('2081/04/15'), '2024-07-30 00:00:00.000'],
  ['BS to Gregorian, hyphens', () => Converter.nepaliDateToEnglishDate('2081-04-15'), '2024-07-30 00:00:00.000'],
  ['BS to Gregorian, dots', () => Converter.nepaliDateToEnglishDate('2081.04.15'), '2024-07-30 00:00:00.000'],
  [
    'BS to Gregorian, a time follows',
    () => Converter.nepaliDateToEnglishDate('2081-04-15 00:00:00.000'),
    '2024-07-30 00:00:00.000',
  ],
  ['Gregorian to BS', () => Converter.englishDateToNepaliDate('2024-07-31'), '2081-04-16 00:00:00.000'],
  [
    'Gregorian to BS, a time follows',
    () => Converter.englishDateToNepaliDate('2024-07-31T10:15:00'),
    '2081-04-16 00:00:00.000',
  ],
  ['month-day format', () => Converter.nepaliDateFormatToMonthDay('2082/01/05'), '05 Baishakh, 2082'],
  [
    'month-day format of a date-time',
    () => Converter.nepaliDateFormatToMonthDay('2081-04-15 00:00:00.000'),
    '15 Shrawan, 2081',
  ],
  ['half month-day format', () => Converter.nepaliDateFormatToHalfMonthDay('2082/01/05'), '05 Bai, 2082'],
  ['half month-day format, Shrawan', () => Converter.nepaliDateFormatToHalfMonthDay('2081/04/15'), '15 Shr, 2081'],
  ['Gregorian month-day format', () => Converter.engDateFormatToMonthDay('2024-07-31'), 'July 31, 2024'],
  [
    'Gregorian month-day format with a time',
    () => Converter.engDateFormatToMonthDay('2024-07-31 10:15:00'),
    'July 31, 2024',
  ],
  [
    'Gregorian half month-day format',
    () => Converter.engDateFormatToHalfMonthDay('2024-07-31T10:15:00'),
    'Jul 31, 2024',
  ],
  [
    'Gregorian half month-day format, September',
    () => Converter.engDateFormatToHalfMonthDay('2024-09-05'),
    'Sep 05, 2024',
  ],
  ['BS month name, one digit', () => Converter.getNepaliMonthNameFromId('1'), 'Baishak'],
  ['BS month name, padded', () => Converter.getNepaliMonthNameFromId('03'), 'Ashad'],
  ['BS month name 6', () => Converter.getNepaliMonthNameFromId('6'), 'Aswin'],
  ['BS month name 12', () => Converter.getNepaliMonthNameFromId('12'), 'Chaitra'],
  ['BS month name 13', () => Converter.getNepaliMonthNameFromId('13'), ''],
  ['short Gregorian month 9', () => Converter.getEnglishHalfMonthName('9'), 'Sept'],
  ['short Gregorian month 13', () => Converter.getEnglishHalfMonthName('13'), 'Jan'],
  ['short Gregorian month 0', () => Converter.getEnglishHalfMonthName('0'), ''],
  ['short Gregorian month 012 is unknown', () => Converter.getEnglishHalfMonthName('012'), ''],
  ['week name 01', () => Converter.getWeekName('01'), 'Sunday'],
  ['week name 7', () => Converter.getWeekName('7'), 'Saturday'],
  ['week name 8', () => Converter.getWeekName('8'), ''],
  ['getDate pads 7', () => Converter.getDate('7'), '07'],
  ['getDate keeps 07', () => Converter.getDate('07'), '07'],
  ['getDate keeps 12', () => Converter.getDate('12'), '12'],
  ['getDate keeps ""', () => Converter.getDate(''), ''],
  ['formatDate', () => MyDateUtils.formatDate('2081/04/15 00:00:00.000'), '2081/04/15'],
  ['formatMonth', () => MyDateUtils.formatMonth('2081/04/15'), '2081-04'],
  ['English day count, same day', () => MyDateUtils.englishDaysCount('2024-07-31', '2024-07-31'), 0],
  ['English day count, backwards', () => MyDateUtils.englishDaysCount('2024-08-05', '2024-07-31'), -5],
  [
    'English day count ignores times',
    () => MyDateUtils.englishDaysCount('2024/08/05 23:59:00', '2024-07-31T00:01:00'),
    -5,
  ],
  ['English day count across a year end', () => MyDateUtils.englishDaysCount('2024-12-30', '2025-01-02'), 3],
  ['Nepali day count, a one-day leave', () => MyDateUtils.nepaliDaysCount('2081/04/15', '2081-04-15') + 1, 1],
  ['Nepali day count across a month end', () => MyDateUtils.nepaliDaysCount('2081/03/31', '2081/04/02'), 2],
  ['Nepali day count ignores times', () => MyDateUtils.nepaliDaysCount('2081-04-20 18:00:00.000', '2081/04/15'), -5],
  ['30 seconds ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(30)), 'A MOMENT AGO'],
  ['in the future', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(-3600)), 'A MOMENT AGO'],
  ['60 seconds ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(60)), 'A MINUTE AGO'],
  [
    '44.5 minutes ago rounds up',
    () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(44.5 * 60)),
    '45 MINUTES AGO',
  ],
  ['an hour ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(3600)), 'ABOUT AN HOUR AGO'],
  ['5 hours ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(5 * 3600)), '5 HOURS AGO'],
  ['30 hours ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(30 * 3600)), 'A DAY AGO'],
  ['3 days ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(3 * DAY)), '3 DAYS AGO'],
  ['40 days ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(40 * DAY)), 'ABOUT A MONTH AGO'],
  ['100 days ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(100 * DAY)), '3 MONTHS AGO'],
  ['400 days ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(400 * DAY)), 'ABOUT A YEAR AGO'],
  ['800 days ago', () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(800 * DAY)), '2 YEARS AGO'],
  [
    'a blank-separated stamp',
    () => TimeAgo.displayTimeAgoFromTimestamp(stampSecondsAgo(3 * DAY).replace('T', ' ')),
    '3 DAYS AGO',
  ],
];

/**
 * The third item is the error class expected; its never[] parameters let constructors with
 * different arguments fit one type. Text of the wrong shape, such as 2082/1/5 or 2024-Jul-31,
 * gives a FormatError. Text that is too short for its fixed places, or that names a day or year
 * that cannot be converted, gives a RangeError: 2081/04/1 has 9 characters where 10 are read.
 */
const failures: [string, () => unknown, new (...args: never[]) => Error][] = [
  ['a one-digit month and day', () => Converter.nepaliDateFormatToMonthDay('2082/1/5'), FormatError],
  ['a one-digit month in a day count', () => MyDateUtils.nepaliDaysCount('2082/1/5', '2082/01/05'), FormatError],
  ['a day past the month end', () => Converter.nepaliDateFormatToMonthDay('2081/01/32'), RangeError],
  ['a short text to convert', () => Converter.nepaliDateToEnglishDate('2081/04/1'), RangeError],
  ['letters where digits belong', () => Converter.englishDateToNepaliDate('2024-Jul-31'), FormatError],
  ['a Gregorian day that does not exist', () => Converter.englishDateToNepaliDate('2024-02-30'), RangeError],
  ['a year outside the data', () => Converter.nepaliDateToEnglishDate('2100/01/01'), RangeError],
  ['a short time stamp', () => TimeAgo.displayTimeAgoFromTimestamp('2024-07-31T10:15'), RangeError],
  ['a short text to cut', () => Converter.formatNepaliDate('2081/4/5'), RangeError],
];

describe('date texts', () => {
  let lines: string[];

  beforeEach(() => {
    // Only Date.now is fixed. A new Date() without arguments would still read the real clock, so
    // the age cases hold only while the code under test takes its time from Date.now.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    lines = [];
    // The mock looks up `lines` at each call, so it fills the array made for the current test, and
    // it keeps the output out of the test report.
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
  });

  // Puts back the real clock and console, so neither replacement outlives its test.
  afterEach(() => jest.restoreAllMocks());

  // toBe compares without conversion, so a day count must come back as the number 0, not the text
  // "0".
  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each(failures)('rejects %s and logs nothing', (_name, run, error) => {
    // `run` is handed over uncalled, because toThrow has to make the call itself to catch the
    // error.
    expect(run).toThrow(error);
    // A successful day count logs a line, so this also shows that a bad date is rejected before
    // anything is written.
    expect(lines).toEqual([]);
  });

  it('logs no line for a conversion (a list converts one per row) and one per day count', () => {
    Converter.nepaliDateToEnglishDate('2081/04/15');
    Converter.englishDateToNepaliDate('2024-07-31');
    MyDateUtils.englishDaysCount('2024-08-05', '2024/07/31');
    MyDateUtils.nepaliDaysCount('2081/04/15', '2081/04/15');
    Converter.getDate('7');
    // Five calls leave two lines, in call order. The second English date went in with slashes and
    // is logged with hyphens and a zero time, so the log shows the dates as read, not as passed.
    expect(lines).toEqual([
      '\u001b[36m -5 day(s) is difference from 2024-08-05 00:00:00.000 to 2024-07-31 00:00:00.000  \u001b[0m',
      '\u001b[36m 0 day(s) is difference from 2081-04-15 00:00:00.000 to 2081-04-15 00:00:00.000  \u001b[0m',
    ]);
  });
});

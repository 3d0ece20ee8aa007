/*
 * Exercises the Bikram Sambat calendar code through the folder's index, as callers import it.
 * Conversion is compared with the separate bikram-sambat package for BS 2000 to 2083; the years
 * 2084 to 2090 are instead checked for agreement with themselves and with the run of Gregorian
 * days. Fixed examples then cover arithmetic, ordering, parsing and pattern output, and a child
 * process counts days in a time zone that changes its clocks.
 */
import * as oracle from 'bikram-sambat';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  addMonthsToMonthDate,
  DateLanguage,
  daysInMonth,
  Duration,
  FormatError,
  localDate,
  monthsBetween,
  NepaliDateFormat,
  NepaliDateTime,
  toNepaliDigits,
} from '.';

const pad = (n: number): string => String(n).padStart(2, '0');
const isoDay = (y: number, m: number, d: number): string => `${y}-${pad(m)}-${pad(d)}`;

/**
 * Walks the days in calendar order, first and last year included. The month lengths come from
 * daysInMonth, itself under test, so a wrong length would skip days or yield ones that don't
 * exist; the first test therefore compares the lengths on their own as well.
 */
function* bsDays(firstYear: number, lastYear: number): Generator<[number, number, number]> {
  for (let year = firstYear; year <= lastYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const length = daysInMonth(year, month);
      for (let day = 1; day <= length; day += 1) yield [year, month, day];
    }
  }
}

describe('conversion against an independent table', () => {
  it('agrees on every day of BS 2000 to 2083, both ways, and on every month length', () => {
    // Differences are gathered and asserted once, so a failure lists all the wrong days instead of
    // stopping at the first.
    const mismatches: string[] = [];
    for (let year = 2000; year <= 2083; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        if (daysInMonth(year, month) !== oracle.daysInMonth(year, month)) mismatches.push(`length ${year}/${month}`);
      }
    }
    let count = 0;
    for (const [year, month, day] of bsDays(2000, 2083)) {
      count += 1;
      const g = new NepaliDateTime(year, month, day).toGregorian();
      const expected = oracle.toGreg(year, month, day);
      if (g.year !== expected.year || g.month !== expected.month || g.day !== expected.day) {
        mismatches.push(`to Gregorian ${year}/${month}/${day}`);
      }
      // The way back starts from the oracle's Gregorian day, not from g, so an error in one
      // direction can't cancel out an error in the other.
      const back = NepaliDateTime.fromDateTime(localDate(expected.year, expected.month, expected.day));
      const bs = oracle.toBik(isoDay(expected.year, expected.month, expected.day));
      if (back.year !== bs.year || back.month !== bs.month || back.day !== bs.day) {
        mismatches.push(`to BS ${isoDay(expected.year, expected.month, expected.day)}`);
      }
    }
    // Guards against a walk that yields too little and passes with nothing compared: 84 years of
    // about 365 days give some 30,680.
    expect(count).toBeGreaterThan(30_000);
    expect(mismatches).toEqual([]);
  });

  it('round-trips every day of BS 2084 to 2090 onto consecutive Gregorian days', () => {
    const faults: string[] = [];
    // Starting from the last day of 2083 ties this stretch to the years checked against the
    // oracle, so a shift of the whole block would show up as a gap before 2084/1/1.
    let previous = new NepaliDateTime(2083, 12, daysInMonth(2083, 12)).toDateTime();
    for (const [year, month, day] of bsDays(2084, 2090)) {
      const value = new NepaliDateTime(year, month, day);
      const date = value.toDateTime();
      const back = NepaliDateTime.fromDateTime(date);
      if (!back.isSameDay(value)) faults.push(`round trip ${year}/${month}/${day}`);
      // Steps by calendar day rather than by 24 hours, because local midnights can lie 23 or 25
      // hours apart. getMonth counts from 0 while localDate takes 1 to 12, hence the first + 1; a
      // day past the month's end rolls over into the next month.
      const next = localDate(previous.getFullYear(), previous.getMonth() + 1, previous.getDate() + 1);
      if (next.getTime() !== date.getTime()) faults.push(`gap before ${year}/${month}/${day}`);
      previous = date;
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['the first day', () => new NepaliDateTime(2000, 1, 1).toGregorian(), { year: 1943, month: 4, day: 14 }],
    ['the last day', () => new NepaliDateTime(2090, 12, 30).toGregorian(), { year: 2034, month: 4, day: 13 }],
  ])('knows %s of the range', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The rows hold functions so that the error is thrown inside the assertion and not while the
  // table is being built. The two Dates are 13 April 1943 and 14 April 2034, one day outside
  // either end of the range, since Date months count from 0.
  it.each([
    ['a Gregorian day before the range', () => NepaliDateTime.fromDateTime(new Date(1943, 3, 13))],
    ['a Gregorian day after the range', () => NepaliDateTime.fromDateTime(new Date(2034, 3, 14))],
    ['a BS year before the range', () => new NepaliDateTime(1999, 12, 1)],
    ['a BS day past the month end', () => new NepaliDateTime(2081, 3, 33)],
    ['month 13', () => new NepaliDateTime(2081, 13, 1)],
  ])('rejects %s with a RangeError', (_name, run) => {
    expect(run).toThrow(RangeError);
  });
});

describe('the date value', () => {
  it('has the weekday, Sunday 1 to Saturday 7', () => {
    expect(new NepaliDateTime(2081, 4, 15).weekday).toBe(3);
    expect(new NepaliDateTime(2081, 5, 1).weekday).toBe(7);
  });

  it('adds, subtracts and differences durations with the time of day', () => {
    const start = new NepaliDateTime(2081, 3, 31, 22, 30);
    const later = start.add(new Duration({ hours: 3 }));
    expect(later.toString()).toBe('2081-04-01 01:30:00.000');
    expect(later.subtract(new Duration({ hours: 3 })).isAtSameMomentAs(start)).toBe(true);
    expect(later.difference(start).inMinutes).toBe(180);
    expect(start.difference(later).inMinutes).toBe(-180);
    // 1500 microseconds split into 1 millisecond and a remainder of 500 microseconds, which the
    // text form writes together as 001500.
    expect(start.add(new Duration({ microseconds: 1500 })).toString()).toBe('2081-03-31 22:30:00.001500');
  });

  it('adds calendar days across month and year ends', () => {
    expect(new NepaliDateTime(2081, 12, 31, 23, 59).addDays(1).toString()).toBe('2082-01-01 23:59:00.000');
    expect(new NepaliDateTime(2082, 1, 1).addDays(-1).toString()).toBe('2081-12-31 00:00:00.000');
  });

  it('steps whole months from a month', () => {
    const first = new NepaliDateTime(2075, 5, 1);
    // Worked through: 2075 * 12 + 4 + 178 = 25082, which is 2090 * 12 + 2, so the result is month
    // 3 of 2090. The next case drops day 20, because the result is the first of its month.
    expect(addMonthsToMonthDate(first, 178).toString()).toBe('2090-03-01 00:00:00.000');
    expect(addMonthsToMonthDate(new NepaliDateTime(2081, 1, 20), -1).toString()).toBe('2080-12-01 00:00:00.000');
    expect(monthsBetween(first, new NepaliDateTime(2090, 3, 1))).toBe(178);
  });

  it('orders values', () => {
    const a = new NepaliDateTime(2081, 4, 15);
    // The last argument is one microsecond, the smallest difference two values can have;
    // startOfDay removes it again.
    const b = new NepaliDateTime(2081, 4, 15, 0, 0, 0, 0, 1);
    expect([a.isBefore(b), b.isAfter(a), a.isAtSameMomentAs(b.startOfDay())]).toEqual([true, true, true]);
  });
});

describe('text form and parser', () => {
  // Separators may be left out and missing time parts count as zero. The fraction is read by
  // decimal place, so .5 means 500 milliseconds, not 5.
  it.each([
    ['2081-04-15', '2081-04-15 00:00:00.000'],
    ['20810415', '2081-04-15 00:00:00.000'],
    ['2081-04-15 00:00:00.000', '2081-04-15 00:00:00.000'],
    ['2081-04-15T10', '2081-04-15 10:00:00.000'],
    ['2081-04-15 10:15:30.5', '2081-04-15 10:15:30.500'],
    ['2081-04-15 10:15:30.123456', '2081-04-15 10:15:30.123456'],
    ['+2081-04-15', '2081-04-15 00:00:00.000'],
  ])('reads %s', (text, form) => {
    expect(NepaliDateTime.parse(text).toString()).toBe(form);
  });

  // These texts fail the pattern as a whole: one-digit months or hours, slashes, trailing
  // characters, a two-digit year and empty text. parse throws for them, while tryParse turns the
  // error into null.
  it.each(['2082-1-5', '2082/01/05', '2082-01-05x', '82-01-05', '2081-04-15 1:00', ''])('rejects "%s"', (text) => {
    expect(() => NepaliDateTime.parse(text)).toThrow(FormatError);
    expect(NepaliDateTime.tryParse(text)).toBeNull();
  });
});

describe('pattern formatting', () => {
  const tuesday = new NepaliDateTime(2081, 4, 8);
  const saturday = new NepaliDateTime(2081, 5, 1);

  // The run length of a letter picks the field, and EEE is already the full weekday name. Nepali
  // short weekdays are the full names without their ending बार, so शनिबार gives शनि.
  it.each([
    ['dd MMMM, yyyy', DateLanguage.english, tuesday, '08 Shrawan, 2081'],
    ['d MMM y', DateLanguage.english, tuesday, '8 Shr 2081'],
    ['EE, EEE', DateLanguage.english, tuesday, 'Tue, Tuesday'],
    ['MMMM d, y', DateLanguage.english, new NepaliDateTime(2081, 3, 15), 'Ashadh 15, 2081'],
    ['dd MMMM, yyyy', DateLanguage.nepali, tuesday, '०८ श्रावण, २०८१'],
    ['d MMM y', DateLanguage.nepali, tuesday, '८ श्रा २०८१'],
    ['EE / EEE', DateLanguage.nepali, tuesday, 'मंगल / मंगलबार'],
    ['EE EEE', DateLanguage.nepali, saturday, 'शनि शनिबार'],
    ['EE', DateLanguage.nepali, new NepaliDateTime(2081, 4, 10), 'बिहि'],
    ['MMMM', DateLanguage.nepali, new NepaliDateTime(2081, 2, 1), 'जेष्ठ'],
  ])('"%s" in %s', (pattern, language, date, text) => {
    expect(new NepaliDateFormat(pattern, language).format(date)).toBe(text);
  });

  it('writes English letters when no language is given', () => {
    expect(new NepaliDateFormat('MMMM').format(new NepaliDateTime(2081, 6, 1))).toBe('Ashwin');
  });

  it('refuses a pattern letter it does not know', () => {
    // The pattern is compiled in the constructor, so the error comes before any date is formatted.
    expect(() => new NepaliDateFormat('hh:mm')).toThrow('Unsupported date pattern');
  });

  it('writes Devanagari digits', () => {
    expect(toNepaliDigits('2081/04/15')).toBe('२०८१/०४/१५');
  });
});

describe('a daylight-saving change between two dates', () => {
  it('still counts a 23-hour or 25-hour day as one day', () => {
    // The zone of a running process cannot be changed from a test, so count in a child process.
    const script = [
      "const { MyDateUtils } = require('./lib/core/utils/custom_date_utils');",
      'console.log = () => undefined;',
      'process.stdout.write(JSON.stringify([',
      '  new Date(2024, 2, 11) - new Date(2024, 2, 10),',
      "  MyDateUtils.englishDaysCount('2024-03-10', '2024-03-11'),",
      "  MyDateUtils.englishDaysCount('2024-11-03', '2024/11/04'),",
      "  MyDateUtils.nepaliDaysCount('2080/11/27', '2080/11/28'),",
      ']));',
    ].join('\n');
    // The working directory is four levels up, the root against which the script's require path
    // resolves, and tsx lets Node load the TypeScript modules. The script silences console.log
    // because standard output must hold nothing but the JSON parsed below.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--eval', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      env: { ...process.env, TZ: 'America/New_York' },
    });
    // The first value proves that the child really ran in the New York zone: 10 March 2024 lasts
    // 23 hours there. Without it the three counts of 1 could pass in a zone with no clock change.
    // The second count spans the 25-hour day of 3 November.
    expect(JSON.parse(output.toString())).toEqual([23 * 3_600_000, 1, 1, 1]);
  });
});

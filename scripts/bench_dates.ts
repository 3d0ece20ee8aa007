/**
 * Date benchmark: converts every day of the BS range (2000/01/01 to 2090/12/30) both ways in
 * one process, through the date module and through TamselDateConverter's texts, then times the
 * month calendar's render under Jest. Run: npx tsx scripts/bench_dates.ts
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { TamselDateConverter } from '../lib/core/utils/date_converter';
import {
  daysInMonth,
  FIRST_SUPPORTED_YEAR,
  LAST_SUPPORTED_YEAR,
  localDate,
  NepaliDateTime,
} from '../lib/core/utils/nepali_date';

interface Day {
  year: number;
  month: number;
  day: number;
}

/**
 * Walks years, months and days in ascending order, so a day's index in the list identifies it: the
 * later passes map over this list and compare their results with it by position.
 */
function allBsDays(): Day[] {
  const days: Day[] = [];
  for (let year = FIRST_SUPPORTED_YEAR; year <= LAST_SUPPORTED_YEAR; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= daysInMonth(year, month); day += 1) days.push({ year, month, day });
    }
  }
  return days;
}

/**
 * Runs the callback once and hands back its result with the elapsed milliseconds, so the values
 * that were timed can also be checked. It suits synchronous work only; a promise would be timed up
 * to its creation, not its completion.
 */
function time<T>(run: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = run();
  return { ms: performance.now() - start, value };
}

const pad = (n: number): string => String(n).padStart(2, '0');

function main(): void {
  const bsDays = allBsDays();

  const toGregorian = time(() => bsDays.map((d) => new NepaliDateTime(d.year, d.month, d.day).toGregorian()));
  const gregorian = toGregorian.value;
  const toBs = time(() => gregorian.map((g) => NepaliDateTime.fromDateTime(localDate(g.year, g.month, g.day))));
  // Both passes use map, which keeps order, so index i is the same day on both sides. A day counts
  // once even if several of its fields differ.
  const mismatches = toBs.value.filter(
    (v, i) => v.year !== bsDays[i].year || v.month !== bsDays[i].month || v.day !== bsDays[i].day,
  );

  const bsTexts = bsDays.map((d) => `${d.year}/${pad(d.month)}/${pad(d.day)}`);
  const gregorianTexts = gregorian.map((g) => `${g.year}-${pad(g.month)}-${pad(g.day)}`);
  // Logging is muted while the text conversions run, so that nothing they log is timed or mixed
  // into the report. It has to be restored before the results are printed below.
  const log = console.log;
  console.log = () => undefined;
  const textToGregorian = time(() => bsTexts.map((t) => TamselDateConverter.nepaliDateToEnglishDate(t)));
  const textToBs = time(() => gregorianTexts.map((t) => TamselDateConverter.englishDateToNepaliDate(t)));
  console.log = log;
  // Formatting happens outside the timed callbacks. The comparison is on exact text, so month and
  // day must come back zero-padded, as in 2081/04/09.
  const textMismatches = textToBs.value.filter((t, i) => TamselDateConverter.formatNepaliDate(t) !== bsTexts[i]).length;

  // Milliseconds become microseconds before the division: 66 ms over 33,000 days gives 2.00
  // µs/day.
  const perDay = (ms: number): string => `${((ms * 1000) / bsDays.length).toFixed(2)} µs/day`;
  console.log(`days in range: ${bsDays.length} (BS ${FIRST_SUPPORTED_YEAR}/01/01 to ${LAST_SUPPORTED_YEAR}/12/30)`);
  console.log(`date value BS -> Gregorian: ${toGregorian.ms.toFixed(1)} ms (${perDay(toGregorian.ms)})`);
  console.log(
    `date value Gregorian -> BS: ${toBs.ms.toFixed(1)} ms (${perDay(toBs.ms)}), round-trip mismatches: ${mismatches.length}`,
  );
  console.log(`texts BS -> Gregorian: ${textToGregorian.ms.toFixed(1)} ms (${perDay(textToGregorian.ms)})`);
  console.log(
    `texts Gregorian -> BS: ${textToBs.ms.toFixed(1)} ms (${perDay(textToBs.ms)}), round-trip mismatches: ${textMismatches}`,
  );

  const root = path.resolve(__dirname, '..');
  // Jest runs in a child process whose stdout is captured. A non-zero exit makes this call throw,
  // so a failing calendar test ends the benchmark here.
  const output = execFileSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest', { paths: [root] }),
      '--rootDir',
      root,
      '--testMatch',
      '<rootDir>/scripts/bench_dates_calendar.tsx',
      '--silent',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  ).toString();
  // The prefix picks the one result line out of whatever else Jest prints; the rest of that line
  // must be JSON with the keys read below.
  const line = output.split('\n').find((l) => l.startsWith('BENCH_CALENDAR '));
  if (!line) throw new Error(`No calendar timings in the Jest output:\n${output}`);
  const calendar = JSON.parse(line.slice('BENCH_CALENDAR '.length)) as Record<string, number>;
  console.log(
    `calendar month (Jest, ${calendar.rounds} rounds): first mount ${calendar.firstMountMs.toFixed(1)} ms, ` +
      `mount median ${calendar.mountMedianMs.toFixed(1)} ms, next-month median ${calendar.nextMonthMedianMs.toFixed(1)} ms`,
  );
}

main();

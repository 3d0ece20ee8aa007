/**
 * Calendar half of scripts/bench_dates.ts. It runs under Jest (React Native needs its
 * transforms), is not part of the test suite, and asserts nothing about time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, Vibration } from 'react-native';
import { ConstantCalendar } from '../lib/calender/constant_calendar';
import { CleanNepaliCalendar, type DateCellArgs } from '../lib/calender/clean_nepali_calendar';
import { calenderHeaderBuilder, headerDayBuilder } from '../lib/core/widgets/calender_header';
import { DateLanguage, NepaliDateTime } from '../lib/core/utils/nepali_date';

const ROUNDS = 12;

function cell({ text, isToday, isSelected }: DateCellArgs): React.ReactNode {
  return <Text style={{ fontWeight: isToday || isSelected ? '700' : '400' }}>{text}</Text>;
}

function Calendar({ date }: { date: NepaliDateTime }): React.JSX.Element {
  return (
    <CleanNepaliCalendar
      initialDate={date}
      firstDate={ConstantCalendar.first}
      lastDate={ConstantCalendar.last}
      language={DateLanguage.nepali}
      calendarStyle={ConstantCalendar.customCalendarStyle}
      headerStyle={ConstantCalendar.customHeaderStyle}
      headerDayBuilder={headerDayBuilder}
      dateCellBuilder={cell}
      headerBuilder={calenderHeaderBuilder}
    />
  );
}

/**
 * Sorts a copy, leaving the caller's array in round order, and compares numerically because the
 * default sort compares as text. For an even count it takes the upper of the two middle values; 11
 * values give index 5, the sixth.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('calendar render timings', async () => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  const mounts: number[] = [];
  const turns: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Rounds 0 to 11 start at months 1 to 12, so each month is mounted once, and the press in the
    // last round asks for the month after the twelfth.
    const date = new NepaliDateTime(2081, (round % 12) + 1, 1);
    let start = performance.now();
    await render(<Calendar date={date} />);
    mounts.push(performance.now() - start);
    start = performance.now();
    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    turns.push(performance.now() - start);
    // Unmounting falls outside both timings and leaves the next round with a single calendar on
    // screen, which getByTestId needs since it throws on several matches.
    await act(async () => cleanup());
  }
  // Written straight to stdout because Jest's --silent suppresses console output. The first round
  // carries the warm-up cost, so both medians skip it and cover 11 of the 12 rounds; the first
  // mount is reported separately.
  process.stdout.write(
    `BENCH_CALENDAR ${JSON.stringify({
      rounds: ROUNDS,
      mountMedianMs: median(mounts.slice(1)),
      firstMountMs: mounts[0],
      nextMonthMedianMs: median(turns.slice(1)),
    })}\n`,
  );
}, 120_000);

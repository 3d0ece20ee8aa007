/*
 * Lays one month out as a grid and reports taps on its days. For each day it works out the flags
 * and texts, hands them to the screen's cell builder or to DayWidget, and wraps the result in a
 * cell that, within the range, passes its date to onDayChanged. Cells are collected in one flat
 * list, blanks first, and then cut into weeks. The exported component is memoised with its own
 * comparison, so it needs stable callbacks and styles to skip renders.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type DateLanguage, NepaliDateFormat, NepaliDateTime, toNepaliDigits } from '../../core/utils/nepali_date';
import type { DayChangedHandler } from './controller';
import type { CalendarStyle } from './customization/calendar_style';
import { DayWidget } from './day_widget';

/** Weekday labels, Sunday first. */
export const dayHeaderHalfNameNepali = ['आइत', 'सोम', 'मन्गल', 'बुध', 'बिही', 'शुक्र', 'शनी'];

/** What a day cell builder is given for one day. */
export interface DateCellArgs {
  isToday: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  nepaliDate: NepaliDateTime;
  /** Spoken label: Shrawan 15, 2081 */
  label: string;
  /** The day number in Devanagari digits. */
  text: string;
  calendarStyle: CalendarStyle;
  isWeekend: boolean;
}

export type DateCellBuilder = (args: DateCellArgs) => React.ReactNode;
export type HeaderDayBuilder = (label: string, index: number) => React.ReactNode;

const spokenLabel = new NepaliDateFormat('MMMM d, y');

/**
 * Pads the month to two digits, so month 5 of 2081 gives 2081-05 in the test ids.
 */
function monthKey(date: NepaliDateTime): string {
  return `${date.year}-${String(date.month).padStart(2, '0')}`;
}

interface DaysViewProps {
  /** First day of the month shown. */
  displayedMonth: NepaliDateTime;
  selectedDate: NepaliDateTime;
  todayDate: NepaliDateTime;
  firstDate: NepaliDateTime;
  lastDate: NepaliDateTime;
  language: DateLanguage;
  calendarStyle: CalendarStyle;
  cellWidth: number;
  rowHeight: number;
  dateCellBuilder?: DateCellBuilder;
  headerDayBuilder?: HeaderDayBuilder;
  onDayChanged: DayChangedHandler;
}

/** One month: a row of weekday labels, leading empty cells, then a cell per day, seven a row. */
function DaysViewBody({
  displayedMonth,
  selectedDate,
  todayDate,
  firstDate,
  lastDate,
  calendarStyle,
  cellWidth,
  rowHeight,
  dateCellBuilder,
  headerDayBuilder,
  onDayChanged,
}: DaysViewProps): React.JSX.Element {
  const { year, month } = displayedMonth;
  // Cut to midnight like the cells' own dates; otherwise a firstDate of 10:00 would disable its
  // own day. Both end days stay selectable.
  const first = firstDate.startOfDay();
  const last = lastDate.startOfDay();
  const cells: React.ReactNode[] = [];
  // weekday counts from 1 for Sunday, so a month starting on weekday 4 gets 3 blanks and one
  // starting on Sunday gets none.
  const leading = displayedMonth.weekday - 1;
  for (let i = 0; i < leading; i += 1) {
    cells.push(
      <View key={`empty-${i}`} testID="calendar-empty-cell" style={{ width: cellWidth, height: rowHeight }} />,
    );
  }
  const length = displayedMonth.totalDays;
  for (let day = 1; day <= length; day += 1) {
    const date = new NepaliDateTime(year, month, day);
    // Zero-based weekday column: with 3 blanks, day 4 is (3 + 4 - 1) % 7 = 6, the Saturday column
    // that counts as the weekend.
    const column = (leading + day - 1) % 7;
    const args: DateCellArgs = {
      isToday: date.isSameDay(todayDate),
      isSelected: date.isSameDay(selectedDate),
      isDisabled: date.isAfter(last) || date.isBefore(first),
      nepaliDate: date,
      label: spokenLabel.format(date),
      text: toNepaliDigits(String(day)),
      calendarStyle,
      isWeekend: column === 6,
    };
    const content = dateCellBuilder ? dateCellBuilder(args) : <DayWidget {...args} />;
    const testID = `calendar-day-${monthKey(date)}-${String(day).padStart(2, '0')}`;
    const size = { width: cellWidth, height: rowHeight };
    // Days out of range get a plain View with no onPress, so tapping one does not call
    // onDayChanged.
    cells.push(
      args.isDisabled ? (
        <View key={day} testID={testID} style={size} aria-disabled>
          {content}
        </View>
      ) : (
        <Pressable
          key={day}
          testID={testID}
          style={size}
          role="radio"
          accessibilityLabel={args.label}
          aria-checked={args.isSelected}
          onPress={() => onDayChanged(date, { runCallback: true })}
        >
          {content}
        </Pressable>
      ),
    );
  }

  const rows: React.ReactNode[] = [];
  // Three blanks and 31 days make 34 cells and five rows, the last holding six; a short last row
  // is not padded.
  for (let start = 0; start < cells.length; start += 7) {
    rows.push(
      <View key={start} style={styles.row}>
        {cells.slice(start, start + 7)}
      </View>,
    );
  }

  return (
    <View testID={`calendar-month-${monthKey(displayedMonth)}`}>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {dayHeaderHalfNameNepali.map((label, index) => (
          <View key={label} style={{ width: cellWidth, height: rowHeight }}>
            {headerDayBuilder ? headerDayBuilder(label, index) : <Text style={styles.label}>{label}</Text>}
          </View>
        ))}
      </View>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { textAlign: 'center', paddingTop: 5 },
});

function sameProps(a: DaysViewProps, b: DaysViewProps): boolean {
  // Keys of both sides are compared, so an optional prop that is added or dropped also counts as a
  // change.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof DaysViewProps)[]);
  // MonthView recomputes displayedMonth on each render, so it is compared by day; the rest go by
  // identity, which means a new selectedDate object redraws the month even for the same day.
  return [...keys].every((key) =>
    key === 'displayedMonth' ? a.displayedMonth.isSameDay(b.displayedMonth) : a[key] === b[key],
  );
}

/** A month re-renders only when something it shows changes (paging keeps the neighbours as they are). */
export const DaysView = React.memo(DaysViewBody, sameProps);

/*
 * Draws a date dialog for whichever calendar it is given, leaving month lengths, weekdays, names
 * and digits to that object. Three pieces of state drive it: the selected day, the month on
 * display, and the mode that decides whether days, years or months fill the body. Moving between
 * months changes only the display; the selection changes when a day is pressed. The result leaves
 * through onDone, and closing the dialog is up to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme/colors';
import { clampDay, compareDays, type PickerCalendar, type PickerDay } from './picker_calendar';

export interface DatePickerDialogProps {
  /**
   * Must count in the same calendar as the four dates below, since their year, month and day
   * numbers are compared directly with the cells of the grid.
   */
  calendar: PickerCalendar;
  /**
   * Both limits can be chosen themselves. firstDate must not be later than lastDate, or there
   * would be no day to offer.
   */
  firstDate: PickerDay;
  lastDate: PickerDay;
  initialDate: PickerDay;
  /**
   * Only outlines its cell; the selection starts from initialDate.
   */
  today: PickerDay;
  okText: string;
  cancelText: string;
  /** The picked day, or null when cancelled. */
  onDone: (day: PickerDay | null) => void;
}

/**
 * The month-year button leads from 'day' to 'year', choosing a year leads to 'month', and choosing
 * a month leads back to 'day'. Pressing the button in 'year' or 'month' returns to 'day' without
 * choosing.
 */
type Mode = 'day' | 'year' | 'month';

/**
 * Used both as the row style's height and in getItemLayout, and the two must agree: the list opens
 * at a computed offset without measuring rows. With firstDate in 2000 and 2081 on display it
 * starts at index 79, offset 3476, so 2079 is on top and two earlier years stay visible.
 */
const YEAR_ROW = 44;

function monthIndex(year: number, month: number): number {
  // Numbers months in one unbroken sequence, so that order and steps across a year's end are plain
  // arithmetic. Month 4 of 2081 gives 2081 * 12 + 3 = 24975.
  return year * 12 + month - 1;
}

/** A month-grid date dialog with year and month choice, limited to [firstDate, lastDate]. */
export function DatePickerDialog({
  calendar,
  firstDate,
  lastDate,
  initialDate,
  today,
  okText,
  cancelText,
  onDone,
}: DatePickerDialogProps): React.JSX.Element {
  // The initializer runs on the first render only, so a later change of initialDate does not move
  // the selection. Clamping keeps OK from returning a day outside the limits when nothing has been
  // pressed.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Starts at the month of the clamped selection and is kept within the limits from there: the
  // arrows and month cells are disabled outside them, and chooseYear corrects the month.
  const [shown, setShown] = useState({ year: selected.year, month: selected.month });
  const [mode, setMode] = useState<Mode>('day');
  const primary = AppColors.primaryColor;

  const shownIndex = monthIndex(shown.year, shown.month);
  // Compares whole months, so the arrow still leads to the month of firstDate even when that month
  // is only partly selectable.
  const canGoBack = shownIndex > monthIndex(firstDate.year, firstDate.month);
  const canGoOn = shownIndex < monthIndex(lastDate.year, lastDate.month);
  const step = (by: number): void => {
    // Undoes monthIndex after the step. Going back from month 1 of 2081: 24972 - 1 = 24971, which
    // gives year 2080 and 24971 % 12 + 1 = month 12.
    const index = shownIndex + by;
    setShown({ year: Math.floor(index / 12), month: (index % 12) + 1 });
  };
  const inRange = (day: PickerDay): boolean => compareDays(day, firstDate) >= 0 && compareDays(day, lastDate) <= 0;
  // True for a month that holds at least one selectable day; the days beyond a limit inside it are
  // disabled one by one through inRange.
  const monthInRange = (year: number, month: number): boolean =>
    monthIndex(year, month) >= monthIndex(firstDate.year, firstDate.month) &&
    monthIndex(year, month) <= monthIndex(lastDate.year, lastDate.month);

  const years: number[] = [];
  // Includes both end years; limits in 2000 and 2090 give 91 rows.
  for (let year = firstDate.year; year <= lastDate.year; year += 1) years.push(year);

  const chooseYear = (year: number): void => {
    // Keeps the month on display when the new year allows it. Only the first and last year can be
    // cut short, so otherwise the month of that limit is taken: with lastDate 2090/01/01, going
    // from month 5 to year 2090 shows month 1.
    const month = monthInRange(year, shown.month)
      ? shown.month
      : year === firstDate.year
        ? firstDate.month
        : lastDate.month;
    setShown({ year, month });
    setMode('month');
  };

  const chooseMonth = (month: number): void => {
    // Changes the page only; the selected day stays as it was until a day is pressed.
    setShown({ year: shown.year, month });
    setMode('day');
  };

  // The weekday counts from 1, so taking 1 away gives the number of blank cells before day 1. A
  // month that starts on weekday 3 gets two blanks, and its cells begin null, null, 1, 2.
  const leading = calendar.weekdayOfFirst(shown.year, shown.month) - 1;
  const length = calendar.daysInMonth(shown.year, shown.month);
  const cells: (number | null)[] = [...Array<null>(leading).fill(null)];
  for (let day = 1; day <= length; day += 1) cells.push(day);

  return (
    <View style={styles.dialog} testID="date-picker">
      <View style={[styles.top, { backgroundColor: primary }]}>
        <Text style={styles.headline} testID="date-picker-headline">
          {calendar.headline(selected)}
        </Text>
      </View>

      <View style={styles.bar}>
        <Pressable
          testID="date-picker-month-year"
          accessibilityRole="button"
          onPress={() => setMode(mode === 'day' ? 'year' : 'day')}
          style={styles.monthYear}
        >
          <Text style={styles.monthYearText}>
            {`${calendar.monthName(shown.month)} ${calendar.digits(String(shown.year))}`}
          </Text>
          <FontAwesome name={mode === 'day' ? 'caret-down' : 'caret-up'} size={16} color="#616161" />
        </Pressable>
        {mode === 'day' ? (
          <View style={styles.arrows}>
            <Pressable
              testID="date-picker-previous"
              accessibilityLabel="Previous month"
              disabled={!canGoBack}
              onPress={() => step(-1)}
              style={styles.arrow}
            >
              <FontAwesome name="chevron-left" size={14} color={canGoBack ? '#424242' : '#BDBDBD'} />
            </Pressable>
            <Pressable
              testID="date-picker-next"
              accessibilityLabel="Next month"
              disabled={!canGoOn}
              onPress={() => step(1)}
              style={styles.arrow}
            >
              <FontAwesome name="chevron-right" size={14} color={canGoOn ? '#424242' : '#BDBDBD'} />
            </Pressable>
          </View>
        ) : null}
      </View>

      {mode === 'year' ? (
        <FlatList
          testID="date-picker-years"
          style={styles.body}
          data={years}
          keyExtractor={(year) => String(year)}
          getItemLayout={(_data, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
          initialScrollIndex={Math.max(0, shown.year - firstDate.year - 2)}
          renderItem={({ item: year }) => (
            <Pressable testID={`date-picker-year-${year}`} onPress={() => chooseYear(year)} style={styles.yearRow}>
              <Text style={[styles.yearText, year === shown.year && { color: primary, fontWeight: '700' }]}>
                {calendar.digits(String(year))}
              </Text>
            </Pressable>
          )}
        />
      ) : null}

      {mode === 'month' ? (
        <View style={[styles.body, styles.grid]}>
          {Array.from({ length: 12 }, (_unused, i) => i + 1).map((month) => {
            // In the first and last year some months lie beyond the limits; they stay visible in
            // grey but cannot be pressed.
            const enabled = monthInRange(shown.year, month);
            return (
              <Pressable
                key={month}
                testID={`date-picker-month-${month}`}
                disabled={!enabled}
                onPress={() => chooseMonth(month)}
                style={styles.monthCell}
              >
                <Text
                  style={[
                    styles.monthText,
                    !enabled && styles.disabledText,
                    month === shown.month && { color: primary },
                  ]}
                >
                  {calendar.monthName(month)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {mode === 'day' ? (
        <View style={styles.body}>
          <View style={styles.grid}>
            {calendar.weekdayLabels.map((label) => (
              <View key={label} style={styles.dayCell}>
                <Text style={styles.weekday}>{label}</Text>
              </View>
            ))}
            {cells.map((day, index) => {
              // Blanks take up a full cell so that day 1 lands under its weekday. The text prefix
              // keeps their keys apart from the day numbers used as keys below.
              if (day === null) return <View key={`empty-${index}`} style={styles.dayCell} />;
              const value = { year: shown.year, month: shown.month, day };
              const enabled = inRange(value);
              // Compares year, month and day, so the same day number in another month is not
              // marked while paging.
              const isSelected = compareDays(value, selected) === 0;
              const isToday = compareDays(value, today) === 0;
              return (
                <Pressable
                  key={day}
                  testID={`date-picker-day-${day}`}
                  disabled={!enabled}
                  role="radio"
                  aria-checked={isSelected}
                  onPress={() => setSelected(value)}
                  style={styles.dayCell}
                >
                  <View
                    style={[
                      styles.dayCircle,
                      isToday && { borderColor: primary, borderWidth: 1 },
                      isSelected && { backgroundColor: primary },
                    ]}
                  >
                    <Text style={[!enabled && styles.disabledText, isSelected && styles.selectedText]}>
                      {calendar.digits(String(day))}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable testID="date-picker-cancel" onPress={() => onDone(null)} style={styles.action}>
          <Text style={[styles.actionText, { color: primary }]}>{cancelText}</Text>
        </Pressable>
        <Pressable testID="date-picker-ok" onPress={() => onDone(selected)} style={styles.action}>
          <Text style={[styles.actionText, { color: primary }]}>{okText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body has room for seven rows of 40: the weekday labels and six weeks. The longest case, 6
 * blanks and a 32-day Bikram Sambat month, makes 38 cells and so needs all six. The three modes
 * share this height, which keeps the buttons in place when the mode changes.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 24, paddingVertical: 16 },
  headline: { color: '#FFFFFF', fontSize: 24, fontWeight: '500' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  monthYear: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  monthYearText: { fontSize: 14, fontWeight: '600', color: '#424242' },
  arrows: { flexDirection: 'row' },
  arrow: { padding: 12 },
  body: { height: 7 * 40, paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { color: '#757575', fontSize: 12 },
  dayCell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
  disabledText: { color: '#BDBDBD' },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 16, color: '#424242' },
  monthCell: { width: '33.33%', height: 56, alignItems: 'center', justifyContent: 'center' },
  monthText: { fontSize: 14, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700' },
});

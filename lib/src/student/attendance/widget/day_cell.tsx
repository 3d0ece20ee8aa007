/*
 * Draws one day of the attendance calendar, with its Nepali day number above the Gregorian one.
 * The caller looks up the day's attendance row and passes it in, or undefined when there is none.
 * buildCellDecoration then turns the today and selected flags and that row into the background and
 * border.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DateCellArgs } from '../../../../calender/clean_nepali_calendar';
import { primarySwatch } from '../../../../core/theme/colors';
import { calendarStatusColour, type DatedRow } from '../attendance_rules';

const ringColour = 'rgba(158,158,158,0.6)';

/** The look of one calendar day: today, the selection, or the status of the row on that day. */
export function buildCellDecoration(isToday: boolean, isSelected: boolean, row: DatedRow | undefined): ViewStyle {
  const primary200 = primarySwatch().shades[200];
  // Must come before the row test: a selected today keeps its own fill and ring even when it has a
  // status.
  if (isSelected && isToday) {
    return { borderRadius: 999, backgroundColor: primary200, borderWidth: 1.5, borderColor: ringColour };
  }
  // Here a status outranks a lone flag: a selected day with a row gets the status colour and no
  // ring, and today with a row gets it in place of the today fill.
  if (row) return { borderRadius: 999, backgroundColor: calendarStatusColour(row.attenStatus) };
  if (!isSelected) {
    if (isToday) return { borderRadius: 999, backgroundColor: primary200 };
    return { borderRadius: 5, borderWidth: 1, borderColor: 'transparent' };
  }
  return { borderRadius: 999, borderWidth: 1.5, borderColor: ringColour };
}

/** One calendar day: the BS day as the calendar writes it, and under it the Gregorian day. */
export function AttendanceDayCell({ args, row }: { args: DateCellArgs; row: DatedRow | undefined }): React.JSX.Element {
  const { isToday, isSelected, isWeekend, nepaliDate, text } = args;
  // Weekend red wins over the black of a selected day or today, and applies to both numbers.
  const colour = isWeekend ? '#F44336' : isSelected || isToday ? '#000000' : '#424242';
  const key = nepaliDate.toString().slice(0, 10);
  return (
    <View
      style={[styles.cell, buildCellDecoration(isToday, isSelected, row)]}
      testID={`attendance-day-${key}`}
      accessibilityLabel={row ? `${args.label} ${row.attenStatus}` : args.label}
    >
      <Text style={[styles.day, { color: colour }]}>{text}</Text>
      <Text style={[styles.gregorian, { color: colour }]}>{nepaliDate.toGregorian().day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 16 },
  gregorian: { fontSize: 9 },
});

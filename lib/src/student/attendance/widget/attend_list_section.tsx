/*
 * Draws attendance days as rows: a large day number, the month with its year, the weekday, and a
 * coloured status chip. Two row components share DateTitle and StatusChip and differ in where the
 * status comes from: AttendListSection derives it from status text, TodayClassAttendWidget from
 * two flags. Both reduce it to a StatusKind, which selects the chip's colours and label. Dates are
 * expected in the slashed form, since they are split at the slashes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AttendanceEnum } from '../../../../core/enum/attendance_enum';
import { AppColors } from '../../../../core/theme/colors';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { type StatusKind, statusKind, statusLabel } from '../attendance_rules';

/**
 * Typed as a Record over StatusKind, so a kind added to that type fails to compile until it has
 * colours here.
 */
const chipColours: Record<StatusKind, { fill: string; border: string }> = {
  notTaken: { fill: AppColors.tableColor, border: AppColors.tableColor },
  present: { fill: 'rgba(76,175,80,0.3)', border: AppColors.green },
  absent: { fill: 'rgba(244,67,54,0.3)', border: AppColors.red },
};

/** "Present", "Not Taken" or "Absent" on its colour. */
export function StatusChip({ kind }: { kind: StatusKind }): React.JSX.Element {
  const colour = chipColours[kind];
  return (
    <View style={[styles.chip, { backgroundColor: colour.fill, borderColor: colour.border }]} testID="status-chip">
      <Text style={styles.chipText}>{statusLabel(kind)}</Text>
    </View>
  );
}

/** The month name and year of a yyyy/mm/dd date: "Shrawan, 2081". */
export function monthAndYear(date: string): string {
  // For 2081/04/15 the parts are 2081, 04 and 15: the month name is looked up from the text 04,
  // and the year is put after it. A date written with dashes would not split, leaving no month to
  // look up and the whole text in the year's place.
  const parts = date.split('/');
  return `${TamselDateConverter.getNepaliMonthNameFromId(parts[1] ?? '')}, ${parts[0]}`;
}

/** The last "/" part of a date: its day. */
export function dayOf(date: string): string {
  // Gives 15 for 2081/04/15, and the whole text when it has no slash. A split yields at least one
  // part, so the fallback is there for the type of at().
  return date.split('/').at(-1) ?? '';
}

/** The day, month and year, and the weekday, of one date. */
export function DateTitle({ date, day, daySize }: { date: string; day: string; daySize: number }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.day, { fontSize: daySize }]}>{dayOf(date)}</Text>
      <View style={styles.middle}>
        <Text style={styles.month}>{monthAndYear(date)}</Text>
        <Text style={styles.weekday}>{day}</Text>
      </View>
    </View>
  );
}

export interface AttendListSectionProps {
  date: string;
  day: string;
  status: string;
  attendanceEnum: AttendanceEnum;
}

/** One day of the list: the date at the left, its status chip at the right. */
export function AttendListSection({ date, day, status }: AttendListSectionProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={`attend-row-${date}`}>
      <View style={styles.fill}>
        <DateTitle date={date} day={day} daySize={24} />
      </View>
      <StatusChip kind={statusKind(status)} />
    </View>
  );
}

/** Today's class attendance: the same row, its chip from the flags. */
export function TodayClassAttendWidget({
  date,
  day,
  isPresent,
  isNotTaken,
}: {
  date: string;
  day: string;
  isPresent: boolean;
  isNotTaken: boolean;
}): React.JSX.Element {
  // isNotTaken outranks isPresent, and absent is what remains when both are false. This is the
  // same order in which the class-wise screen picks the colour of today's box, so chip and box
  // agree.
  const kind: StatusKind = isNotTaken ? 'notTaken' : isPresent ? 'present' : 'absent';
  return (
    <View style={styles.box} testID="today-class-attend">
      <View style={styles.fill}>
        <DateTitle date={date} day={day} daySize={24} />
      </View>
      <StatusChip kind={kind} />
    </View>
  );
}

/**
 * The minimum width of the day keeps the month names aligned from row to row when one day has a
 * single digit and another has two. The flexible fill pushes the chip to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: AppColors.tableColor,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { fontWeight: '700', color: '#212121', minWidth: 36 },
  middle: { marginLeft: 12 },
  month: { fontSize: 14, fontWeight: '600', color: '#212121' },
  weekday: { fontSize: 12, letterSpacing: 2, color: '#616161' },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: '600', color: '#212121' },
});

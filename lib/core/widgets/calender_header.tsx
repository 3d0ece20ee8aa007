/*
 * Draws the top of a calendar: a bar with the month's titles between two arrows, and the weekday
 * labels over the columns. The two builder functions at the end turn the calendar's callback
 * arguments into the components' props. No state is kept here: an arrow only calls the callback it
 * was given, and the titles change when a new `nepaliDateTime` comes in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HeaderBuilderArgs } from '../../calender/clean_nepali_calendar';
import { TamselDateConverter } from '../utils/date_converter';
import type { NepaliDateTime } from '../utils/nepali_date';

interface CalenderHeaderWidgetProps {
  /** The displayed month's first day. */
  nepaliDateTime: NepaliDateTime;
  onNextMonth: () => void;
  onPreviousMonth: () => void;
}

/** The BS month and year, and under it the Gregorian months it spans: "Shrawan, 2081" / "Jul - Aug, 2024". */
export function CalenderHeaderWidget({
  nepaliDateTime,
  onNextMonth,
  onPreviousMonth,
}: CalenderHeaderWidgetProps): React.JSX.Element {
  // The Gregorian side is worked out from the BS month's first day alone: Shrawan 2081 begins in
  // July 2024, so the month is 7 and the year 2024.
  const gregorian = nepaliDateTime.toGregorian();
  const title = `${TamselDateConverter.getNepaliMonthNameFromId(String(nepaliDateTime.month))}, ${nepaliDateTime.year}`;
  // A BS month begins partway through a Gregorian month and runs into the next, hence the second
  // name from `month + 1`: 7 and 8 give "Jul - Aug".
  const span =
    `${TamselDateConverter.getEnglishHalfMonthName(String(gregorian.month))} - ` +
    `${TamselDateConverter.getEnglishHalfMonthName(String(gregorian.month + 1))}, ${gregorian.year}`;
  return (
    <View style={styles.box}>
      <Pressable
        testID="calendar-previous-month"
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        onPress={onPreviousMonth}
        style={styles.arrow}
      >
        <FontAwesome name="arrow-left" size={18} color="#9E9E9E" />
      </Pressable>
      <View style={styles.middle}>
        <Text testID="calendar-header-title" style={styles.title} numberOfLines={1} ellipsizeMode="clip">
          {title}
        </Text>
        <Text testID="calendar-header-span" style={styles.span} numberOfLines={1} ellipsizeMode="clip">
          {span}
        </Text>
      </View>
      <Pressable
        testID="calendar-next-month"
        accessibilityRole="button"
        accessibilityLabel="Next month"
        onPress={onNextMonth}
        style={styles.arrow}
      >
        <FontAwesome name="arrow-right" size={18} color="#9E9E9E" />
      </Pressable>
    </View>
  );
}

/** A weekday label over its column; Saturday (index 6) in red. */
export function HeaderDayWidget({ index, label }: { index: number; label: string }): React.JSX.Element {
  // For the other days the condition is `false`, which React Native skips in a style array, so
  // they keep the plain label.
  return (
    <View style={styles.dayCell}>
      <Text style={[styles.dayLabel, index === 6 && styles.saturday]}>{label}</Text>
    </View>
  );
}

/** The header builder the app's calendar screens give. */
export function calenderHeaderBuilder({
  nepaliDateTime,
  nextMonth,
  previousMonth,
}: HeaderBuilderArgs): React.ReactNode {
  return (
    <CalenderHeaderWidget nepaliDateTime={nepaliDateTime} onNextMonth={nextMonth} onPreviousMonth={previousMonth} />
  );
}

/** The weekday label builder the app's calendar screens give. */
export function headerDayBuilder(label: string, index: number): React.ReactNode {
  return <HeaderDayWidget index={index} label={label} />;
}

/**
 * The arrows take one part of the width each and the middle takes three. With `numberOfLines={1}`
 * a long title is clipped inside its three fifths and does not push the arrows aside.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderColor: '#EEEEEE',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    boxShadow: '0px 4px 8px -4px #E0E0E0',
  },
  arrow: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  middle: { flex: 3, alignItems: 'center' },
  title: { color: '#616161', fontSize: 14, fontWeight: '600' },
  span: { color: '#212121', fontSize: 11, fontWeight: '400' },
  dayCell: { flex: 1, alignItems: 'center', paddingTop: 5 },
  dayLabel: { textAlign: 'center' },
  saturday: { color: '#F44336' },
});

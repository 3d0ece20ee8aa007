/*
 * Shows the strip above the months, with the month's title and the controls to move to the next or
 * previous one. CalendarHeader bundles the month and the two paging callbacks into one argument
 * object, which goes either to the screen's builder or to DefaultHeader. It holds no state: paging
 * happens in MonthView, which passes the new month back down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DateLanguage, NepaliDateFormat, NepaliDateTime } from '../../core/utils/nepali_date';
import type { HeaderStyle } from './customization/header_style';

/**
 * MonthView takes this off its fixed height for its first guess at the pager's size.
 */
export const HEADER_HEIGHT = 45;

/** What a header builder is given. */
export interface HeaderBuilderArgs {
  decoration: ViewStyle;
  height: number;
  /**
   * Does nothing at the last month, just as previousMonth does nothing at the first, so a builder
   * needs no range check.
   */
  nextMonth: () => void;
  previousMonth: () => void;
  /** The displayed month's first day. */
  nepaliDateTime: NepaliDateTime;
}

export type HeaderBuilder = (args: HeaderBuilderArgs) => React.ReactNode;

/**
 * The full BS month name of a month number (1 to 12) in the given language.
 * @public One of the calendar's own helpers, kept for its users though the app names months itself.
 */
export function formattedMonth(month: number, language: DateLanguage = DateLanguage.english): string {
  // Year 2000 and day 1 serve only to make a date; the pattern prints the month name alone.
  return new NepaliDateFormat('MMMM', language).format(new NepaliDateTime(2000, month, 1));
}

interface CalendarHeaderProps {
  displayedMonth: NepaliDateTime;
  language: DateLanguage;
  headerStyle?: HeaderStyle;
  headerBuilder?: HeaderBuilder;
  onNextMonth: () => void;
  onPreviousMonth: () => void;
  onHeaderTapped?: (date: NepaliDateTime) => void;
  onHeaderLongPressed?: (date: NepaliDateTime) => void;
}

function DefaultHeader({
  args,
  language,
  headerStyle,
}: {
  args: HeaderBuilderArgs;
  language: DateLanguage;
  headerStyle?: HeaderStyle;
}): React.JSX.Element {
  // Without a title builder the formatted month is used; an empty string from a builder is kept,
  // since ?? tests only for null and undefined.
  const title =
    headerStyle?.titleTextBuilder?.(args.nepaliDateTime, language) ??
    new NepaliDateFormat('MMMM y', language).format(args.nepaliDateTime);
  // Later styles win: headerStyle.decoration can override the height and the decoration in args.
  return (
    <View style={[styles.row, { height: args.height }, args.decoration, headerStyle?.decoration]}>
      <Pressable
        testID="calendar-previous-month"
        accessibilityLabel="Previous month"
        onPress={args.previousMonth}
        style={{ padding: headerStyle?.leftChevronPadding ?? 8 }}
      >
        {headerStyle?.leftChevronIcon ?? <Text>{'<'}</Text>}
      </Pressable>
      <Text
        style={[styles.title, headerStyle?.titleTextStyle, headerStyle?.centerHeaderTitle && styles.centered]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <Pressable
        testID="calendar-next-month"
        accessibilityLabel="Next month"
        onPress={args.nextMonth}
        style={{ padding: headerStyle?.rightChevronPadding ?? 8 }}
      >
        {headerStyle?.rightChevronIcon ?? <Text>{'>'}</Text>}
      </Pressable>
    </View>
  );
}

/** The month header: the screen's header builder inside a tap and long-press area. */
export function CalendarHeader({
  displayedMonth,
  language,
  headerStyle,
  headerBuilder,
  onNextMonth,
  onPreviousMonth,
  onHeaderTapped,
  onHeaderLongPressed,
}: CalendarHeaderProps): React.JSX.Element {
  const args: HeaderBuilderArgs = {
    decoration: styles.plain,
    height: HEADER_HEIGHT,
    nextMonth: onNextMonth,
    previousMonth: onPreviousMonth,
    nepaliDateTime: displayedMonth,
  };
  // A press on a default chevron is handled by the inner Pressable and does not count as a tap on
  // the header.
  return (
    <Pressable
      testID="calendar-header"
      android_ripple={{ color: '#00000014' }}
      onPress={() => onHeaderTapped?.(displayedMonth)}
      onLongPress={() => onHeaderLongPressed?.(displayedMonth)}
    >
      {headerBuilder ? (
        headerBuilder(args)
      ) : (
        <DefaultHeader args={args} language={language} headerStyle={headerStyle} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: {},
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  centered: { textAlign: 'center' },
});

import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useScreenContext } from '../state/screen_context';
import { NepaliDateTime } from '../utils/nepali_date';
import { ChoiceChips } from './choice_chips';
import { MyDatePicker } from './date_picker/my_date_picker';
import { DateRangeFields } from './date_range_fields';

/** Picks a Bikram Sambat day (no later than today unless `upToToday` is false); nothing when dismissed. */
export function usePickReportDate(upToToday = true): (apply: (date: string) => void) => Promise<void> {
  const context = useScreenContext();
  return async (apply) => {
    const limits = upToToday ? { lastDate: NepaliDateTime.now() } : {};
    const picked = await new MyDatePicker(context).nepaliDate(limits);
    if (picked) apply(picked);
  };
}

/** A field's mark: an empty date field is marked without words. */
function missing(text: string): string | undefined {
  return text === '' ? '' : undefined;
}

export interface ReportDateRangeProps {
  fromDate: string;
  toDate: string;
  onFromDate: (date: string) => void;
  onToDate: (date: string) => void;
  /** The ends' test ids are this followed by "-from" and "-to". */
  testIDPrefix: string;
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False: the pickers offer the days after today too. */
  upToToday?: boolean;
}

/** A report's From and To days, Bikram Sambat, each picked up to today. */
export function ReportDateRange({
  fromDate,
  toDate,
  onFromDate,
  onToDate,
  testIDPrefix,
  trailing,
  style,
  upToToday = true,
}: ReportDateRangeProps): React.JSX.Element {
  const pick = usePickReportDate(upToToday);
  return (
    <DateRangeFields
      from={{
        title: 'From',
        text: fromDate,
        errorText: missing(fromDate),
        onTap: () => void pick(onFromDate),
        testID: `${testIDPrefix}-from`,
      }}
      to={{
        title: 'To',
        text: toDate,
        errorText: missing(toDate),
        onTap: () => void pick(onToDate),
        testID: `${testIDPrefix}-to`,
      }}
      hint="--Select Date--"
      trailing={trailing}
      style={style}
    />
  );
}

/** What the TODAY-or-Custom filter reads and sets on a report's state. */
export interface ReportDates {
  readonly isFilterDate: boolean;
  readonly fromDate: string;
  readonly toDate: string;
  getFilterDate: boolean;
  getFromDate: string;
  getToDate: string;
}

const dayChips: readonly (readonly [label: string, today: boolean])[] = [
  ['TODAY', true],
  ['Custom', false],
];

/**
 * A report's date filter: the chips TODAY and Custom (TODAY first), with `today` beside them while
 * TODAY is chosen, and the From and To days (and `trailing`) under them for Custom.
 */
export function TodayOrCustomDates({
  dates,
  chipTestID,
  testIDPrefix,
  today,
  trailing,
  upToToday = true,
}: {
  dates: ReportDates;
  chipTestID: string;
  /** The From and To fields' test ids start with this. */
  testIDPrefix: string;
  today?: React.ReactNode;
  trailing?: React.ReactNode;
  upToToday?: boolean;
}): React.JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        <ChoiceChips
          labels={dayChips.map(([label]) => label)}
          selectedIndex={selectedIndex}
          onSelected={(index) => {
            setSelectedIndex(index);
            dates.getFilterDate = dayChips[index]?.[1] ?? true;
          }}
          testID={chipTestID}
        />
        {dates.isFilterDate ? today : null}
      </View>
      {dates.isFilterDate ? null : (
        <ReportDateRange
          fromDate={dates.fromDate}
          toDate={dates.toDate}
          onFromDate={(date) => {
            dates.getFromDate = date;
          }}
          onToDate={(date) => {
            dates.getToDate = date;
          }}
          testIDPrefix={testIDPrefix}
          trailing={trailing}
          upToToday={upToToday}
          style={styles.range}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  range: { marginTop: 8 },
});

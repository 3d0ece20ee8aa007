import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useScreenContext } from '../state/screen_context';
import { NepaliDateTime } from '../utils/nepali_date';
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

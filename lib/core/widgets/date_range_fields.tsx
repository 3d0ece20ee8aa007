import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AwesomeIconName } from './custom_icon';
import { DateField } from './date_field';

/** One end of a date range. */
export interface DateRangeEnd {
  title: string;
  /** The date picked, or '' while none is. */
  text: string;
  onTap: () => void;
  errorText?: string;
  testID: string;
}

export interface DateRangeFieldsProps {
  from: DateRangeEnd;
  to: DateRangeEnd;
  /** Shown greyed in an end with no date yet. */
  hint: string;
  /** Marks both ends with a red "*". */
  required?: boolean;
  prefixIcon?: AwesomeIconName;
  /** Placed after the two fields, on their line (a filter button, say). */
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A from/to pair of read-only date fields side by side; a tap on either opens its picker. */
export function DateRangeFields({
  from,
  to,
  hint,
  required = false,
  prefixIcon,
  trailing,
  style,
}: DateRangeFieldsProps): React.JSX.Element {
  const marker = required ? '*' : undefined;
  return (
    <View style={[styles.row, style]}>
      {[from, to].map((end) => (
        <View key={end.testID} style={styles.half}>
          <DateField
            title={end.title}
            text={end.text}
            hint={hint}
            onTap={end.onTap}
            errorText={end.errorText}
            marker={marker}
            prefixIcon={prefixIcon}
            testID={end.testID}
          />
        </View>
      ))}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  half: { flex: 1 },
});

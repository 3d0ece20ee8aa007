/*
 * Draws one line of a detail list from its props alone, with no state. The value side takes the
 * width left over by the icon and label, and holds either the given widget or a text of at most
 * two lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type AwesomeIconName, CustomIcon } from './custom_icon';

export interface CustomRowWidgetProps {
  icon: AwesomeIconName;
  /**
   * An empty label drops both the label text and the 4-wide gap before it; the 8-wide gap before
   * the value stays.
   */
  label: string;
  /**
   * Not shown when valueWidget is given.
   */
  value: string;
  /** Replaces the value text. */
  valueWidget?: React.ReactNode;
  /**
   * Colours the value text only, not valueWidget; defaults to '#424242'.
   */
  valueColor?: string;
}

/** One line of a detail list: icon, "label : " and the value; shown also for an empty value. */
export function CustomRowWidget({
  icon,
  label,
  value,
  valueWidget,
  valueColor,
}: CustomRowWidgetProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {CustomIcon.awesomeIcon(icon, { size: 14, color: '#9E9E9E' })}
      {label !== '' ? (
        <>
          <View style={{ width: 4 }} />
          <Text style={styles.label} numberOfLines={1}>{`${label} : `}</Text>
        </>
      ) : null}
      <View style={{ width: 8 }} />
      <View style={styles.value}>
        {valueWidget ?? (
          <Text style={[styles.valueText, { color: valueColor ?? '#424242' }]} numberOfLines={2}>
            {value}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { fontSize: 12, color: '#424242', fontFamily: 'WorkSans' },
  value: { flex: 1 },
  valueText: { fontSize: 12, fontWeight: '400', fontFamily: 'WorkSans' },
});

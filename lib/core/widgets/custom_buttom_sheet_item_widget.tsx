/*
 * Lays out a tappable row for use inside a sheet and hands the tap straight to the caller. It
 * keeps no state and does not touch the navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lightTheme } from '../theme/theme';
import { type AwesomeIconName, CustomIcon } from './custom_icon';

export interface CustomButtomSheetItemWidgetProps {
  /**
   * The row does nothing after this call, so a callback that should also close the sheet has to do
   * so itself.
   */
  onTap: () => void;
  icon: AwesomeIconName;
  title: string;
  testID?: string;
}

/** One option row of a sheet: a grey icon and its text; the whole row is the tap target. */
export function CustomButtomSheetItemWidget({
  onTap,
  icon,
  title,
  testID,
}: CustomButtomSheetItemWidgetProps): React.JSX.Element {
  // While the row is not pressed the second style entry is false, which React Native skips in a
  // style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{CustomIcon.awesomeIcon(icon, { size: 20, color: '#9E9E9E' })}</View>
      <Text style={[lightTheme().text.bodyMedium, styles.text]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  text: { color: '#616161' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
});

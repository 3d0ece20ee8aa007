/*
 * Lays out a label and a Yes/No switch in one row. It holds no state: the value comes in as a
 * prop, and onToggle goes straight to the switch, so the display changes only when the caller
 * renders again with a new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { TextSwitch } from './text_switch';

export interface CustomRadioButtonProps {
  label: string;
  value: boolean;
  /** Receives the new value; the caller stores it and rebuilds. */
  onToggle: (value: boolean) => void;
  /**
   * Falls back to 'custom-radio-button', so two of these on one screen need ids of their own to be
   * told apart.
   */
  testID?: string;
}

/** "Is <label> : " followed by a Yes/No switch. */
export function CustomRadioButton({ label, value, onToggle, testID }: CustomRadioButtonProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[lightTheme().text.bodyMedium, styles.label]}>{`Is ${label} : `}</Text>
      <TextSwitch
        value={value}
        onToggle={onToggle}
        onText=" Yes"
        offText="No "
        onColor={AppColors.primaryColor}
        offColor="#9E9E9E"
        width={62}
        height={28}
        accessibilityLabel={label}
        testID={testID ?? 'custom-radio-button'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13 },
});

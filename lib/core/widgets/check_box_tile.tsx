import { AwesomeGlyph } from './awesome_glyph';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

/** A tick box with its label; a tap anywhere on the row turns it. */
export function CheckBoxTile({
  label,
  value,
  onChanged,
  testID,
  style,
  boxSize = 18,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  boxSize?: number;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.box, { width: boxSize, height: boxSize }, value ? styles.ticked : null]}>
        {value ? <AwesomeGlyph name="check" size={12} color={AppColors.white} /> : null}
      </View>
      <Text style={lightTheme().text.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

/** The tick box of a form row: the box 20 high, then its label. */
export function CustomCheckboxWidget({
  onChanged,
  value,
  label,
  testID,
}: {
  onChanged: (value: boolean) => void;
  value: boolean;
  label: string;
  testID: string;
}): React.JSX.Element {
  return <CheckBoxTile label={label} value={value} onChanged={onChanged} testID={testID} boxSize={20} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 2,
    borderColor: AppColors.primaryColor,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primaryColor },
});

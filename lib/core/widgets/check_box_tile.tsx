import FontAwesome from '@expo/vector-icons/FontAwesome';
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
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? <FontAwesome name="check" size={12} color={AppColors.white} /> : null}
      </View>
      <Text style={lightTheme().text.bodyMedium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: AppColors.primaryColor,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primaryColor },
});

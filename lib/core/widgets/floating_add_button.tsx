import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

/**
 * The round add button at the bottom right of a list page, in the theme's floating-button look;
 * `icon` puts another picture in place of the plus, `extended` writes the label beside it.
 */
export function FloatingAddButton({
  label,
  onPress,
  testID,
  icon = 'plus',
  extended = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  icon?: React.ComponentProps<typeof FontAwesome>['name'];
  extended?: boolean;
}): React.JSX.Element {
  const look = lightTheme().floatingButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, extended && styles.extended, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={20} color={AppColors.primaryColor} />
      {extended ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 5px rgba(0,0,0,0.2)',
  },
  extended: { width: 'auto', borderRadius: 28, flexDirection: 'row', paddingHorizontal: 20, gap: 8 },
  label: { color: AppColors.primaryColor, fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});

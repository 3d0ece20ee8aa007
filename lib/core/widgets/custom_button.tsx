import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigator, useLanguage } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

export interface CustomButtonProps {
  mainTitle: string;
  mainAction: () => void;
  cancelTitle?: string;
  /** Absent: the cancel button closes the top route. */
  cancelAction?: () => void;
  /** Only true shows the cancel button. */
  showCancel?: boolean;
  /** True: the main button is dimmed and does nothing (while its request runs). */
  disabled?: boolean;
  /** True: the cancel button is dimmed and does nothing (where it sends a request of its own). */
  cancelDisabled?: boolean;
  testID?: string;
}

/** One or two wide buttons of equal width: an optional red cancel, then the main action. */
export function CustomButton({
  mainTitle,
  mainAction,
  cancelTitle,
  cancelAction,
  showCancel,
  disabled = false,
  cancelDisabled = false,
  testID,
}: CustomButtonProps): React.JSX.Element {
  const navigator = useAppNavigator();
  const language = useLanguage();
  const label = lightTheme().text.displayLarge;
  const cancelText = cancelTitle ?? language.cancel;
  return (
    <View style={styles.row} testID={testID}>
      {showCancel === true ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            disabled={cancelDisabled}
            testID="custom-button-cancel"
            style={({ pressed }) => [styles.box, styles.cancel, (pressed || cancelDisabled) && styles.pressed]}
            onPress={cancelAction ?? (() => navigator.pop())}
          >
            <Text style={[label, styles.center]}>{cancelText}</Text>
          </Pressable>
          <View style={{ width: 5 }} />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mainTitle}
        disabled={disabled}
        testID="custom-button-main"
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: AppColors.primaryColor },
          (pressed || disabled) && styles.pressed,
        ]}
        onPress={mainAction}
      >
        <Text style={[label, styles.center]}>{mainTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 8, justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.red },
  center: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});

/*
 * Offers the change of password inside a bottom sheet. PassChange opens the sheet with a
 * translated title, and the form in it binds the shared fields and the button to
 * ChangePasswordState. Checks, sending and messages are left to that state, so the form behaves
 * like the full screen except that its texts cannot be revealed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Languages } from '../../i18n/languages';
import { useScreenState } from '../../core/state/use_screen_state';
import type { ScreenContext } from '../../core/state/screen_context';
import { AppColors } from '../../core/theme/colors';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { ChangePasswordFields } from './change_password_fields';
import { ChangePasswordState } from './change_password_state';

/** The change-password form of the settings sheet; the texts stay hidden. */
export function ChangePasswordForm(): React.JSX.Element {
  const state = useScreenState(ChangePasswordState);
  // With "handled", a tap on the button counts even while the keyboard is open; otherwise the
  // first tap would only close the keyboard. The button is disabled and dimmed while isSending is
  // true.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.column}
      testID="change-password-form"
    >
      <ChangePasswordFields state={state} hidden />
      <View style={{ height: 10 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CHANGE PASSWORD"
        testID="change-password-submit"
        disabled={state.isSending}
        style={({ pressed }) => [styles.bar, (pressed || state.isSending) && styles.pressed]}
        onPress={() => void state.onSubmit()}
      >
        <Text style={styles.barText}>CHANGE PASSWORD</Text>
      </Pressable>
    </ScrollView>
  );
}

/** Opens the change-password form in a bottom sheet. */
export class PassChange {
  constructor(private readonly context: ScreenContext) {}

  /**
   * The title is looked up when the sheet is opened, so it follows the language in use at that
   * moment. The promise is the one returned by show().
   */
  passwordChange(): Promise<unknown> {
    return new MyButtomSheet({
      title: Languages.of(this.context).changePassword,
      body: <ChangePasswordForm />,
    }).show(this.context);
  }
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10 },
  bar: {
    height: 40,
    width: '100%',
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  barText: { color: AppColors.white, fontWeight: '500', fontSize: 14, fontFamily: 'WorkSans' },
});

/*
 * Draws the change of password as a page of its own, with an app bar, the shared fields, a submit
 * button and a loading view. ChangePasswordState holds the texts and the show flag, and each
 * notification from it redraws the page. The eye in the app bar flips the flag, which reaches the
 * three fields as their hidden property.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { ChangePasswordFields } from './change_password_fields';
import { ChangePasswordState } from './change_password_state';

/** The full-screen change of password, with an eye control that shows or hides the texts. */
export function ChangePasswordScreen(): React.JSX.Element {
  const state = useScreenState(ChangePasswordState);
  const shown = state.isPasswordShow;

  // The icon and label name what a press will do, not the present state: while the texts are shown
  // it is a crossed-out red eye labelled "Hide passwords". The key is needed because the element
  // is passed in an array.
  const eye = (
    <Pressable
      key="eye"
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide passwords' : 'Show passwords'}
      testID="password-show-toggle"
      hitSlop={8}
      onPress={() => {
        // Despite its name this is a setter: the assignment stores the flag and notifies, which
        // redraws the page.
        state.getPasswordShow = !shown;
      }}
    >
      <FontAwesome name={shown ? 'eye-slash' : 'eye'} size={20} color={shown ? AppColors.red : AppColors.green} />
    </Pressable>
  );

  // The loading view comes last among the children, after the app bar and the scrolled form,
  // because later siblings are drawn over earlier ones.
  return (
    <View style={styles.page} testID="change-password-screen">
      <CustomAppBar title="Change Password" actions={[eye]} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ChangePasswordFields state={state} hidden={!shown} />
        <View style={{ height: 10 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CHANGE PASSWORD"
          testID="change-password-submit"
          disabled={state.isSending}
          style={({ pressed }) => [styles.button, (pressed || state.isSending) && styles.pressed]}
          onPress={() => void state.onSubmit()}
        >
          <Text style={styles.buttonText}>CHANGE PASSWORD</Text>
        </Pressable>
      </ScrollView>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 10 },
  button: {
    height: 45,
    borderRadius: 5,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: AppColors.white, fontSize: 14, fontWeight: '500', fontFamily: 'WorkSans' },
});

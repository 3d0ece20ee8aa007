/*
 * Draws the sign-in screen and connects its form to LoginState, which holds the text controllers,
 * error texts, remember flag and loading flag. Typing writes into a controller and clears the
 * errors; the login button and the password field's submit key both call the state's login(). The
 * state answers through the values read here: error texts appear under their fields, a focus
 * request moves the cursor to the password, and the loading flag puts an overlay on top. The
 * school id field exists only in the master build.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useLanguage, useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { CheckBoxTile } from '../../../core/widgets/check_box_tile';
import { ContainerDecoration } from '../../../core/widgets/custom_decoration';
import { AwesomeGlyph } from '../../../core/widgets/awesome_glyph';
import { type AwesomeIconName } from '../../../core/widgets/custom_icon';
import {
  ClippedBox,
  CustomLoginShapeClipper4,
  CustomLoginShapeClipper6,
} from '../../../core/widgets/custom_login_shape_clipper';
import { InputDecorator, TextFormDecoration } from '../../../core/widgets/input_decoration';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { MarqueeText } from '../../../core/widgets/marquee_text';
import { AssetStoryWidget } from '../../../core/widgets/asset_story_widget';
import { type TextEditingController, useControllerText } from '../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { FlavourSchoolInfo } from '../../../flavors';
import { useLeaveAppOnBack } from '../../welcome/leave_app_on_back';
import { LoginState } from './login_state';

/**
 * The three omitted props are set by the field itself from its controller and hint. Other input
 * props are spread first, so a caller's onFocus, onBlur or style would be overwritten by the
 * field's own.
 */
interface LoginTextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  title: string;
  controller: TextEditingController;
  hint: string;
  icon: AwesomeIconName;
  /**
   * Left undefined while the field has no error to show.
   */
  errorText?: string;
  /**
   * Takes no value, since the controller already holds the new text when this is called.
   */
  onChanged: () => void;
  /**
   * Passed on to the inner TextInput, which lets the form focus the password field from outside.
   */
  inputRef?: React.Ref<TextInput>;
}

/** One field of the sign-in form under its title, bound to its controller, with the state's error text under it. */
function LoginTextField({
  title,
  controller,
  hint,
  icon,
  errorText,
  onChanged,
  inputRef,
  ...input
}: LoginTextFieldProps): React.JSX.Element {
  // Subscribes the field to its controller, so text set by the state, such as a refilled user
  // name, shows up as well as typed text.
  const text = useControllerText(controller);
  // Kept locally because InputDecorator draws the focus look but the TextInput inside it receives
  // the focus events.
  const [focused, setFocused] = useState(false);
  // The decoration supplies the icon and hint colour. Its hintText is blanked below because the
  // TextInput shows the hint as its placeholder, and keeping both would draw it twice.
  const decoration = new TextFormDecoration().decoration(hint, { prefixIcon: icon });
  return (
    <TextFieldFormat title={title}>
      <InputDecorator decoration={{ ...decoration, hintText: undefined }} errorText={errorText} isFocused={focused}>
        <TextInput
          {...input}
          ref={inputRef}
          value={text}
          placeholder={hint}
          placeholderTextColor={decoration.hintStyle.color as string | undefined}
          onChangeText={(value) => {
            // The text is stored before the callback runs, so anything reacting to the change
            // reads the new value.
            controller.text = value;
            onChanged();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </InputDecorator>
    </TextFieldFormat>
  );
}

/** The form: school id (master build only), user name, password, remember box and the two buttons. */
export function LoginFormSection({ argument }: { argument?: string }): React.JSX.Element {
  // The argument matters only for the school id, which can't be edited when the argument is "1" or
  // the state marks it read-only. The login calls are started with void, so nothing here waits for
  // them or handles a rejection.
  const state = useStateObject(LoginState);
  const context = useScreenContext();
  const lang = useLanguage();
  const passwordRef = useRef<TextInput>(null);
  // Shared by all the fields: a change in one removes the error texts of the others too.
  const onChanged = (): void => state.errorValueClear();
  // A number rather than a flag, so that a repeated request can be noticed: going from 1 to 2 runs
  // the effect below again, whereas a flag that stayed true would not.
  const focusRequest = state.passwordFocusRequest;

  useEffect(() => {
    // Zero means that nothing has been requested, so opening the screen doesn't pull the cursor
    // into the password field.
    if (focusRequest > 0) passwordRef.current?.focus();
  }, [focusRequest]);

  return (
    <View testID="login-form">
      {FlavourSchoolInfo.isMaster ? (
        <>
          <LoginTextField
            title={lang.schoolId}
            controller={state.schoolIdController}
            hint={lang.enterSchoolId}
            icon="university"
            errorText={state.schoolIdError}
            onChanged={onChanged}
            editable={!(argument === '1' || state.schoolIdReadOnly)}
            autoCapitalize="characters"
            testID="login-school-id"
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <LoginTextField
        title={lang.username}
        controller={state.userNameController}
        hint={lang.enterUsername}
        icon="user"
        errorText={state.userNameError}
        onChanged={onChanged}
        autoCapitalize="none"
        autoCorrect={false}
        testID="login-username"
      />
      <View style={styles.gap} />
      <LoginTextField
        title={lang.password}
        controller={state.passwordController}
        hint={lang.enterPassword}
        icon="user"
        errorText={state.passwordError}
        onChanged={onChanged}
        inputRef={passwordRef}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => void state.login()}
        testID="login-password"
      />
      <CheckBoxTile
        label={lang.rememberMe}
        value={state.isRemember}
        onChanged={(value) => (state.getRemember = value)}
        style={styles.rememberRow}
        testID="login-remember"
      />
      <Pressable
        style={({ pressed }) => [
          ContainerDecoration.decoration({ color: AppColors.primaryColor, bColor: AppColors.primaryColor }),
          styles.loginButton,
          pressed ? styles.pressed : null,
        ]}
        onPress={() => void state.login()}
        accessibilityRole="button"
        testID="login-button"
      >
        <Text style={lightTheme().text.displayLarge}>{lang.login}</Text>
        <AwesomeGlyph name="angle-double-right" size={18} color={AppColors.white} style={styles.buttonIcon} />
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.qrButton, pressed ? styles.pressed : null]}
        onPress={() => void context.navigator.pushNamed('/QRScannerScreen')}
        accessibilityRole="button"
        testID="login-qr"
      >
        <AwesomeGlyph name="qrcode" size={18} color={AppColors.primaryColor} />
        <Text style={[lightTheme().text.titleMedium, styles.qrText]}>Login With QR</Text>
      </Pressable>
    </View>
  );
}

/** The sign-in screen: logo, scrolling school name and the form over the two background shapes. */
export function LoginScreen({ argument }: ScreenProps): React.JSX.Element {
  // Re-renders the screen with the state, which makes the loading overlay come and go. The route
  // argument may be of another type, so the form receives it only when it is a string.
  const state = useScreenState(LoginState);
  // The sizes follow the window, so the shapes and offsets adapt when it changes. In a window 800
  // high the header starts 48 down and the form 256 down. Later children are drawn on top: the two
  // shapes come first and let touches through, and the loading overlay comes last to cover the
  // form.
  const { width, height } = useWindowDimensions();
  useLeaveAppOnBack();

  useEffect(() => {
    state.ondidChange();
  }, [state]);

  return (
    <View style={styles.page} testID="login-screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ClippedBox clipper={CustomLoginShapeClipper6} color={AppColors.primaryColor} width={width} height={height} />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ClippedBox clipper={CustomLoginShapeClipper4} color={AppColors.primaryColor} width={width} height={height} />
      </View>
      <View style={[styles.header, { marginTop: height * 0.06 }]}>
        <AssetStoryWidget image={FlavourSchoolInfo.logo} radius={55} />
        <View style={{ height: 15 }} />
        <MarqueeText text={`${FlavourSchoolInfo.name}              `} testID="login-school-name" />
      </View>
      <ScrollView
        style={[styles.formScroll, { top: height * 0.32 }]}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <LoginFormSection argument={typeof argument === 'string' ? argument : undefined} />
      </ScrollView>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

/**
 * formScroll is pinned to the left, right and bottom edges, and its top is added inline from the
 * window height. The form therefore scrolls within the lower part of the page while the header
 * stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { alignItems: 'center' },
  formScroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  formContent: { marginHorizontal: 10, paddingBottom: 30 },
  gap: { height: 10 },
  input: { color: '#424242', fontSize: 14, fontFamily: 'WorkSans', paddingVertical: 12, paddingRight: 8 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  loginButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 45 },
  buttonIcon: { marginLeft: 8 },
  qrButton: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 16, padding: 8 },
  qrText: { marginLeft: 8 },
  pressed: { opacity: 0.7 },
});

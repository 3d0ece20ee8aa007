/*
 * Renders a search field whose text lives in a controller owned by the caller, while the component
 * itself keeps only whether the Cancel chip is shown. Typing writes the controller, then tells the
 * caller, then updates the chip flag. That flag both mounts the chip and starts the width
 * animation through an effect. Pressing Cancel empties the controller and reports the empty text
 * like any other change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { CustomDecoration } from './custom_decoration';
import { CustomIcon } from './custom_icon';
import { InputDecorator } from './input_decoration';
import { type TextEditingController, useControllerText } from './text_editing_controller';

export interface CustomSearchWidgetProps {
  /** "Menu" gives the hint "Search Menu". */
  label: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Called when the field gains focus, with the text it holds at that moment.
   */
  onTap?: (text: string) => void;
  /** Runs after the Cancel chip has emptied the field. */
  onCancel?: () => void;
  testID?: string;
}

/** The search box: the field narrows from 90 % to 75 % of the screen to make room for a Cancel chip. */
export function CustomSearchWidget({
  label,
  controller,
  onChanged,
  onTap,
  onCancel,
  testID,
}: CustomSearchWidgetProps): React.JSX.Element {
  // The input is controlled by this text, so it shows what the controller holds and not a copy of
  // its own.
  const text = useControllerText(controller);
  const [isSearchCancel, setIsSearchCancel] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  // Share of the screen width. On a 360-wide screen 0.9 gives 324, which leaves too little for the
  // chip's 60 plus its 8 margin; 0.75 gives 270, and 270 + 68 = 338 fits.
  const fraction = useRef(new Animated.Value(0.9)).current;

  // Remembers the flag last animated to. The effect also runs after the first render, where both
  // are equal, so it returns and nothing moves on mount.
  const shownCancel = useRef(isSearchCancel);
  useEffect(() => {
    if (shownCancel.current === isSearchCancel) return;
    shownCancel.current = isSearchCancel;
    Animated.timing(fraction, {
      toValue: isSearchCancel ? 0.75 : 0.9,
      duration: 700,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [isSearchCancel, fraction]);

  // The hint is shown by the TextInput as its placeholder, so the decorator below gets this
  // decoration with hintText cleared; otherwise both would be given the same hint.
  const decoration = CustomDecoration.customInputDecoration(undefined, {
    hintText: `Search ${label}`,
    prefixIcon: CustomIcon.awesomeIcon('search', { color: '#9E9E9E', size: 16 }),
  });

  return (
    <View style={styles.row} testID={testID}>
      <Animated.View style={{ width: Animated.multiply(fraction, screenWidth) }} testID="search-field-box">
        <InputDecorator decoration={{ ...decoration, hintText: undefined }}>
          <TextInput
            testID="search-field"
            accessibilityLabel={decoration.hintText}
            value={text}
            placeholder={decoration.hintText}
            placeholderTextColor={decoration.hintStyle.color as string}
            style={styles.input}
            onChangeText={(value) => {
              // The controller is written first, so a caller that reads it inside onChanged finds
              // the new text.
              controller.text = value;
              onChanged(value);
              // Deleting the last character hides the chip even though the field still has focus.
              setIsSearchCancel(value.length > 0);
            }}
            onFocus={() => {
              // Focus alone brings up the chip, also while the field is empty.
              setIsSearchCancel(true);
              onTap?.(controller.text);
            }}
          />
        </InputDecorator>
      </Animated.View>
      {isSearchCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="search-cancel"
          style={styles.chip}
          onPress={() => {
            setIsSearchCancel(false);
            // The controller is emptied before the callbacks run, and onChanged('') comes before
            // onCancel, so the caller's results are already reset when onCancel is called.
            controller.clear();
            onChanged('');
            onCancel?.();
          }}
        >
          <Text style={styles.chipText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    color: '#424242',
    fontSize: 14,
    fontWeight: '400',
    fontFamily: 'WorkSans',
    paddingVertical: 10,
    paddingRight: 8,
  },
  chip: {
    width: 60,
    height: 27.5,
    marginLeft: 8,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: AppColors.primaryColor, fontSize: 12 },
});

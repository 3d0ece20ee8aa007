/*
 * Shows a date, or a hint in its place, inside a form-style frame that acts as one button. There
 * is no text input and no state: a tap calls onTap, and a newly picked date appears only when the
 * caller passes it back as text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import type { AwesomeIconName } from './custom_icon';
import { InputDecorator, TextFormDecoration } from './input_decoration';
import { TextFieldFormat } from './text_field_format';

export interface DateFieldProps {
  title: string;
  /**
   * The date as already formatted by the caller; it is shown unchanged.
   */
  text: string;
  onTap: () => void;
  testID: string;
  marker?: string;
  /** Shown under the field, as a form field shows its message. */
  errorText?: string;
  /** Shown greyed while `text` is empty. */
  hint?: string;
  prefixIcon?: AwesomeIconName;
}

/** A read-only date field: a tap opens the picker, typing changes nothing. */
export function DateField({
  title,
  text,
  onTap,
  testID,
  marker,
  errorText,
  hint,
  prefixIcon,
}: DateFieldProps): React.JSX.Element {
  // The hint needs both an empty text and a given hint. With text '' and hint 'Pick a day' the
  // hint is shown in grey; with text '' and no hint the field stays blank; with text '2081/04/15'
  // the hint is ignored.
  const showHint = text === '' && hint !== undefined;
  return (
    <TextFieldFormat title={title} marker={marker}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} onPress={onTap}>
        <InputDecorator
          decoration={new TextFormDecoration().decoration(showHint ? hint : text, { prefixIcon })}
          errorText={errorText}
          isFocused={false}
          isEmpty={false}
        >
          <View style={styles.field}>
            <Text style={[styles.text, showHint && styles.hint]}>{showHint ? hint : text}</Text>
          </View>
        </InputDecorator>
      </Pressable>
    </TextFieldFormat>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 13, color: AppColors.black, fontFamily: 'WorkSans' },
  hint: { color: '#9E9E9E', fontSize: 12 },
});

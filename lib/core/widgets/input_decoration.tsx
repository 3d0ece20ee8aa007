import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { type AwesomeIconName, CustomIcon } from './custom_icon';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How an input is framed: hint, error text, padding, icons, fill and outline. */
export interface InputDecoration {
  hintText?: string;
  hintStyle: TextStyle;
  errorText?: string;
  contentPadding: EdgeInsets;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  fillColor: string;
  borderRadius: number;
  enabledBorderColor: string;
  focusedBorderColor: string;
}

export const hintBase: TextStyle = {
  color: '#9E9E9E',
  fontSize: 12,
  fontWeight: '400',
  letterSpacing: 0.2,
  fontFamily: 'WorkSans',
};

/** The shared frame of the kit's inputs (search field, form fields). */
export function baseDecoration(
  errorText: string | undefined,
  hintText: string | undefined,
  contentPadding: EdgeInsets | undefined,
  hintStyle: TextStyle,
): InputDecoration {
  return {
    hintText,
    hintStyle,
    errorText,
    contentPadding: contentPadding ?? { left: 10, top: 12, right: 0, bottom: 12 },
    fillColor: 'rgba(0,0,0,0.04)',
    borderRadius: 5,
    enabledBorderColor: 'rgba(238,238,238,0.7)',
    focusedBorderColor: 'transparent',
  };
}

/** The frame of the form text fields: the hint's colour and size, and a primary-coloured icon. */
export class TextFormDecoration {
  decoration(
    hintText: string,
    {
      errorText,
      fontColor = '#9E9E9E',
      fontSize = 12,
      prefixIcon,
    }: { errorText?: string; fontColor?: string; fontSize?: number; prefixIcon?: AwesomeIconName } = {},
  ): InputDecoration {
    return {
      ...baseDecoration(errorText, hintText, undefined, { ...hintBase, color: fontColor, fontSize }),
      prefixIcon: prefixIcon
        ? CustomIcon.awesomeIcon(prefixIcon, { color: AppColors.primaryColor, size: 18 })
        : undefined,
    };
  }
}

export interface InputDecoratorProps {
  decoration: InputDecoration;
  /** Replaces the decoration's error text (a form field's message). */
  errorText?: string;
  isFocused?: boolean;
  /** Shows the decoration's hint behind the child. */
  isEmpty?: boolean;
  children: React.ReactNode;
}

/** Draws the frame of an input around its child, and the error text under it. */
/** An error of blanks marks the field by its red outline alone, without a message line. */
export function InputDecorator({
  decoration,
  errorText,
  isFocused,
  isEmpty,
  children,
}: InputDecoratorProps): React.JSX.Element {
  const error = errorText ?? decoration.errorText;
  const outline = error ? AppColors.red : isFocused ? decoration.focusedBorderColor : decoration.enabledBorderColor;
  const pad = decoration.contentPadding;
  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: decoration.fillColor, borderRadius: decoration.borderRadius, borderColor: outline },
        ]}
      >
        {decoration.prefixIcon ? <View style={styles.icon}>{decoration.prefixIcon}</View> : null}
        <View style={[styles.content, { paddingLeft: decoration.prefixIcon ? 0 : pad.left, paddingRight: pad.right }]}>
          {isEmpty && decoration.hintText ? (
            <Text
              style={[decoration.hintStyle, styles.hint, { left: decoration.prefixIcon ? 0 : pad.left }]}
              numberOfLines={1}
            >
              {decoration.hintText}
            </Text>
          ) : null}
          {children}
        </View>
        {decoration.suffixIcon ? <View style={styles.icon}>{decoration.suffixIcon}</View> : null}
      </View>
      {error && error.trim() !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface DecoratedTextInputProps extends Omit<TextInputProps, 'placeholder' | 'placeholderTextColor'> {
  decoration: InputDecoration;
  errorText?: string;
}

/** A text input in an `InputDecorator`; the hint is the input's placeholder. */
export function DecoratedTextInput({
  decoration,
  errorText,
  style,
  onFocus,
  onBlur,
  ...input
}: DecoratedTextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const pad = decoration.contentPadding;
  return (
    <InputDecorator decoration={{ ...decoration, hintText: undefined }} errorText={errorText} isFocused={focused}>
      <TextInput
        {...input}
        placeholder={decoration.hintText}
        placeholderTextColor={decoration.hintStyle.color as string | undefined}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, { paddingTop: pad.top, paddingBottom: pad.bottom }, style]}
      />
    </InputDecorator>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 40 },
  icon: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute' },
  input: { color: '#424242', fontSize: 14, fontFamily: 'WorkSans', padding: 0 },
  error: { color: AppColors.red, fontSize: 12, marginTop: 4, marginLeft: 10 },
});

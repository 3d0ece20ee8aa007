/*
 * Stacks a title, an optional marker and the field itself in a column, with a gap of 5 between
 * title and field. The marker is nested in the title's text, so the two flow and wrap as one line
 * of text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';

export interface TextFieldFormatProps {
  title: string;
  /** "*" marks a required field; "" shows only the space. */
  marker?: string;
  children: React.ReactNode;
  /**
   * Sizes the title only; the marker keeps its own size of 12.
   */
  titleSize?: number;
}

/** The titled frame of a form field. */
export function TextFieldFormat({ title, marker, children, titleSize = 12 }: TextFieldFormatProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[lightTheme().text.bodyMedium, { fontWeight: '500', fontSize: titleSize }]}>
        {title}
        {marker !== undefined ? (
          <Text style={styles.marker} testID="text-field-marker">
            {` ${marker}`}
          </Text>
        ) : null}
      </Text>
      <View style={{ height: 5 }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  marker: { color: AppColors.red, fontSize: 12, fontWeight: '500' },
});

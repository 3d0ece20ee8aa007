/*
 * Renders one label as a single-line chip; `styles.chip` follows the shared box look, so its
 * padding and margin win.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lightTheme } from '../../theme/theme';
import { CustomDecoration } from '../custom_decoration';

/** A chip showing one chosen item of a multiple-choice field. */
export function SelectedDropDownItemWidget({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={[CustomDecoration.customBoxDecoration(), styles.chip]} testID="selected-dropdown-item">
      <Text style={[lightTheme().text.bodySmall, styles.text]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * In the 40-high strip of `MultipleChoiceDropDown`, the margin of 5 above and below leaves 30 for
 * the chip.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12.5, paddingVertical: 2, margin: 5, justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The head row of the reference lists; shown grey. */
export const selectOptionText = '--Select Option--';

/** The label of a menu row. */
export function DropDownMenuText({ text }: { text: string }): React.JSX.Element {
  return (
    <Text
      style={[styles.text, { color: text === selectOptionText ? '#9E9E9E' : '#000000' }]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 13, fontFamily: 'WorkSans' } });

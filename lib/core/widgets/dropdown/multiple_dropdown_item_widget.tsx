/*
 * Draws one tickable menu row from its props alone: it keeps no state, so a tap only calls
 * `onTap`, and the box changes once the parent passes a new `isTicked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DropDownMenuText } from './dropdown_menu_text';

export interface MultiDropdownItemWidgetProps {
  isTicked: boolean;
  onTap: () => void;
  label: string;
}

/** A menu row with a tick box; its own tap area keeps the menu open. */
export function MultiDropdownItemWidget({ isTicked, onTap, label }: MultiDropdownItemWidgetProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isTicked }}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <FontAwesome name={isTicked ? 'check-square-o' : 'square-o'} size={22} color="#757575" />
      <View style={{ width: 16 }} />
      <View style={styles.label}>
        <DropDownMenuText text={label} />
      </View>
    </Pressable>
  );
}

/**
 * `label` takes the width left beside the 22-wide icon and the 16 gap, so a long text ends in an
 * ellipsis instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  pressed: { opacity: 0.6 },
});

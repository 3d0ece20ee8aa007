import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AwesomeGlyph } from './awesome_glyph';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { DropDownMenuText } from './dropdown/dropdown_menu_text';

/**
 * A tick box with its label; a tap anywhere on the row turns it. It is a checkbox to assistive
 * technology and says whether it is ticked (`aria-checked`, which the web build writes to the page
 * as well). `menu` draws it as a row of a dropdown menu: a grey square, then the menu's label text.
 */
export function CheckBoxTile({
  label,
  value,
  onChanged,
  testID,
  style,
  boxSize = 18,
  look = 'form',
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  boxSize?: number;
  look?: 'form' | 'menu';
}): React.JSX.Element {
  const menu = look === 'menu';
  return (
    <Pressable
      style={({ pressed }) => [menu ? styles.menuRow : styles.row, menu && pressed && styles.pressed, style]}
      onPress={() => onChanged(!value)}
      role="checkbox"
      aria-checked={value}
      aria-label={menu ? label : undefined}
      testID={testID}
    >
      {menu ? (
        <>
          <FontAwesome name={value ? 'check-square-o' : 'square-o'} size={22} color="#757575" />
          <View style={styles.menuGap} />
          <View style={styles.menuLabel}>
            <DropDownMenuText text={label} />
          </View>
        </>
      ) : (
        <>
          <View style={[styles.box, { width: boxSize, height: boxSize }, value ? styles.ticked : null]}>
            {value ? <AwesomeGlyph name="check" size={12} color={AppColors.white} /> : null}
          </View>
          <Text style={lightTheme().text.bodyMedium}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The tick box of a form row: the box 20 high, then its label. */
export function CustomCheckboxWidget({
  onChanged,
  value,
  label,
  testID,
}: {
  onChanged: (value: boolean) => void;
  value: boolean;
  label: string;
  testID: string;
}): React.JSX.Element {
  return <CheckBoxTile label={label} value={value} onChanged={onChanged} testID={testID} boxSize={20} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 2,
    borderColor: AppColors.primaryColor,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primaryColor },
  menuRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  menuGap: { width: 16 },
  menuLabel: { flex: 1 },
  pressed: { opacity: 0.6 },
});

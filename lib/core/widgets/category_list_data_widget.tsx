/*
 * Draws one menu line with an icon, a title and an arrow. The parent hands over the whole list and
 * a position, and the row picks its own entry from them. `onTap` gets no argument, so the parent
 * has to bind the position into the callback itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetSource } from './asset_source';
import { CustomDivider } from './custom_divider';

export interface CategoryListDataWidgetProps {
  position: number;
  /** Menu entries: the first element an icon asset path, the last the title. */
  entries: readonly (readonly string[])[];
  onTap: () => void;
}

/** One row of a role menu, followed by a divider. */
export function CategoryListDataWidget({ position, entries, onTap }: CategoryListDataWidgetProps): React.JSX.Element {
  // A position outside the list gives an empty entry, so the icon path and the title both become
  // "" and nothing throws.
  const entry = entries[position] ?? [];
  const icon = entry[0] ?? '';
  // Counted from the end, so an entry may hold further elements in between: ["a.png", "x", "Fees"]
  // gives "Fees".
  const title = entry[entry.length - 1] ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <Image source={assetSource(icon)} style={styles.icon} contentFit="contain" />
        </View>
        <View style={{ width: 12 }} />
        <Text style={styles.title}>{title}</Text>
        <FontAwesome name="arrow-circle-right" size={26} color="#9E9E9E" />
      </Pressable>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  iconBox: { padding: 8, borderRadius: 10, backgroundColor: 'rgba(178,223,219,0.7)' },
  icon: { width: 28, height: 28 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', letterSpacing: 0.7, color: '#424242', fontFamily: 'WorkSans' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
});

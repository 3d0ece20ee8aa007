import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { type AssetRef, assetSource } from './asset_source';

export interface QuickAccessWidgetProps {
  routeName: string;
  image: AssetRef;
  label: string;
  argument?: unknown;
}

/** A home-screen tile: a framed picture and its label; a tap opens the named route. */
export function QuickAccessWidget({ routeName, image, label, argument }: QuickAccessWidgetProps): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void navigator.pushNamed(routeName, argument)}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <Image source={assetSource(image)} style={styles.image} contentFit="contain" />
      </View>
      <View style={{ height: 5 }} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/** One entry of a quick-access block: label, picture, route and the argument it opens with. */
export interface QuickAccessEntry {
  label: string;
  image: AssetRef;
  route: string;
  argument?: unknown;
}

/** "QUICK ACCESS": rows of entries on a grey panel, each a `QuickAccessWidget`. */
export function QuickAccessSection({
  rows,
  testID,
}: {
  rows: readonly (readonly QuickAccessEntry[])[];
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>QUICK ACCESS</Text>
      <View style={styles.panel}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((entry) => (
              <View key={entry.label} style={styles.cell}>
                <QuickAccessWidget
                  routeName={entry.route}
                  image={entry.image}
                  label={entry.label}
                  argument={entry.argument}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, color: '#424242', marginBottom: 8 },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', marginVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center' },
  box: {
    width: 50,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.2,
    borderColor: '#9E9E9E',
    borderRadius: 12,
  },
  image: { flex: 1, margin: 8 },
  label: { fontWeight: '700', fontSize: 11, fontFamily: 'WorkSans' },
  pressed: { opacity: 0.7 },
});

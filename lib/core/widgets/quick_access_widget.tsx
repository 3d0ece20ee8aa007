/*
 * Draws one tappable tile and connects it to the app navigator. The route name serves twice: it
 * goes to prefetchOnIntent, whose props are spread onto the Pressable, and to pushNamed when the
 * tap completes.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { prefetchOnIntent } from '../services/route/prefetch_on_intent';
import { useAppNavigator } from '../state/screen_context';
import { type AssetRef, assetSource } from './asset_source';

export interface QuickAccessWidgetProps {
  routeName: string;
  image: AssetRef;
  label: string;
  /**
   * Handed to the route unchanged; this tile does not look inside it.
   */
  argument?: unknown;
}

/** A home-screen tile: a framed picture and its label; a tap opens the named route, whose code is fetched from the press. */
export function QuickAccessWidget({ routeName, image, label, argument }: QuickAccessWidgetProps): React.JSX.Element {
  const navigator = useAppNavigator();
  // The prefetch props are spread after onPress, so a prop of the same name among them would
  // replace the navigation handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void navigator.pushNamed(routeName, argument)}
      {...prefetchOnIntent([routeName])}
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

/**
 * The margin of 8 on each side leaves the picture about 34 of the box's 50 units.
 */
const styles = StyleSheet.create({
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

import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native';

export interface EntranceEffectProps {
  /** Place in the list: each view starts a little after the one before it. */
  index: number;
  style?: ViewStyle;
  children: React.ReactNode;
}

const stagger = 120;
const appear = 450;
const shimmer = 700;
const rest = 2500;

/**
 * A view that fades in while sliding up a little, then shimmers once; the effect starts again
 * without end, each view of a list `index` steps after the one before it.
 */
export function EntranceEffect({ index, style, children }: EntranceEffectProps): React.JSX.Element {
  const shown = useRef(new Animated.Value(0)).current;
  const shine = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A decoration without end: never an interaction, or the lists' deferred rows would wait forever.
    const config = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(shown, { ...config, toValue: 0, duration: 0 }),
        Animated.timing(shown, {
          ...config,
          toValue: 1,
          delay: index * stagger,
          duration: appear,
          easing: Easing.out(Easing.quad),
        }),
        Animated.timing(shine, { ...config, toValue: 1, duration: shimmer / 2 }),
        Animated.timing(shine, { ...config, toValue: 0, duration: shimmer / 2 }),
        Animated.timing(shine, { ...config, toValue: 0, delay: rest, duration: 0 }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [index, shown, shine]);

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  const glow = shine.interpolate({ inputRange: [0, 1], outputRange: [0, 0.35] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY: slide }] }]}>
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shine, { opacity: glow }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shine: { backgroundColor: '#FFFFFF', borderRadius: 15 },
});

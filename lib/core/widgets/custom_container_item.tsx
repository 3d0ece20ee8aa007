import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type AssetRef, assetSource } from './asset_source';
import { LottieAnimation } from './lottie_animation_platform';
import type { LottieSource } from './lottie_animation_types';

export interface CustomContainerItemProps {
  backgroundColor: string;
  onTap: () => void;
  /** The picture (a GIF asset) drawn at the right; with `lottie`, its still where Lottie does not play. */
  animation: AssetRef;
  /** A Lottie animation played at the right in place of the picture. */
  lottie?: LottieSource;
  title: string;
  subtitle: string;
}

/** An option card: title and subtitle at the left, the animation (GIF or Lottie) at the right. */
export function CustomContainerItem({
  backgroundColor,
  onTap,
  animation,
  lottie,
  title,
  subtitle,
}: CustomContainerItemProps): React.JSX.Element {
  const picture = <Image source={assetSource(animation)} style={styles.animation} contentFit="contain" autoplay />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, { backgroundColor }, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      {lottie ? <LottieAnimation source={lottie} still={picture} style={styles.animation} /> : picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 120,
    borderRadius: 12,
    boxShadow: '0px 2px 6px rgba(158,158,158,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '500', fontFamily: 'WorkSans' },
  subtitle: { color: '#FFFFFF', fontSize: 13, fontWeight: '500', fontFamily: 'WorkSans', marginTop: 4 },
  animation: { width: 100, height: 100 },
  pressed: { opacity: 0.85 },
});

import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type AssetRef, assetSource } from './asset_source';

export interface CustomContainerItemProps {
  backgroundColor: string;
  onTap: () => void;
  /** The animation (a GIF asset) drawn at the right. */
  animation: AssetRef;
  title: string;
  subtitle: string;
}

/** An option card: title and subtitle at the left, the animation at the right. */
export function CustomContainerItem({
  backgroundColor,
  onTap,
  animation,
  title,
  subtitle,
}: CustomContainerItemProps): React.JSX.Element {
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
      <Image source={assetSource(animation)} style={styles.animation} contentFit="contain" autoplay />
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

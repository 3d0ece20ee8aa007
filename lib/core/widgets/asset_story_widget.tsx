import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { type AssetRef, assetSource } from './asset_source';

/** The box of a round picture of radius `r`. */
export function circle(r: number): { width: number; height: number; borderRadius: number } {
  return { width: 2 * r, height: 2 * r, borderRadius: r };
}

/**
 * The sign-in screen's logo: the asset in a white ring inside a primary-coloured ring. A bundled
 * picture needs no image library, so this stays light for the first load.
 */
export function AssetStoryWidget({ image, radius = 55 }: { image: AssetRef; radius?: number }): React.JSX.Element {
  return (
    <View style={[storyStyles.centre, circle(radius + 4), { backgroundColor: AppColors.primaryColor }]}>
      <View style={[storyStyles.centre, circle(radius + 2), storyStyles.inner]}>
        <View style={[storyStyles.centre, circle(radius), storyStyles.clip]}>
          <Image source={assetSource(image)} style={circle(radius)} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

export const storyStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
});

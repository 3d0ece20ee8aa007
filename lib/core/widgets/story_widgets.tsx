import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { type AssetRef, assetSource } from './asset_source';

const userPlaceholder = require('../../../assets/images/userPlaceholder.png') as number;

export interface NetworkStoryWidgetProps {
  url: string;
  placeholder: AssetRef;
  radius: number;
}

function circle(r: number): { width: number; height: number; borderRadius: number } {
  return { width: 2 * r, height: 2 * r, borderRadius: r };
}

/** A round avatar of a network picture; the user placeholder when it cannot be loaded. */
export function NetworkStoryWidget({ url, placeholder, radius }: NetworkStoryWidgetProps): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const side = 1.6 * radius;
  return (
    <View style={[styles.centre, circle(radius + 0.5), styles.outer]}>
      <View style={[styles.centre, circle(radius), styles.inner]}>
        {failedUrl === url ? (
          <View style={styles.frame} testID="story-placeholder">
            <Image source={userPlaceholder} style={{ height: side, width: side }} contentFit="contain" />
          </View>
        ) : (
          <Image
            testID="story-image"
            source={{ uri: url }}
            placeholder={assetSource(placeholder)}
            cachePolicy="memory-disk"
            contentFit="cover"
            onError={() => setFailedUrl(url)}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
        )}
      </View>
    </View>
  );
}

/** The sign-in screen's logo: the asset in a white ring inside a primary-coloured ring. */
export function AssetStoryWidget({ image, radius = 55 }: { image: AssetRef; radius?: number }): React.JSX.Element {
  return (
    <View style={[styles.centre, circle(radius + 4), { backgroundColor: AppColors.primaryColor }]}>
      <View style={[styles.centre, circle(radius + 2), styles.inner]}>
        <View style={[styles.centre, circle(radius), styles.clip]}>
          <Image source={assetSource(image)} style={circle(radius)} contentFit="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  outer: { backgroundColor: 'rgba(0,0,0,0.12)' },
  inner: { backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden', backgroundColor: 'transparent' },
  frame: { borderWidth: 0.5, borderColor: '#9E9E9E' },
});

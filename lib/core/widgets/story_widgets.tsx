/*
 * Draws a round network picture inside two nested circles, the outer one slightly larger so that
 * it shows as a thin rim. While the picture loads, the caller's `placeholder` stands in; once
 * loading fails, the bundled user picture replaces it.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AssetRef, assetSource } from './asset_source';
import { circle, storyStyles } from './asset_story_widget';

const userPlaceholder = require('../../../assets/images/userPlaceholder.png') as number;

export interface NetworkStoryWidgetProps {
  url: string;
  placeholder: AssetRef;
  radius: number;
}

/** A round avatar of a network picture; the user placeholder when it cannot be loaded. */
export function NetworkStoryWidget({ url, placeholder, radius }: NetworkStoryWidgetProps): React.JSX.Element {
  // Keeps the address that failed, not a plain flag, so a new `url` no longer matches and is tried
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // The picture is smaller than its circle: a radius of 30 gives a side of 48 and a corner radius
  // of 24.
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

const styles = StyleSheet.create({
  ...storyStyles,
  outer: { backgroundColor: 'rgba(0,0,0,0.12)' },
  frame: { borderWidth: 0.5, borderColor: '#9E9E9E' },
});

/*
 * Shows a picture from a URL inside a tappable box, and swaps it for an error picture when loading
 * fails. Size and corner radius are worked out on each render from the props and the window width,
 * and both views use the same box size. A tap goes to the caller's handler or else pushes the
 * preview page with the URL.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppNavigator } from '../state/screen_context';
import { NetworkImagePreviewPage } from './image_preview_page';

const errorPicture = require('../../../assets/images/error.png') as number;

export type BoxShape = 'circle' | 'rectangle';

export interface CustomNetWorkWidgetProps {
  url: string;
  /** 14 % of the screen width when absent. */
  width?: number;
  height?: number;
  shape?: BoxShape;
  /** Runs on a tap in place of the full-screen preview. */
  onTap?: () => void;
  testID?: string;
}

/** A cached network picture; a tap opens it full screen. */
export function CustomNetWorkWidget({
  url,
  width,
  height,
  shape = 'rectangle',
  onTap,
  testID,
}: CustomNetWorkWidgetProps): React.JSX.Element {
  const navigator = useAppNavigator();
  const screenWidth = useWindowDimensions().width;
  // Holds the URL that failed, not a flag, so a new `url` is tried at once without a reset. The
  // same URL stays on the error picture while this state lasts.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Each side falls back on its own: on a 400-wide screen a width of 80 without a height gives 80
  // by 56.
  const w = width ?? (screenWidth * 14) / 100;
  const h = height ?? (screenWidth * 14) / 100;
  // Half the longer side rounds the ends fully, so 80 by 40 gets 40; only equal sides make a true
  // circle. Undefined for a rectangle lets each view below choose its own radius: 12 for the
  // picture, 2 % of the screen width for the error box.
  const round = shape === 'circle' ? { borderRadius: Math.max(w, h) / 2 } : undefined;

  const openPreview = (): void => {
    void navigator.push(NetworkImagePreviewPage, url);
  };

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Picture"
      onPress={onTap ?? openPreview}
      testID={testID ?? 'custom-network-widget'}
      style={({ pressed }) => [{ width: w, height: h }, pressed && styles.pressed]}
    >
      {failedUrl === url ? (
        <View
          testID="network-image-error"
          style={[styles.errorBox, { width: w, height: h }, round ?? { borderRadius: (screenWidth * 2) / 100 }]}
        >
          <Image
            source={errorPicture}
            style={styles.errorImage}
            contentFit="contain"
            tintColor="#9E9E9E"
            accessibilityLabel="Error"
          />
        </View>
      ) : (
        <Image
          testID="network-image"
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={0}
          onError={() => setFailedUrl(url)}
          style={[styles.image, { width: w, height: h }, round ?? styles.rectangle]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderWidth: 0.2, borderColor: '#9E9E9E', overflow: 'hidden' },
  rectangle: { borderRadius: 12 },
  errorBox: { backgroundColor: '#F5F5F5', overflow: 'hidden' },
  errorImage: { flex: 1, margin: 8, opacity: 0.8 },
  pressed: { opacity: 0.7 },
});

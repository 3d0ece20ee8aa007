/*
 * Shows a remote picture cropped to a circle and falls back to a disc of the same size, so the
 * layout around it does not move.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

/** The author's round photo; a plain grey circle when it cannot be loaded. */
export function AuthorPhoto({ url, size }: { url: string; size: number }): React.JSX.Element {
  // Keeps the address that failed rather than a flag, so a new `url` is tried at once without a
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url === '' || failedUrl === url) return <View style={[circle, { backgroundColor: '#BDBDBD' }]} />;
  return (
    <Image
      source={{ uri: url }}
      style={circle}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUrl(url)}
    />
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './platform_web_view.types';

/**
 * The browser's frame. A page inside a frame of another origin cannot be followed, so the
 * guard is asked for the address the frame is given; a refused address leaves the frame blank.
 */
export function PlatformWebView({ url, shouldLoad, onProgress }: PlatformWebViewProps): React.JSX.Element {
  const allowed = shouldLoad(url);
  return (
    <View style={styles.view} testID="platform-web-view">
      <iframe
        title="web-view"
        src={allowed ? url : 'about:blank'}
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' }}
        onLoad={() => onProgress(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './platform_web_view.types';

// What a framed page may do: run its scripts, keep its own origin, send forms and open
// windows. It may not navigate the app's own tab away.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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
        sandbox={frameSandbox}
        src={allowed ? url : 'about:blank'}
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' }}
        onLoad={() => onProgress(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

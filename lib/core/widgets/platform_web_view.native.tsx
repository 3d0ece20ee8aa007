import React from 'react';
import { StyleSheet } from 'react-native';
import type { PlatformWebViewProps } from './platform_web_view.types';

type WebViewModule = typeof import('react-native-webview');

// Required on first use: the native web view module is started only when a page is shown.
function webViewModule(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webview') as WebViewModule;
}

/** The phone's web view: JavaScript on, transparent, every navigation asked first. */
export function PlatformWebView({ url, shouldLoad, onProgress }: PlatformWebViewProps): React.JSX.Element {
  const { WebView } = webViewModule();
  return (
    <WebView
      testID="platform-web-view"
      source={{ uri: url }}
      javaScriptEnabled
      style={styles.view}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadProgress={(e) => onProgress(e.nativeEvent.progress)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../services/route/page_entry';
import { useScreenContext } from '../state/screen_context';
import { CustomLog } from '../utils/custom_log';
import { checkServerLink, refuseServerLink } from '../utils/server_link';
import { CustomAppBar } from './custom_app_bar';
import { PlatformWebView } from './platform_web_view';
import { allowNavigation, webViewTitle } from './web_view_guard';

/**
 * An in-app web page; the route argument is its address. Only an http or https address with a
 * host is loaded; any other leaves the page empty and says it could not be launched.
 */
export function WebViewScreen({ argument }: ScreenProps): React.JSX.Element {
  const url = typeof argument === 'string' ? argument : '';
  const context = useScreenContext();
  const [checked] = useState(() => checkServerLink(url));
  useEffect(() => {
    if (checked === null) refuseServerLink(url, context);
  }, [checked, url, context]);
  return (
    <View style={styles.page} testID="web-view-screen">
      <CustomAppBar title={webViewTitle(url)} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        {checked === null ? null : (
          <PlatformWebView
            url={checked}
            shouldLoad={(next) => allowNavigation(next)}
            onProgress={(fraction) => CustomLog.actionLog(`PROCESS => ${Math.round(fraction * 100)}`)}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

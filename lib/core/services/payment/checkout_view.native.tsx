import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { checkoutAddress, originOf, trustedOutcome } from './checkout_message';
import type { CheckoutViewProps } from './checkout_view_types';

/** The phones' form: the gateway's hosted checkout page in a web view. */
export function CheckoutView({ page, checkoutOrigin, request, onOutcome }: CheckoutViewProps): React.JSX.Element {
  return (
    <WebView
      style={styles.view}
      testID="checkout-view"
      source={{ uri: checkoutAddress(page, request) }}
      originWhitelist={['https://*', 'http://*']}
      onMessage={(event) => {
        // The page the message came from is the one loaded at that moment.
        const outcome = trustedOutcome(originOf(event.nativeEvent.url), checkoutOrigin, event.nativeEvent.data);
        if (outcome) onOutcome(outcome);
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

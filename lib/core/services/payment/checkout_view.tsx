/*
 * Frames the checkout page in the browser and passes on the outcome it posts to this window. The
 * listener lives as long as checkoutOrigin stays the same, and reaches the current callback
 * through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkoutAddress, listenForCheckout } from './checkout_message';
import type { CheckoutViewProps } from './checkout_view_types';

/** The browser's form: the checkout page in a frame, which posts its outcome to this window. */
export function CheckoutView({ page, checkoutOrigin, request, onOutcome }: CheckoutViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // CheckoutPage passes a new onOutcome on each render; the ref spares a new subscription every
  // time.
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });
  // The frame getter falls back to null because listenForCheckout skips its source check on
  // undefined.
  useEffect(
    () =>
      listenForCheckout(
        window,
        checkoutOrigin,
        () => frame.current?.contentWindow ?? null,
        (outcome) => latest.current(outcome),
      ),
    [checkoutOrigin],
  );
  const address = checkoutAddress(page, request, window.location.origin);
  return (
    <View style={styles.view} testID="checkout-view">
      <iframe
        ref={frame}
        title="checkout"
        src={address}
        style={{ border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

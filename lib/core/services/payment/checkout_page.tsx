/*
 * Shows the hosted checkout for one payment and hands its outcome back by popping the navigator
 * with it. pageCheckout pushes this page and runs isPaymentOutcome on the result, so a pop without
 * an outcome reads as cancel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '../../../config/build_settings';
import { useAppNavigator } from '../../state/screen_context';
import { AppColors } from '../../theme/colors';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import type { ScreenProps } from '../route/page_entry';
import { originOf } from './checkout_message';
import { CheckoutView } from './checkout_view';
import type { CheckoutRequest, PaymentOutcome } from './payment_gateway';

export function isPaymentOutcome(value: unknown): value is PaymentOutcome {
  const kind = (value as { kind?: unknown } | null | undefined)?.kind;
  // Checks the kind alone; the other fields of a success are not looked at here.
  return kind === 'success' || kind === 'failure' || kind === 'cancel';
}

/** The gateway's checkout as a page of the stack: its outcome closes it; leaving it is cancel. */
export function CheckoutPage({ argument }: ScreenProps): React.JSX.Element {
  const navigator = useAppNavigator();
  // The route argument is untyped, so this cast relies on the caller pushing a CheckoutRequest.
  const request = argument as CheckoutRequest;
  const page = buildSettings.paymentCheckoutUrl;
  // Undefined for an address that does not parse or is not http or https; the text below then
  // replaces the checkout.
  const checkoutOrigin = originOf(page);
  return (
    <View style={styles.page} testID="checkout-page">
      <CustomAppBar title="Payment" />
      {checkoutOrigin ? (
        <CheckoutView
          page={page}
          checkoutOrigin={checkoutOrigin}
          request={request}
          onOutcome={(outcome) => navigator.pop(outcome)}
        />
      ) : (
        <Text style={styles.message}>The payment page is not configured.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  message: { margin: 20, textAlign: 'center' },
});

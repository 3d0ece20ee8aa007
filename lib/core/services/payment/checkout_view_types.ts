import type { CheckoutRequest, PaymentOutcome } from './payment_gateway';

export interface CheckoutViewProps {
  /** The checkout page's address, without the payment's values. */
  page: string;
  /** The only origin whose messages are believed. */
  checkoutOrigin: string;
  request: CheckoutRequest;
  onOutcome: (outcome: PaymentOutcome) => void;
}

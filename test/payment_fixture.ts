import type { CheckoutRequest, PaymentSuccess } from '../lib/core/services/payment/payment_gateway';

/** The wallet's success for exactly what each request asked, carrying `token`. */
export function paidAsAskedWith(token: string): (request: CheckoutRequest) => PaymentSuccess {
  return (request) => ({
    kind: 'success',
    idx: 'idx1',
    amount: request.amountPaisa,
    mobile: '9800000001',
    productIdentity: request.productIdentity,
    productName: request.productName,
    token,
    additionalData: {},
  });
}

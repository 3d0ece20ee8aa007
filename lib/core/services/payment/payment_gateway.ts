import { buildSettings } from '../../../config/build_settings';
import type { AppNavigator } from '../route/app_navigator';
import { lazyScreen } from '../route/lazy_screen';

/** The payment ways the gateway's sheet can offer. */
export enum PaymentWay {
  khalti = 'KHALTI',
  mobileBanking = 'MOBILE_BANKING',
  connectIPS = 'CONNECT_IPS',
  sct = 'SCT',
}

/** What a payment is opened with. */
export interface PaymentRequest {
  /** The amount in paisa (100 paisa are one rupee). */
  amountPaisa: number;
  productIdentity: string;
  productName: string;
  paymentWay: PaymentWay;
}

/** What the checkout is given: the request and the public key it is paid under. */
export interface CheckoutRequest extends PaymentRequest {
  publicKey: string;
}

/** A finished payment, as the gateway reports it; the "merchant_" fields with the prefix cut. */
export interface PaymentSuccess {
  kind: 'success';
  idx: string;
  /** In paisa. */
  amount: number;
  mobile: string;
  productIdentity: string;
  productName: string;
  token: string;
  additionalData: Record<string, string>;
}

export type PaymentOutcome = PaymentSuccess | { kind: 'failure' } | { kind: 'cancel' };

// The text form joins the fields with ", " inside braces, one line: a field holding one of these
// could pass for another field or end the form early.
const formBreaking = /[,{}\r\n\u2028\u2029]/;

/** Whether each field of a success reads back as itself from the text form. */
function plainFields(success: PaymentSuccess): boolean {
  const texts = [
    success.idx,
    success.mobile,
    success.productIdentity,
    success.productName,
    success.token,
    ...Object.entries(success.additionalData).flat(),
  ];
  return texts.every((text) => !formBreaking.test(text));
}

/**
 * Whether a success is for what was asked: the same amount and the same product identity, and
 * fields the text form carries as they are.
 */
export function paidAsAsked(success: PaymentSuccess, request: PaymentRequest): boolean {
  return (
    plainFields(success) &&
    success.amount === request.amountPaisa &&
    success.productIdentity === request.productIdentity
  );
}

/** Runs one checkout to its end: the gateway's page on phones and the web, a fake in tests. */
export type CheckoutRunner = (request: CheckoutRequest) => Promise<PaymentOutcome>;

// The text forms the server receives as "JsonResponse": the success form opens with this
// type name, and a failure carries no detail.
export const paymentSuccessTypeName = 'PaymentSuccessModel';
export const paymentFailureText = 'PaymentFailureModel{}';

export const paymentCancel: PaymentOutcome = { kind: 'cancel' };

let publicKey = buildSettings.paymentPublicKey;
let scopeNavigator: AppNavigator | undefined;

// The gateway's page: its code comes with the first checkout (a failed fetch shows the load-failed page).
const checkoutPage = lazyScreen(
  () => import('./checkout_page'),
  (m) => m.CheckoutPage,
);

/** The real checkout: the gateway's page pushed on the scope's navigator; leaving it is cancel. */
const pageCheckout: CheckoutRunner = async (request) => {
  if (!scopeNavigator) return paymentCancel;
  const result = await scopeNavigator.push(checkoutPage, request);
  return checkoutPage.code.loaded?.isPaymentOutcome(result) ? (result as PaymentOutcome) : paymentCancel;
};

let checkout: CheckoutRunner = pageCheckout;

function additionalDataText(data: Record<string, string>): string {
  return `{${Object.entries(data)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/** The payment gateway: one process-wide public key and a checkout that ends in one outcome. */
export const PaymentGateway = {
  /** The key preset at start-up (a build setting). */
  get startingPublicKey(): string {
    return buildSettings.paymentPublicKey;
  },

  get publicKey(): string {
    return publicKey;
  },

  /** The key the next checkout uses; the last one set wins. */
  setPublicKey(key: string): void {
    publicKey = key;
  },

  /** Opens the checkout and resolves when it has ended: success, failure or cancel. */
  openPayment(request: PaymentRequest): Promise<PaymentOutcome> {
    return checkout({ ...request, publicKey });
  },

  /** The outcome's text form, as it is recorded on the server. */
  resultToText(outcome: PaymentOutcome): string {
    if (outcome.kind !== 'success') return paymentFailureText;
    return (
      `${paymentSuccessTypeName}{idx: ${outcome.idx}, amount: ${outcome.amount}, mobile: ${outcome.mobile}, ` +
      `productIdentity: ${outcome.productIdentity}, productName: ${outcome.productName}, token: ${outcome.token}, ` +
      `additionalData: ${additionalDataText(outcome.additionalData)}}`
    );
  },

  /** Called by the payment scope: the navigator the checkout page opens on, and the starting key. */
  attachScope(navigator: AppNavigator, startingKey: string): void {
    scopeNavigator = navigator;
    publicKey = startingKey;
  },

  /** Puts another checkout in place of the gateway's page (tests, the demo); returns the one replaced. */
  replaceCheckout(next: CheckoutRunner): CheckoutRunner {
    const previous = checkout;
    checkout = next;
    return previous;
  },

  /** The gateway's own page. */
  pageCheckout,
};

import { isJsonMap, type JsonMap } from '../../models/json_read';
import type { CheckoutRequest, PaymentOutcome } from './payment_gateway';

const merchantPrefix = 'merchant_';

/** The origin of an http or https address; undefined for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The checkout page's address for one payment; `returnOrigin` is where a framed page posts its
 * outcome (the app's own origin on the web, absent on phones).
 */
export function checkoutAddress(page: string, request: CheckoutRequest, returnOrigin?: string): string {
  const url = new URL(page);
  url.searchParams.set('public_key', request.publicKey);
  url.searchParams.set('amount', String(request.amountPaisa));
  url.searchParams.set('product_identity', request.productIdentity);
  url.searchParams.set('product_name', request.productName);
  url.searchParams.set('payment_way', request.paymentWay);
  if (returnOrigin) url.searchParams.set('return_origin', returnOrigin);
  return url.toString();
}

function text(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function decode(data: unknown): JsonMap | undefined {
  if (typeof data !== 'string') return isJsonMap(data) ? data : undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isJsonMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The outcome a checkout page's message carries; undefined when it is not one. */
export function outcomeFromMessage(data: unknown): PaymentOutcome | undefined {
  const map = decode(data);
  if (!map || map.type !== 'payment-result') return undefined;
  switch (map.status) {
    case 'failure':
      return { kind: 'failure' };
    case 'cancel':
      return { kind: 'cancel' };
    case 'success': {
      const amount = Number(text(map, 'amount'));
      if (!Number.isSafeInteger(amount)) return undefined;
      const additionalData: Record<string, string> = {};
      for (const key of Object.keys(map)) {
        if (key.startsWith(merchantPrefix)) additionalData[key.slice(merchantPrefix.length)] = text(map, key);
      }
      return {
        kind: 'success',
        idx: text(map, 'idx'),
        amount,
        mobile: text(map, 'mobile'),
        productIdentity: text(map, 'product_identity'),
        productName: text(map, 'product_name'),
        token: text(map, 'token'),
        additionalData,
      };
    }
    default:
      return undefined;
  }
}

/** A message's outcome, trusted only when it comes from the checkout page's own origin. */
export function trustedOutcome(
  messageOrigin: string | undefined,
  checkoutOrigin: string,
  data: unknown,
): PaymentOutcome | undefined {
  if (messageOrigin === undefined || messageOrigin !== checkoutOrigin) return undefined;
  return outcomeFromMessage(data);
}

interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Listens on `target` (the app's window) for the framed checkout's outcome: only a message of
 * the checkout's origin, sent by the frame itself, counts. Returns the stop function.
 */
export function listenForCheckout(
  target: MessageSource,
  checkoutOrigin: string,
  frame: () => unknown,
  onOutcome: (outcome: PaymentOutcome) => void,
): () => void {
  const listener = (event: MessageEvent): void => {
    const source = frame();
    if (source !== undefined && event.source !== source) return;
    const outcome = trustedOutcome(event.origin, checkoutOrigin, event.data);
    if (outcome) onOutcome(outcome);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}

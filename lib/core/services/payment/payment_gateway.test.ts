import { checkoutAddress, listenForCheckout, outcomeFromMessage } from './checkout_message';
import {
  paidAsAsked,
  PaymentGateway,
  paymentFailureText,
  type PaymentOutcome,
  type PaymentSuccess,
  PaymentWay,
} from './payment_gateway';

/**
 * The amount is in paisa, so 150000 is 1500 rupees. The framed checkout test posts this same
 * message.
 */
const success = {
  type: 'payment-result',
  status: 'success',
  idx: 'Hx9',
  amount: 150000,
  mobile: '9800000001',
  product_identity: 'Fee Payment - MOBILE',
  product_name: 'TAMSEL SCHOOL APP',
  token: 'tok-secret',
  merchant_school: 'KR0417',
  merchant_term: 'First',
};

describe('the gateway result', () => {
  it('a success with two "merchant_" fields gives the exact one-line text', () => {
    const outcome = outcomeFromMessage(JSON.stringify(success));
    // The "merchant_" prefix is cut, so merchant_school arrives as school; type and status are not
    // carried over.
    expect(outcome).toEqual({
      kind: 'success',
      idx: 'Hx9',
      amount: 150000,
      mobile: '9800000001',
      productIdentity: 'Fee Payment - MOBILE',
      productName: 'TAMSEL SCHOOL APP',
      token: 'tok-secret',
      additionalData: { school: 'KR0417', term: 'First' },
    });
    // The comparison is exact, so field order and spacing count; additionalData follows the key
    // order of the message.
    expect(PaymentGateway.resultToText(outcome!)).toBe(
      'PaymentSuccessModel{idx: Hx9, amount: 150000, mobile: 9800000001, productIdentity: Fee Payment - MOBILE, ' +
        'productName: TAMSEL SCHOOL APP, token: tok-secret, additionalData: {school: KR0417, term: First}}',
    );
  });

  // Objects are read as they are, while strings must parse as JSON. The amount 'lots' becomes NaN,
  // which is no safe integer, so that success gives undefined rather than a failure.
  it.each<[unknown, PaymentOutcome | undefined]>([
    [{ type: 'payment-result', status: 'failure' }, { kind: 'failure' }],
    [{ type: 'payment-result', status: 'cancel' }, { kind: 'cancel' }],
    [{ type: 'payment-result', status: 'success', amount: 'lots' }, undefined],
    [{ type: 'other', status: 'success' }, undefined],
    ['not json', undefined],
  ])('the message %j reads as %j', (data, expected) => {
    expect(outcomeFromMessage(data)).toEqual(expected);
  });

  const asked = {
    amountPaisa: 1,
    productIdentity: 'Fee Payment - MOBILE',
    productName: 'TAMSEL SCHOOL APP',
    paymentWay: PaymentWay.khalti,
  };
  // Matches the request in amount and identity, so in the cases below the form-breaking characters
  // alone decide.
  const paid: PaymentSuccess = {
    kind: 'success',
    idx: 'Hx9',
    amount: 1,
    mobile: '9800000001',
    productIdentity: asked.productIdentity,
    productName: asked.productName,
    token: 'tok',
    additionalData: { school: 'KR0417' },
  };
  // An idx of "Hx9, amount: 50000, " would put a second amount into the text ahead of the real
  // one. A colon passes because it is not among the form-breaking characters, and the product name
  // is not compared with the request.
  it.each<[string, Partial<PaymentSuccess>, boolean]>([
    ['plain fields', {}, true],
    ['an idx carrying another amount', { idx: 'Hx9, amount: 50000, ' }, false],
    ['a mobile with a brace', { mobile: '98{00' }, false],
    ['a token closing the form', { token: 'tok}' }, false],
    ['a product name over two lines', { productName: 'TAMSEL\nSCHOOL' }, false],
    ['a product name with a carriage return', { productName: 'TAMSEL\rSCHOOL' }, false],
    ['an extra field name with a comma', { additionalData: { 'a,b': 'c' } }, false],
    ['an extra field value with a brace', { additionalData: { school: '{KR0417' } }, false],
    ['a colon, which the form reads as text', { productName: 'Fee: Term 1' }, true],
  ])('a success with %s is paid as asked: %s', (_, change, expected) => {
    expect(paidAsAsked({ ...paid, ...change }, asked)).toBe(expected);
  });

  it('a failure or a cancel carries no detail', () => {
    expect(PaymentGateway.resultToText({ kind: 'failure' })).toBe(paymentFailureText);
  });

  it('the checkout address carries the payment, encoded', () => {
    const address = new URL(
      checkoutAddress(
        'https://pay.example/checkout',
        {
          publicKey: 'k&1',
          amountPaisa: 1100,
          productIdentity: 'Fee Payment - MOBILE',
          productName: 'A&B',
          paymentWay: PaymentWay.connectIPS,
        },
        'http://127.0.0.1:8080',
      ),
    );
    // Reading searchParams decodes the values. Unencoded, the "&" in "k&1" would end public_key
    // after "k".
    expect(Object.fromEntries(address.searchParams)).toEqual({
      public_key: 'k&1',
      amount: '1100',
      product_identity: 'Fee Payment - MOBILE',
      product_name: 'A&B',
      payment_way: 'CONNECT_IPS',
      return_origin: 'http://127.0.0.1:8080',
    });
  });
});

describe('the framed checkout', () => {
  type Listener = (event: MessageEvent) => void;
  // Keeps listeners in a Set, so size shows whether stop really removed the one added.
  function fakeWindow() {
    const listeners = new Set<Listener>();
    return {
      addEventListener: (_: 'message', l: Listener) => listeners.add(l),
      removeEventListener: (_: 'message', l: Listener) => listeners.delete(l),
      // The cast is enough because the listener reads only origin, source and data.
      post: (origin: string, source: unknown, data: unknown) =>
        listeners.forEach((l) => l({ origin, source, data } as unknown as MessageEvent)),
      get size() {
        return listeners.size;
      },
    };
  }

  it('believes only the checkout page of its own origin, sent by the frame itself', () => {
    const target = fakeWindow();
    const frame = {};
    const heard: PaymentOutcome[] = [];
    const stop = listenForCheckout(
      target,
      'https://pay.example',
      () => frame,
      (o) => heard.push(o),
    );
    // The right frame with a foreign origin, then the right origin with another source: each
    // breaks one condition, and neither success may be heard.
    target.post('https://evil.example', frame, JSON.stringify(success));
    target.post('https://pay.example', {}, JSON.stringify(success));
    expect(heard).toEqual([]);
    // With both conditions met, even a failure is delivered, so the silence above came from the
    // checks.
    target.post('https://pay.example', frame, JSON.stringify({ type: 'payment-result', status: 'failure' }));
    expect(heard).toEqual([{ kind: 'failure' }]);
    stop();
    expect(target.size).toBe(0);
  });
});

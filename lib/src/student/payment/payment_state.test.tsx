/*
 * Runs the payment flow of PaymentState and its screens against a mock server and a scripted
 * checkout. Most payment tests store a session, build a state in a fresh registry, choose a wallet
 * and pay, then compare the request bodies, the message sheets, the navigation stack and the kept
 * results. Storage outlives a registry within a test, so building a second registry plays a new
 * start of the app. The later groups cover the receipt, the models and the report.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { demoMerchant } from '../../../../mock-server/data/fee_payment';
import { withMockServer } from '../../../../test/mock_server';
import { paidAsAskedWith } from '../../../../test/payment_fixture';
import { renderScreen, testRegistry, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { KeptPayments } from '../../../core/services/payment/kept_payment';
import { AllSharePref } from '../../../core/services/sharepreference/get_all_pref';
import {
  type CheckoutRequest,
  PaymentGateway,
  type PaymentOutcome,
  type PaymentSuccess,
} from '../../../core/services/payment/payment_gateway';
import type { MemoryNavigatorBackend } from '../../../core/services/route/app_navigator';
import { StateRegistry } from '../../../core/state/state_registry';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { PDFGenerator } from '../../../core/widgets/pdf_generator';
import * as receiptWriter from '../../pdf/transaction_pdf';
import { setReceiptFiles } from '../../pdf/receipt_drawing';
import { receiptHeader, receiptLines } from '../../pdf/transaction_pdf';
import type { ReceiptFiles } from '../../pdf/receipt_file_types';
import { StudentBottomSheetScreen } from '../../bottom_nav/bottom_sheet_screen';
import { bsDayOrDash } from '../../../core/utils/date_texts';
import { FeePaymentReportsScreen } from './components/payment_reports';
import { PaymentSuccessScreen } from './components/payment_success';
import { FeePaymentDataReportModel } from './model/fee_payment_report_model';
import { PaymentKeyDataModel } from './model/payment_key_model';
import { PaymentResponseDataModel } from './model/payment_success_model';
import { PaymentScreen } from './payment_list_screen';
import {
  groupByCreatedDate,
  PaymentState,
  setReceiptWriterLoader,
  validateAmount,
  walletList,
  walletsMatching,
} from './payment_state';
import { WalletPayment } from './wallet_payment';

const server = withMockServer();
withTestStorage();
// Hands the state the receipt module imported above, so a receipt does not go through the lazy
// loading the app uses. It is set once and holds for every test here.
setReceiptWriterLoader(async () => receiptWriter);

/**
 * A recognisable token carried by the scripted successes, so a test can search the log lines for
 * it.
 */
const token = 'tok-never-logged';

const paid = paidAsAskedWith(token);

/** A success that differs from what was asked by `change`. */
function paidOtherwise(change: Partial<PaymentSuccess>): (request: CheckoutRequest) => PaymentOutcome {
  // `change` is spread last, so its fields win over those built from the request. With `{ amount:
  // 1 }` the success claims 1 paisa and agrees with the request in the rest.
  return (request) => ({ ...paid(request), ...change });
}

/** A scripted checkout: each call answers with the next outcome and is remembered. */
function scriptCheckout(...outcomes: ((r: CheckoutRequest) => PaymentOutcome)[]): CheckoutRequest[] {
  // The caller gets this same array before any payment is made, and later checkouts add to it, so
  // it can be compared after the payment.
  const calls: CheckoutRequest[] = [];
  PaymentGateway.replaceCheckout(async (request) => {
    calls.push(request);
    // Outcomes are used up in order. Once none is left the checkout answers with a cancel, which
    // records nothing, so an unexpected extra checkout shows up in `calls` without adding a
    // record.
    return (outcomes.shift() ?? (() => ({ kind: 'cancel' })))(request);
  });
  return calls;
}

async function opened(wallet = 'Khalti') {
  await storeSession('student');
  const state = new StateRegistry(myStateList()).get(PaymentState);
  const { context, backend } = testScreenContext();
  state.context = context;
  // Awaiting `init` loads the signed-in student before the payment; the ids sent with the bill and
  // the record come from there.
  await state.init();
  state.chooseWallet(walletList.find((w) => w.name === wallet)!);
  return { state, backend };
}

async function pay(state: PaymentState, rupees: string): Promise<void> {
  // The setter turns rupees into paisa, so "1500" is stored as 150000. The amount field's
  // validation is not part of this path, which lets a test send an amount such as 100001 straight
  // to the server.
  state.getMyBalance = rupees;
  await state.onPaymentConfirm();
}

const bodies = (path: string): Promise<Record<string, unknown>[]> => server.bodies(path);

/** The title and message of each open message sheet. */
function toasts(): [string | undefined, string][] {
  // `mock.instances` holds the `this` of each call to `show`, which is the sheet itself, so its
  // title and message can be read without rendering it.
  return toastSpy.mock.instances.map((t) => [t.title, t.message]);
}

let toastSpy: jest.SpyInstance;

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  toastSpy = jest.spyOn(MyToastSheet.prototype, 'show');
  // Collects what is logged as one line per call and keeps it off the console, so a test can
  // search for text that must not be logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
// Takes the spies off after each test. The next `beforeEach` then installs new ones, so sheets and
// log lines of one test never count in another.
afterEach(() => jest.restoreAllMocks());

/** Whether `text` is found anywhere inside `value`. */
function holds(value: unknown, text: string, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return value.includes(text);
  // `seen` stops the walk at an object already visited; without it, objects that refer to each
  // other would recurse forever.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  // Fields marked `private` in TypeScript are ordinary properties at run time, so the walk reaches
  // the state's private fields too.
  return Object.values(value).some((v) => holds(v, text, seen));
}

describe('the amount and the wallets', () => {
  // The rows sit on the limits: 10 is refused and 11 passes, since the amount must be greater than
  // 10. "0050" counts as 50. Twelve nines pass, and one more digit is refused for its length.
  // Twelve digits of rupees make at most 99999999999900 paisa, well inside the exact integers of a
  // number.
  it.each([
    ['', 'Required '],
    ['10', 'Amount must be greater than 10.'],
    ['11', undefined],
    ['0050', undefined],
    ['999999999999', undefined],
    ['1000000000000', 'Amount must have at most 12 digits.'],
  ])('the amount "%s" gives %j', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });

  // The text has to match the start of a name, in either case. "M" therefore finds Mobile Banking
  // alone, and the empty text, which starts every name, finds all four.
  it.each([
    ['con', ['Connect IPS']],
    ['M', ['Mobile Banking']],
    ['x', []],
    ['', ['Khalti', 'Mobile Banking', 'Connect IPS', 'SCT Cards']],
  ])('the search "%s" shows %j', (text, names) => {
    expect(walletsMatching(text).map((w) => w.name)).toEqual(names);
  });
});

describe('a payment', () => {
  it('opens a bill, pays under its merchant key and records the result under its id; the secret goes nowhere', async () => {
    const calls = scriptCheckout(paid);
    const { state, backend } = await opened('Connect IPS');
    // The field is filled just to show that a success empties it. The billed amount comes from
    // `pay`, which sets the balance directly.
    state.amountController.text = '11';
    await pay(state, '11');

    // The balance of 1100 paisa is divided by 100, cut to a whole number and given ".0", hence
    // "11.0". The four wallets share one "Gateway" code, so the bill does not tell which of them
    // was tapped.
    expect(await bodies('api/feepayment')).toEqual([
      { SchID: 'KR0417', UserID: '101', Flag: 'KK', Amount: '11.0', Gateway: 'KHALTI' },
    ]);
    // The wallet shows up here, as `paymentWay`. The public key is the one from the bill's key
    // row, which has to be set before the checkout opens, and the amount is in paisa.
    expect(calls).toEqual([
      {
        publicKey: demoMerchant.MerchantKey,
        amountPaisa: 1100,
        productIdentity: 'Fee Payment - MOBILE',
        productName: 'TAMSEL SCHOOL APP',
        paymentWay: 'CONNECT_IPS',
      },
    ]);
    const [record] = await bodies('api/paymentresponse');
    expect(record).toMatchObject({ SchID: 'KR0417', UserID: '101', TranID: '5001' });
    expect(String(record.JsonResponse)).toMatch(/^PaymentSuccessModel\{idx: idx1, amount: 1100, /);
    expect(state.amountController.text).toBe('');
    expect(state.paymentSuccessData.map((r) => [r.transID, r.amount, r.status])).toEqual([
      ['5001', '11.00', 'SUCCESS'],
    ]);
    expect(backend.stack.at(-1)?.animation).toBe('fade');

    // Walks the whole state after a complete payment, so a secret left in a field, a key row or a
    // nested object would be found.
    expect(holds(state, demoMerchant.SecretKey)).toBe(false);
    expect(state.keyDetailsList.map((k) => Object.keys(k.toJson()))).toEqual([
      ['MerchantKey', 'ProductCode', 'TransID'],
    ]);
    expect(logged.filter((line) => line.includes(demoMerchant.SecretKey) || line.includes(token))).toEqual([]);
    expect(logged.filter((line) => line.includes(demoMerchant.MerchantKey))).toEqual([]);
  });

  it('a bill with no rows shows its message, opens no gateway, records nothing and forgets the earlier bill', async () => {
    const calls = scriptCheckout(paid);
    const { state } = await opened();
    await pay(state, '1500');
    // Forgets the sheets of the first payment, so the list below belongs to the second one alone.
    toastSpy.mockClear();
    await pay(state, '999');
    // The single checkout and the single record are those of the first payment. The key rows are
    // emptied before the second bill is asked for, so a reply without rows leaves no merchant key
    // or bill id to pay under.
    expect(calls).toHaveLength(1);
    expect(await bodies('api/paymentresponse')).toHaveLength(1);
    expect(toasts()).toEqual([[undefined, 'No bill is due for this amount.']]);
    expect(state.keyDetails.transID).toBe('');
    expect(state.keyDetailsList).toEqual([]);
    expect(state.isLoading).toBe(false);
  });

  it('a CONFIRM pressed while the amount screen still reads the session bills the signed-in student', async () => {
    scriptCheckout(paid);
    await storeSession('student');
    const state = new StateRegistry(myStateList()).get(PaymentState);
    state.getContext = testScreenContext().context;
    state.chooseWallet(walletList[0]);
    // Nothing has awaited `init` here, unlike in `opened`. The bill must wait for the session read
    // under way before it takes the user; otherwise it would go out with the ids of a blank login
    // record.
    await pay(state, '1500');
    expect(await bodies('api/feepayment')).toMatchObject([{ SchID: 'KR0417', UserID: '101' }]);
  });

  it('a second payment is recorded under its own bill', async () => {
    scriptCheckout(paid, paid);
    const { state } = await opened();
    await pay(state, '1500');
    await pay(state, '2000');
    // The record takes its id from the current key row, so each new bill has to replace the one
    // before it.
    expect((await bodies('api/paymentresponse')).map((b) => b.TranID)).toEqual(['5001', '5002']);
  });

  // The three last columns are the checkouts opened, the results recorded and the messages shown.
  // A refused bill stops before the checkout, a failure is recorded and reported, and a cancel
  // ends silently after the checkout.
  it.each([
    ['a refused bill (above the limit)', '100001', paid, 0, 0, ['The amount cannot be more than 100000.']],
    [
      'a failed payment',
      '1500',
      () => ({ kind: 'failure' }) as PaymentOutcome,
      1,
      1,
      ['The payment failed and was not charged.'],
    ],
    ['a cancelled payment', '1500', () => ({ kind: 'cancel' }) as PaymentOutcome, 1, 0, []],
  ])('%s shows no result screen', async (_, rupees, outcome, checkouts, records, messages) => {
    const calls = scriptCheckout(outcome);
    const { state, backend } = await opened();
    await pay(state, rupees);
    expect(calls).toHaveLength(checkouts);
    expect(await bodies('api/paymentresponse')).toHaveLength(records);
    // The one entry is the page the navigator started with, so nothing was pushed.
    expect(backend.stack).toHaveLength(1);
    expect(toasts().map(([, message]) => message)).toEqual(messages);
    expect(state.isLoading).toBe(false);
  });

  it('a failed payment is recorded with the failure text and its message shows under "Payment"', async () => {
    scriptCheckout(() => ({ kind: 'failure' }));
    const { state } = await opened();
    await pay(state, '1500');
    const [record] = await bodies('api/paymentresponse');
    expect(record.JsonResponse).toBe(PaymentGateway.resultToText({ kind: 'failure' }));
    // The server accepted this record, so the reply has status 200 and its own message is shown
    // under the title. A record that is not accepted shows its message without a title.
    expect(toasts()).toEqual([['Payment', 'The payment failed and was not charged.']]);
  });
});

describe('a payment the school has not recorded', () => {
  // The account that kept results are filed under; both ids are needed to find them again.
  const student = { schID: 'KR0417', userID: '101' };
  const waitingLine = 'A payment of Rs 1234.00 is waiting to be recorded by the school.';

  /** A fresh registry (a new start of the app), its payment state on the amount screen of "Khalti". */
  async function started(): Promise<{ state: PaymentState; registry: StateRegistry }> {
    // A new registry makes a new PaymentState, whose set of results refused during this run is
    // empty. Stored results stay, so a result refused in an earlier run may be sent once more.
    const registry = testRegistry();
    const state = registry.get(PaymentState);
    state.context = testScreenContext().context;
    await state.init();
    state.chooseWallet(walletList[0]);
    return { state, registry };
  }

  /** Fee Payment opened in `run`; resolves once the round of resending its opening asked for is over. */
  async function openFeePayment(run: { state: PaymentState; registry: StateRegistry }) {
    // The screen starts the round in its mount effect and drops the promise. The spy lets the real
    // method run and remembers what it returned, so the round can be awaited.
    const rounds = jest.spyOn(run.state, 'sendKeptPayments');
    const view = await renderScreen(<PaymentScreen />, { registry: run.registry });
    // The first result has to be taken before `mockRestore`, which clears the recorded calls.
    const [opening] = rounds.mock.results;
    rounds.mockRestore();
    // The end of the round updates the mounted screen, so it is awaited inside `act`.
    await act(() => opening.value as Promise<void>);
    return view;
  }

  async function reportedAmounts(state: PaymentState): Promise<(number | null)[]> {
    await state.reportInit();
    return state.reportList.map((r) => r.amount);
  }

  beforeEach(() => storeSession('student'));

  // The last column is the number of results still kept. In the amount row the server refuses the
  // record, so its message has no title and the result stays. In the other two rows the server
  // records the result and it is forgotten, while the app's own comparison with the request
  // reports the mismatch.
  it.each([
    [
      'the amount',
      paidOtherwise({ amount: 1 }),
      [undefined, 'The paid amount does not match the bill of Rs 500.00.'],
      1,
    ],
    ['the product', paidOtherwise({ productIdentity: 'Other' }), ['Payment', 'The payment did not match the bill.'], 0],
    [
      'token, over two lines,',
      paidOtherwise({ token: 'tok\n}' }),
      ['Payment', 'The payment did not match the bill.'],
      0,
    ],
  ])('a success whose %s differs is a failure: no result screen, no receipt', async (_, outcome, message, kept) => {
    const calls = scriptCheckout(outcome);
    const view = await renderScreen(<WalletPayment />);
    const state = view.registry.get(PaymentState);
    state.chooseWallet(walletList[0]);
    await act(() => pay(state, '500'));
    const [record] = await bodies('api/paymentresponse');
    // Calling the outcome again with the recorded request rebuilds the same result, so the text
    // sent must be exactly what the gateway reported, differences included.
    expect(String(record.JsonResponse)).toBe(PaymentGateway.resultToText(outcome(calls[0])));
    expect(toasts()).toEqual([message]);
    expect(view.backend.stack).toHaveLength(1);
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(await KeptPayments.list(student)).toHaveLength(kept);
  });

  it('a 1-paisa result whose idx holds ", amount: 50000, " is recorded as failed, not as Rs 500', async () => {
    // In the recorded text `idx` stands right before `amount`, so this value imitates an amount
    // field of 50000 paisa, the Rs 500 of the bill, while the real amount is 1.
    scriptCheckout(paidOtherwise({ amount: 1, idx: 'idx1, amount: 50000, ' }));
    const { state } = await started();
    await pay(state, '500');
    expect(toasts()).toEqual([['Payment', 'The payment did not match the bill.']]);
    await state.reportInit();
    // The report lists a row of Rs 500 for this bill, and it must read FAILED rather than SUCCESS.
    expect(state.reportList.filter((r) => r.amount === 500).map((r) => r.status)).toEqual(['FAILED']);
    expect(await KeptPayments.list(student)).toEqual([]);
  });

  it('a record that fails is kept, shown over the wallets, and sent again when Fee Payment opens: recorded once', async () => {
    scriptCheckout(paid);
    const run = await started();
    const { state } = run;
    await server.next('api/paymentresponse', 'fail');
    await pay(state, '1234');
    expect(toasts()).toEqual([[undefined, 'Something goes wrong.']]);
    // The result is stored before the record is sent, so a failed request cannot lose it. The
    // amount is in paisa: 1234 rupees are 123400.
    expect((await KeptPayments.list(student)).map((p) => [p.transID, p.amountPaisa])).toEqual([['5001', 123400]]);

    // The first look at Fee Payment loses its resend too: the line stays.
    await server.next('api/paymentresponse', 'fail');
    const first = await openFeePayment(run);
    expect(screen.getByText(waitingLine)).toBeTruthy();
    expect(screen.getByTestId('wallet-Khalti')).toBeTruthy();
    await first.unmount();

    // The same run may send again, because a request that failed is not a refusal and does not bar
    // the result until the next start.
    await openFeePayment(run);
    expect(screen.queryByText(waitingLine)).toBeNull();
    const records = await bodies('api/paymentresponse');
    // One request came from the payment, one from each opening. The set of size 1 shows that all
    // three carried the same bill id and the same text, which lets the server see them as one
    // payment.
    expect(records).toHaveLength(3);
    expect(new Set(records.map((r) => `${r.TranID} ${String(r.JsonResponse)}`)).size).toBe(1);
    expect(await KeptPayments.list(student)).toEqual([]);
    expect((await reportedAmounts(state)).filter((a) => a === 1234)).toHaveLength(1);
  });

  it("Fee Payment opened while the start's resend waits for its reply sends again once that one fails", async () => {
    scriptCheckout(paid);
    const run = await started();
    await server.next('api/paymentresponse', 'fail');
    await pay(run.state, '1234');

    await server.next('api/paymentresponse', 'hold');
    const start = run.state.sendKeptPayments();
    // The request has to be at the server before the screen opens; then the opening's call meets a
    // running round and is queued behind it.
    await waitFor(async () => expect(await bodies('api/paymentresponse')).toHaveLength(2));
    const opening = openFeePayment(run);
    // Failing the held request ends the first round with the result still kept. The queued round
    // then sends it a third time and succeeds, which clears the waiting line.
    await server.release('fail');
    await start;
    await opening;
    expect(screen.queryByText(waitingLine)).toBeNull();
    expect(await bodies('api/paymentresponse')).toHaveLength(3);
    expect(await KeptPayments.list(student)).toEqual([]);
  });

  it('a result whose reply never came is sent at the next start, after sign-in, and recorded once', async () => {
    scriptCheckout(paid);
    const before = await started();
    await server.next('api/paymentresponse', 'hold');
    const lost = pay(before.state, '1234');
    // Once the held request has arrived, the result is already in storage, so a new start can find
    // it although the first run still waits for its reply.
    await waitFor(async () => expect(await bodies('api/paymentresponse')).toHaveLength(1));

    await renderScreen(<StudentBottomSheetScreen />, { routeName: '/StudentButtomNavScreen' });
    await waitFor(async () => expect(await bodies('api/paymentresponse')).toHaveLength(2));
    await waitFor(async () => expect(await KeptPayments.list(student)).toEqual([]));
    // The late loss reaches the first run after the second has recorded and forgotten the result.
    // That run finds nothing kept under the bill id and must not put it back.
    await server.release('lost');
    await lost;
    expect(await KeptPayments.list(student)).toEqual([]);
    expect((await reportedAmounts((await started()).state)).filter((a) => a === 1234)).toHaveLength(1);
  });

  it('a refused record shows its message, stays kept with it, and is sent at most once per start', async () => {
    // The gateway reports 123 paisa for a bill of Rs 1234.00, so the server refuses the record.
    // The waiting line shows the amount paid, Rs 1.23, and not the billed one.
    scriptCheckout(paidOtherwise({ amount: 123 }));
    const run = await started();
    await pay(run.state, '1234');
    const refusal = 'The paid amount does not match the bill of Rs 1234.00.';
    expect(toasts()).toEqual([[undefined, refusal]]);

    const sameRun = await openFeePayment(run);
    expect(screen.getByTestId('payment-waiting-5001')).toHaveTextContent(
      `A payment of Rs 1.23 is waiting to be recorded by the school.${refusal}`,
    );
    await sameRun.unmount();
    // Still the request made by the payment itself: the refusal is remembered for this run, so
    // opening the screen sends nothing.
    expect(await bodies('api/paymentresponse')).toHaveLength(1);

    const nextRun = await started();
    // Two openings in a new run add one request. The first is refused again, and the second skips
    // the result for that reason.
    for (let i = 0; i < 2; i++) await (await openFeePayment(nextRun)).unmount();
    expect(await bodies('api/paymentresponse')).toHaveLength(2);
    expect((await KeptPayments.list(student)).map((p) => p.refusal)).toEqual([refusal]);
  });

  it("sign-out keeps it; another account's start never sees it, and the same student's next sign-in sends it once", async () => {
    scriptCheckout(paid);
    const { state } = await started();
    await server.next('api/paymentresponse', 'fail');
    await pay(state, '1234');
    await AllSharePref.logOutSharePrefClear(testScreenContext().context);
    expect((await KeptPayments.list(student)).map((p) => p.amountPaisa)).toEqual([123400]);

    // Anisha signs in on the same device: her start sends nothing and her Fee Payment shows no line.
    await storeSession('family.child');
    // The bottom screen and Fee Payment below share this registry, so both work on the state of
    // the second account's single run.
    const other = await started();
    await renderScreen(<StudentBottomSheetScreen />, {
      routeName: '/StudentButtomNavScreen',
      registry: other.registry,
    });
    await openFeePayment(other);
    expect(screen.queryByText(waitingLine)).toBeNull();
    expect(other.state.keptPayments).toEqual([]);
    expect(await bodies('api/paymentresponse')).toHaveLength(1);
    await AllSharePref.logOutSharePrefClear(testScreenContext().context);

    await storeSession('student');
    await renderScreen(<StudentBottomSheetScreen />, { routeName: '/StudentButtomNavScreen' });
    await waitFor(async () => expect(await KeptPayments.list(student)).toEqual([]));
    const records = await bodies('api/paymentresponse');
    // The two requests are the failed first one and the resend after the student signed in again.
    // Both carry user 101, so the sign-in in between added none under another id.
    expect(records.map((r) => [r.UserID, r.TranID])).toEqual([
      ['101', '5001'],
      ['101', '5001'],
    ]);
    expect((await reportedAmounts((await started()).state)).filter((a) => a === 1234)).toHaveLength(1);
  });
});

describe('the receipt', () => {
  // Keeps at most one receipt in memory. `remove` empties the slot and `write` fills it, or throws
  // when `failWrite` is set, before anything is stored.
  function memoryFiles(failWrite: boolean) {
    const store = { kept: undefined as Uint8Array | undefined, writes: 0 };
    const files: ReceiptFiles = {
      async remove() {
        store.kept = undefined;
      },
      async write(bytes) {
        if (failWrite) throw new Error('disk full');
        store.writes += 1;
        store.kept = bytes;
        return 'file:///documents/TransactionReceipt';
      },
    };
    return { store, files };
  }

  async function recorded(): Promise<PaymentState> {
    scriptCheckout(paid);
    const { state } = await opened();
    await pay(state, '1500');
    return state;
  }

  it('is written as one file and opened; a second one replaces it', async () => {
    const { store, files } = memoryFiles(false);
    setReceiptFiles(files);
    const open = jest.spyOn(PDFGenerator, 'openFile').mockResolvedValue();
    const state = await recorded();
    await state.downloadReceipt();
    const first = store.kept;
    await state.downloadReceipt();
    expect(open).toHaveBeenCalledWith('file:///documents/TransactionReceipt');
    expect(open).toHaveBeenCalledTimes(2);
    // A PDF starts with the characters "%PDF-", so the first five bytes tell that a real document
    // was written.
    expect(Buffer.from(store.kept!).subarray(0, 5).toString()).toBe('%PDF-');
    // Compares the arrays by identity: the second download must have written a new one, even where
    // the contents are equal.
    expect(store.kept).not.toBe(first);
  });

  it('a write that fails shows a message, opens nothing and leaves no old receipt', async () => {
    const good = memoryFiles(false);
    setReceiptFiles(good.files);
    jest.spyOn(PDFGenerator, 'openFile').mockResolvedValue();
    const state = await recorded();
    await state.downloadReceipt();
    const failing = memoryFiles(true);
    // Puts the earlier receipt into the failing store, as if it were still on the device. It must
    // be gone afterwards, which shows that removal comes before the write.
    failing.store.kept = good.store.kept;
    setReceiptFiles(failing.files);
    // The method is already spied on, so this returns the same spy and clears the call made by the
    // first download.
    const open = jest.spyOn(PDFGenerator, 'openFile').mockClear();
    await state.downloadReceipt();
    expect(open).not.toHaveBeenCalled();
    expect(failing.store.kept).toBeUndefined();
    expect(toasts()).toEqual([[undefined, 'The receipt could not be saved.']]);
  });

  it('prints the amount under the date, and an empty remark as an empty line', () => {
    const payment = PaymentResponseDataModel.fromJson({ Amount: 1500, TransID: '5001', GatewayMsg: '' });
    // `slice(1)` leaves out the first header line, the date, which this payment does not set.
    expect(receiptHeader(payment).slice(1)).toEqual(['NPR 1500.00', 'Transactions']);
    const lines = receiptLines(payment);
    expect(lines).toHaveLength(15);
    expect(lines).toContainEqual({ label: 'Remarks', value: '' });
    // The payment above names no status, and the receipt still reads SUCCESS in green.
    expect(lines).toContainEqual({ label: 'Transaction Status', value: 'SUCCESS', colour: 'green' });
  });

  /** A student's recorded payment of Rs 1500 (bill "5001"), in a registry a screen can be mounted with. */
  async function recordedRun(): Promise<{
    state: PaymentState;
    registry: StateRegistry;
    backend: MemoryNavigatorBackend;
  }> {
    scriptCheckout(paid);
    await storeSession('student');
    const registry = testRegistry();
    const state = registry.get(PaymentState);
    const { context, backend } = testScreenContext();
    state.context = context;
    await state.init();
    state.chooseWallet(walletList[0]);
    await pay(state, '1500');
    return { state, registry, backend };
  }

  it('"Download Receipt" is offered for a recorded row, and hidden when the reply had none', async () => {
    const { state, registry, backend } = await recordedRun();
    expect(backend.stack.at(-1)).toMatchObject({ name: '/PaymentSuccessScreen', argument: '5001' });
    const withRow = await renderScreen(<PaymentSuccessScreen argument="5001" />, { registry });
    expect(screen.getByTestId('payment-row-5001')).toBeTruthy();
    expect(screen.getByTestId('download-receipt')).toBeTruthy();
    await withRow.unmount();

    // Plays a recorded payment whose reply had no rows. The recorded bill id stays "5001", so the
    // screen still opens for it and lacks just the download. The spy goes away in `afterEach`.
    jest.spyOn(state, 'paymentSuccessData', 'get').mockReturnValue([]);
    await renderScreen(<PaymentSuccessScreen argument="5001" />, { registry });
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    expect(screen.queryByTestId('download-receipt')).toBeNull();
  });

  // The argument must name the bill recorded last: no argument and "5002" are both turned away,
  // even though "5001" was paid. The last column is the page that ends up alone on the stack.
  it.each<[string, 'student' | undefined, boolean, unknown, string]>([
    ['by hand, with no payment made', 'student', false, undefined, '/StudentButtomNavScreen'],
    ['by hand, after a payment', 'student', true, undefined, '/StudentButtomNavScreen'],
    ['for another bill', 'student', true, '5002', '/StudentButtomNavScreen'],
    ['with no one signed in', undefined, false, undefined, '/LoginScreen'],
  ])('the result screen opened %s shows nothing and goes home', async (_, account, paidFirst, argument, home) => {
    const registry = paidFirst ? (await recordedRun()).registry : testRegistry();
    // `recordedRun` stores the session itself, so it is stored here just for the rows without a
    // payment. The row with no account leaves storage without one and leads to the login page.
    if (account && !paidFirst) await storeSession(account);
    const view = await renderScreen(<PaymentSuccessScreen argument={argument} />, { registry });
    await waitFor(() => expect(view.backend.stack.map((p) => p.name)).toEqual([home]));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });
});

describe('models', () => {
  it('the key row keeps no secret', () => {
    // The JSON holds the secret key, as the bill reply does. Building the row must drop it, so
    // that neither the object nor its `toJson` can pass it on.
    const row = PaymentKeyDataModel.fromJson({ ...demoMerchant, TransID: '9' });
    expect(holds(row, demoMerchant.SecretKey)).toBe(false);
    expect(row.toJson()).toEqual({ MerchantKey: demoMerchant.MerchantKey, ProductCode: 'FEE', TransID: '9' });
  });

  // Numbers and numeric text both come out with two decimals, and a missing amount reads as zero
  // instead of failing.
  it.each([
    [1500, '1500.00'],
    [1500.5, '1500.50'],
    ['1500', '1500.00'],
    [undefined, '0.00'],
  ])('a recorded "Amount" of %j reads %s', (amount, text) => {
    expect(PaymentResponseDataModel.fromJson({ Amount: amount }).amount).toBe(text);
  });
});

describe('the payment report', () => {
  it('asks for the last 90 days at midnight and shows each payment\'s "Status"; one day at two times gets two headers', async () => {
    await storeSession('student');
    await renderScreen(<FeePaymentReportsScreen />);
    expect(await screen.findByText('Status : FAILED')).toBeTruthy();
    expect(screen.getAllByText('Status : SUCCESS')).toHaveLength(2);
    const [body] = await bodies('api/payment-report');
    expect(body).toMatchObject({
      SchID: 'KR0417',
      Flag: 'R',
      DtFlag: 'F',
      Gateway: '-1',
      PayStatus: '-1',
      MemID: '101',
    });
    expect(String(body.FromDate)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    // Cuts both texts to their first ten characters, the date. Such a text is parsed as UTC
    // midnight, so the difference is a whole number of days of 86400000 ms, free of clock changes;
    // 2024-05-01 to 2024-07-30 gives 90.
    const days =
      (Date.parse(String(body.ToDate).slice(0, 10)) - Date.parse(String(body.FromDate).slice(0, 10))) / 86400000;
    expect(days).toBe(90);
  });

  it('groups by the exact "CreatedDate" text, keeping reply order inside a group', () => {
    const rows = [
      { CreatedDate: '2024-07-31 10:09:30.000', Gateway: 'B' },
      { CreatedDate: '2024-07-31 10:05:00.000', Gateway: 'A' },
      { CreatedDate: '2024-07-31 10:09:30.000', Gateway: 'C' },
    ];
    const groups = groupByCreatedDate(rows.map((r) => FeePaymentDataReportModel.fromJson(r)));
    // The 10:05 group comes first although its row was second in the reply, while B stays before C
    // because they arrived in that order.
    expect(groups.map((g) => [g.createdDate, g.data.map((d) => d.gateway)])).toEqual([
      ['2024-07-31 10:05:00.000', ['A']],
      ['2024-07-31 10:09:30.000', ['B', 'C']],
    ]);
    // Both groups show the same day, so grouping goes by the full text with its time: one day can
    // appear under two headers.
    expect(bsDayOrDash(groups[0].createdDate)).toBe(bsDayOrDash(groups[1].createdDate));
  });
});

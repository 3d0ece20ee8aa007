/*
 * Serves four POST endpoints: opening a bill, recording the gateway's result for it, reporting
 * payments by date, and reading the fee account. A bill moves through shared state: api/feepayment
 * stores it under a new TransID, api/paymentresponse finds it by that id and the user and turns it
 * into a payment, and api/payment-report filters those payments. The bill must come first, because
 * a result with neither an open bill nor a recorded success is refused. The fee account is read
 * from imported data, so payments made here do not alter it.
 */
import { type Body, type MockApi, type MockState, text, refuse } from '../mock_api';
import {
  accountLedger,
  accountMonths,
  demoMerchant,
  type FeePaymentData,
  initialFeePayments,
  largestAmount,
  noBillAmount,
  type RecordedPayment,
} from '../data/fee_payment';
import { findSessionRecord } from '../data/accounts';
import { sampleSchool } from '../data/school';

function data(state: MockState): FeePaymentData {
  return state.slice('feePayment', initialFeePayments);
}

/**
 * Accepts either spelling of the key; schId is read only when SchID gives an empty text.
 */
function school(body: Body): string {
  return text(body, 'SchID') || text(body, 'schId');
}

/**
 * Keeps 23 characters, so the milliseconds stay, in UTC. The payment's TxnDate cuts this to 19 to
 * drop them, while CreatedDate keeps them.
 */
function now(): string {
  return new Date().toISOString().slice(0, 23).replace('T', ' ');
}

/**
 * Tries two sample accounts by name and compares their ids as text. An id that matches neither
 * gives an empty text, so the receipt then shows a blank FullName.
 */
function payerName(userId: string): string {
  for (const name of ['student', 'family.child']) {
    const record = findSessionRecord(name);
    if (record && String(record.UserID) === userId) return String(record.FullName);
  }
  return '';
}

// A recorded result's text is the gateway's success form, read strictly: each field once and in
// its place, none holding a comma, a brace or a line break, the amount paid in paisa. Anything
// else is a failure.
const field = '[^,{}\\r\\n]*';
/**
 * The ^ and $ anchors make the pattern cover the whole text, so extra characters at either end
 * fail it. The amount is the only capturing group, which is why paidPaisa reads match[1].
 * additionalData may be empty or hold pieces separated by a comma and a space.
 */
const successForm = new RegExp(
  `^PaymentSuccessModel\\{idx: ${field}, amount: (\\d+), mobile: ${field}, productIdentity: ${field}, ` +
    `productName: ${field}, token: ${field}, additionalData: \\{(?:${field}(?:, ${field})*)?\\}\\}$`,
);

/** The paisa a success result says were paid, or undefined when the result is not a success. */
function paidPaisa(result: string): number | undefined {
  const match = successForm.exec(result);
  return match ? Number(match[1]) : undefined;
}

function payres(p: RecordedPayment, requestId: number): Record<string, string> {
  return {
    SchoolName: sampleSchool.SchName,
    FullName: payerName(p.UserID),
    RequestID: String(requestId),
    Amount: p.Amount.toFixed(2),
    TransID: p.TransID,
    Gateway: p.Gateway,
    GatewayMsg: p.GatewayMsg,
    Status: p.Status,
    TxnDate: p.TxnDate,
    ProductCode: demoMerchant.ProductCode,
  };
}

/** The date part (yyyy-mm-dd) of a date-time text. */
function day(value: string): string {
  return value.slice(0, 10);
}

/** Fee bills, gateway results, payment reports and the fee account, kept in memory. */
export default function feePayment(api: MockApi): void {
  api.post('api/feepayment', (body, state) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    const userId = text(body, 'UserID');
    if (!/^\d+$/.test(userId)) return refuse('Invalid User.');
    if (text(body, 'Flag') !== 'KK') return refuse('Invalid Flag.');
    const amount = Number(text(body, 'Amount'));
    // Number turns an empty text into 0 and words into NaN, so both are refused here, before a
    // bill can be stored.
    if (!Number.isFinite(amount) || amount <= 0) return refuse('Invalid Amount.');
    if (amount > largestAmount) return refuse(`The amount cannot be more than ${largestAmount}.`);
    // Answered before nextTransId is read, so no bill is stored and no id is used up.
    if (amount === noBillAmount) return { paymentres: [], StatusCode: 200, Message: 'No bill is due for this amount.' };
    const d = data(state);
    const TransID = String(d.nextTransId++);
    d.bills.push({ TransID, UserID: userId, Amount: amount, Gateway: text(body, 'Gateway') });
    return { paymentres: [{ ...demoMerchant, TransID }], StatusCode: 200, Message: 'Success' };
  });

  api.post('api/paymentresponse', (body, state) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    const userId = text(body, 'UserID');
    const transId = text(body, 'TranID');
    const result = text(body, 'JsonResponse');
    const d = data(state);
    // The same result sent again (its first reply was lost) is answered as recorded, once.
    const recorded = d.payments.find((p) => p.TransID === transId && p.UserID === userId);
    // Without this replay a resent success would be refused below, since its bill left the open
    // list the first time. The text must be identical, and only a SUCCESS is replayed. A recorded
    // payment that has no RequestID shows 0.
    if (recorded && recorded.Result === result && recorded.Status === 'SUCCESS')
      return { payres: [payres(recorded, recorded.RequestID ?? 0)], StatusCode: 200, Message: 'Payment recorded.' };
    const bill = d.bills.find((b) => b.TransID === transId && b.UserID === userId);
    if (!bill) return refuse('No open bill has this id.');
    const paid = paidPaisa(result);
    // Compared with undefined and not by truthiness, because a result in the success form with
    // amount 0 is falsy yet still matched.
    const succeeded = paid !== undefined;
    // Bills are in rupees and results in paisa, so a bill of 1250.5 needs 125050. Rounding is
    // required because 19.99 * 100 gives 1998.9999999999998 in floating point. A mismatch returns
    // before the bill is removed, so the bill stays open.
    if (succeeded && paid !== Math.round(bill.Amount * 100))
      return refuse(`The paid amount does not match the bill of Rs ${bill.Amount.toFixed(2)}.`);
    // From here on the bill is closed for a failed result as well as a successful one, so another
    // attempt needs a new bill.
    d.bills = d.bills.filter((b) => b !== bill);
    const requestId = d.nextRequestId++;
    const payment: RecordedPayment = {
      UserID: userId,
      TransID: bill.TransID,
      Amount: bill.Amount,
      Gateway: bill.Gateway,
      GatewayMsg: succeeded ? 'Payment Successful' : 'Payment failed',
      Status: succeeded ? 'SUCCESS' : 'FAILED',
      TxnDate: now().slice(0, 19),
      CreatedDate: now(),
      Result: result,
      RequestID: requestId,
    };
    d.payments.push(payment);
    // The failed payment has already been recorded, so it appears in the report as FAILED although
    // payres is empty.
    if (!succeeded) return { payres: [], StatusCode: 200, Message: 'The payment failed and was not charged.' };
    return { payres: [payres(payment, requestId)], StatusCode: 200, Message: 'Payment recorded.' };
  });

  api.post('api/payment-report', (body, state) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'R') return refuse('Invalid Flag.');
    const memberId = text(body, 'MemID');
    const from = day(text(body, 'FromDate'));
    const to = day(text(body, 'ToDate'));
    // Text comparison follows date order because yyyy-mm-dd puts the largest unit first. Cutting
    // CreatedDate to its day makes both ends inclusive: a payment made late on the ToDate day is
    // still listed.
    const rows = data(state)
      .payments.filter((p) => p.UserID === memberId && day(p.CreatedDate) >= from && day(p.CreatedDate) <= to)
      .map((p) => ({ Amount: p.Amount, Gateway: p.Gateway, Status: p.Status, CreatedDate: p.CreatedDate }));
    return { AccLst: rows, StatusCode: 200, Message: 'Success' };
  });

  api.post('api/account', (body) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    const memberId = text(body, 'MemID');
    switch (text(body, 'Flag')) {
      case 'S':
        return {
          AccLst: (accountMonths[memberId] ?? []).map((m) => ({ ...m, UserID: Number(memberId) })),
          StatusCode: 200,
          Message: 'Success',
        };
      case 'R': {
        // Ledger lines carry only MonthDay, so the year is taken from the first four characters of
        // FromDate. MonthDay is pulled out of the spread below and reaches the reply only as part
        // of Date.
        const year = text(body, 'FromDate').slice(0, 4);
        return {
          AccLst: (accountLedger[memberId] ?? []).map(({ MonthDay, ...line }) => ({
            ...line,
            Date: `${year}/${MonthDay}`,
            UserID: Number(memberId),
          })),
          StatusCode: 200,
          Message: 'Success',
        };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}

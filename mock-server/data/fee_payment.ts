/** A bill opened by "api/feepayment", waiting for its gateway result. */
export interface OpenBill {
  TransID: string;
  UserID: string;
  Amount: number;
  Gateway: string;
}

/** One payment as "api/payment-report" lists it. */
export interface RecordedPayment {
  UserID: string;
  TransID: string;
  Amount: number;
  Gateway: string;
  GatewayMsg: string;
  Status: string;
  TxnDate: string;
  CreatedDate: string;
  /** The gateway's result text it was recorded from ("JsonResponse"), and the record's id. */
  Result?: string;
  RequestID?: number;
}

export interface FeePaymentData {
  bills: OpenBill[];
  payments: RecordedPayment[];
  nextTransId: number;
  nextRequestId: number;
}

// The demo merchant account: a key of the gateway's test form and a stand-in secret.
export const demoMerchant = {
  MerchantKey: 'test_public_key_5c2d91a0b1c2d3e4f5a6b7c8d9e0f1a2',
  SecretKey: 'test_secret_key_not_for_devices_0000000000000000',
  ProductCode: 'FEE',
};

/** The amount for which the server opens no bill, and the largest it accepts. */
export const noBillAmount = 999;
export const largestAmount = 100000;

function dateTime(day: Date, time: string): string {
  return `${day.toISOString().slice(0, 10)} ${time}`;
}

/** Sample payments of the student (101): two on one day at different times, one of them failed. */
export function initialFeePayments(): FeePaymentData {
  const day = new Date(Date.now() - 10 * 24 * 3600 * 1000);
  const earlier = new Date(Date.now() - 40 * 24 * 3600 * 1000);
  return {
    bills: [],
    nextTransId: 5001,
    nextRequestId: 1,
    payments: [
      {
        UserID: '101',
        TransID: '4001',
        Amount: 2500,
        Gateway: 'KHALTI',
        GatewayMsg: 'Payment Successful',
        Status: 'SUCCESS',
        TxnDate: dateTime(earlier, '09:12:00'),
        CreatedDate: dateTime(earlier, '09:12:00.000'),
      },
      {
        UserID: '101',
        TransID: '4002',
        Amount: 1500,
        Gateway: 'KHALTI',
        GatewayMsg: 'Payment failed',
        Status: 'FAILED',
        TxnDate: dateTime(day, '10:05:00'),
        CreatedDate: dateTime(day, '10:05:00.000'),
      },
      {
        UserID: '101',
        TransID: '4003',
        Amount: 1500,
        Gateway: 'KHALTI',
        GatewayMsg: 'Payment Successful',
        Status: 'SUCCESS',
        TxnDate: dateTime(day, '10:09:30'),
        CreatedDate: dateTime(day, '10:09:30.000'),
      },
    ],
  };
}

/** Month rows of the account summary per member: paid, in advance and due. */
export const accountMonths: Readonly<Record<string, readonly Record<string, string>[]>> = {
  '101': [
    {
      Year: '2082',
      MonthID: '01',
      Month: 'Baishakh',
      Day: '1',
      Advanced: '0.00',
      Dues: '0.00',
      Debit: '1500.00',
      Credit: '1500.00',
      Balance: '0.00',
    },
    {
      Year: '2082',
      MonthID: '02',
      Month: 'Jestha',
      Day: '1',
      Advanced: '0.00',
      Dues: '0.00',
      Debit: '1500.00',
      Credit: '1800.00',
      Balance: '-300.00',
    },
    {
      Year: '2082',
      MonthID: '03',
      Month: 'Asar',
      Day: '1',
      Advanced: '300.00',
      Dues: '0.00',
      Debit: '1500.00',
      Credit: '950.00',
      Balance: '250.00',
    },
  ],
  '102': [
    {
      Year: '2082',
      MonthID: '01',
      Month: 'Baishakh',
      Day: '1',
      Advanced: '0.00',
      Dues: '0.00',
      Debit: '2000.00',
      Credit: '500.00',
      Balance: '1500.00',
    },
  ],
};

/** Ledger lines per member, by month and day of the asked year; two share one date. */
export const accountLedger: Readonly<
  Record<string, readonly { AccID: number; MonthDay: string; Particulars: string; Debit: string; Credit: string }[]>
> = {
  '101': [
    { AccID: 1, MonthDay: '01/05', Particulars: 'Admission Fee', Debit: '1500.00', Credit: '0.00' },
    { AccID: 2, MonthDay: '01/15', Particulars: 'Fee Payment', Debit: '0.00', Credit: '1500.00' },
    { AccID: 3, MonthDay: '02/10', Particulars: 'Monthly Fee', Debit: '1500.00', Credit: '0.00' },
    { AccID: 4, MonthDay: '02/10', Particulars: 'Fee Payment', Debit: '0.00', Credit: '1800.00' },
  ],
  '102': [{ AccID: 5, MonthDay: '01/05', Particulars: 'Admission Fee', Debit: '2000.00', Credit: '0.00' }],
};

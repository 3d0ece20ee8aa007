/**
 * A gateway result the school has not recorded yet, kept on the device under its bill's
 * "TransID" until the server answers the record request with 200. It holds the payment token
 * (never the merchant's secret key).
 */
export interface KeptPayment {
  transID: string;
  /** The gateway's result text, sent again as it was ("JsonResponse"). */
  result: string;
  /** What the gateway says was paid, in paisa. */
  amountPaisa: number;
  /** The server's "Message" when it refused the record on purpose. */
  refusal?: string;
}

/** The account a kept result belongs to. */
export interface PaymentAccount {
  schID: string;
  userID: string;
}

/** Where an account's kept results live between runs of the app. */
export interface KeptPaymentStore {
  /** The account's kept results, oldest first. */
  read(account: PaymentAccount): Promise<KeptPayment[]>;
  /** Puts `payments` in place of everything the account keeps. */
  write(account: PaymentAccount, payments: readonly KeptPayment[]): Promise<void>;
}

export function isKeptPayment(value: unknown): value is KeptPayment {
  const v = value as Partial<KeptPayment> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.transID === 'string' &&
    typeof v.result === 'string' &&
    typeof v.amountPaisa === 'number' &&
    (v.refusal === undefined || typeof v.refusal === 'string')
  );
}

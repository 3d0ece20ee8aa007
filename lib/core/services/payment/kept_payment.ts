import { SecretStore } from '../secret_store/secret_store';

/**
 * A gateway result the school has not recorded yet, kept on the device under its bill's
 * "TransID" until the server answers the record request with 200. It holds the payment token,
 * so it lives in the secret store (memory on the web).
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

const kind = 'payment';

function nameOf(account: PaymentAccount): string {
  return `${account.schID}/${account.userID}`;
}

function isKeptPayment(value: unknown): value is KeptPayment {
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

async function read(account: PaymentAccount): Promise<KeptPayment[]> {
  const raw = await SecretStore.readItem(kind, nameOf(account));
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isKeptPayment) : [];
  } catch {
    return [];
  }
}

async function write(account: PaymentAccount, payments: KeptPayment[]): Promise<void> {
  if (payments.length === 0) await SecretStore.removeItem(kind, nameOf(account));
  else await SecretStore.saveItem(kind, nameOf(account), JSON.stringify(payments));
}

// Changes run one after another, so two of them never read the same list and lose one write.
let queue: Promise<unknown> = Promise.resolve();

function change(account: PaymentAccount, edit: (payments: KeptPayment[]) => KeptPayment[]): Promise<void> {
  const next = queue.then(async () => write(account, edit(await read(account))));
  queue = next.catch(() => undefined);
  return next;
}

/** The gateway results each account keeps until the school has recorded them. */
export const KeptPayments = {
  /** The account's kept results, oldest first. */
  async list(account: PaymentAccount): Promise<KeptPayment[]> {
    await queue;
    return read(account);
  },

  /** Keeps `payment`, in place of any kept under the same "TransID". */
  keep(account: PaymentAccount, payment: KeptPayment): Promise<void> {
    return change(account, (payments) => {
      const at = payments.findIndex((p) => p.transID === payment.transID);
      if (at < 0) return [...payments, payment];
      return payments.map((p, i) => (i === at ? payment : p));
    });
  },

  /** Forgets the result kept under `transID` (the school recorded it). */
  forget(account: PaymentAccount, transID: string): Promise<void> {
    return change(account, (payments) => payments.filter((p) => p.transID !== transID));
  },

  /** Forgets everything the account keeps (sign-out). */
  forgetAccount(account: PaymentAccount): Promise<void> {
    return change(account, () => []);
  },
};

import { keptPaymentStore } from './kept_payment_platform';
import type { KeptPayment, PaymentAccount } from './kept_payment_types';

export type { KeptPayment, PaymentAccount } from './kept_payment_types';

// The results live in the key store on phones and in the app's database on the web
// (kept_payment_platform). Changes run one after another, so two of them never read the same list and lose one write.
let queue: Promise<unknown> = Promise.resolve();

function change(account: PaymentAccount, edit: (payments: KeptPayment[]) => KeptPayment[]): Promise<void> {
  const next = queue.then(async () => keptPaymentStore.write(account, edit(await keptPaymentStore.read(account))));
  queue = next.catch(() => undefined);
  return next;
}

/**
 * The gateway results each account keeps until the school has recorded them: through reloads
 * and sign-out alike, so the next start or sign-in of the same account sends them again.
 */
export const KeptPayments = {
  /** The account's kept results, oldest first. */
  async list(account: PaymentAccount): Promise<KeptPayment[]> {
    await queue;
    return keptPaymentStore.read(account);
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
};

/** The rupees of a kept result, as its waiting lines show them ("2222.00"). */
export function keptRupees(payment: KeptPayment): string {
  return (payment.amountPaisa / 100).toFixed(2);
}

/*
 * Stores each account's kept payments as one JSON list in the key store, so a write replaces the
 * whole list.
 */
import { SecretStore } from '../secret_store/secret_store';
import { isKeptPayment, type KeptPaymentStore, type PaymentAccount } from './kept_payment_types';

const kind = 'payment';

function nameOf(account: PaymentAccount): string {
  return `${account.schID}/${account.userID}`;
}

/** On phones the kept results live in the key store, one list per account. */
export const keptPaymentStore: KeptPaymentStore = {
  async read(account) {
    const raw = await SecretStore.readItem(kind, nameOf(account));
    if (raw === null) return [];
    try {
      const value: unknown = JSON.parse(raw);
      // Entries of the wrong shape are dropped one by one; the rest of the list survives.
      return Array.isArray(value) ? value.filter(isKeptPayment) : [];
    } catch {
      return [];
    }
  },

  async write(account, payments) {
    // An empty list removes the item, which read then reports as [].
    if (payments.length === 0) await SecretStore.removeItem(kind, nameOf(account));
    else await SecretStore.saveItem(kind, nameOf(account), JSON.stringify(payments));
  },
};

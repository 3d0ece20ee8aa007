import type { SecretBackend } from './secret_backend';
import { createSecretBackend } from './secret_store_platform';

/** The credentials of one signed-in account. */
export interface SessionSecrets {
  AuthToken: string;
  AuthCode: string;
}

const noSecrets: SessionSecrets = { AuthToken: '', AuthCode: '' };

let backend: SecretBackend | undefined;

function store(): SecretBackend {
  backend ??= createSecretBackend();
  return backend;
}

// Store keys may hold only letters, digits, ".", "-" and "_": every other character of the
// name (and "_" itself) is written as "_" and four hex digits, so distinct names never meet.
function storeKey(prefix: string, name: string): string {
  let key = `${prefix}.`;
  for (let i = 0; i < name.length; i++) {
    const ch = name[i];
    key += /[A-Za-z0-9]/.test(ch) ? ch : `_${name.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return key;
}

function keyOf(userName: string): string {
  return storeKey('session', userName);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account credentials, kept in the platform's protected store by user name. */
export const SecretStore = {
  async save(userName: string, secrets: SessionSecrets): Promise<void> {
    if (secrets.AuthToken === '' && secrets.AuthCode === '') {
      await store().deleteItem(keyOf(userName));
      return;
    }
    await store().setItem(
      keyOf(userName),
      JSON.stringify({ AuthToken: secrets.AuthToken, AuthCode: secrets.AuthCode }),
    );
  },

  /** The stored credentials of `userName`; empty texts when none are stored. */
  async read(userName: string): Promise<SessionSecrets> {
    const raw = await store().getItem(keyOf(userName));
    if (raw === null) return { ...noSecrets };
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value !== 'object' || value === null) return { ...noSecrets };
      const map = value as Record<string, unknown>;
      return { AuthToken: text(map.AuthToken), AuthCode: text(map.AuthCode) };
    } catch {
      return { ...noSecrets };
    }
  },

  /** Forgets the credentials of `userName` (sign-out). */
  async remove(userName: string): Promise<void> {
    await store().deleteItem(keyOf(userName));
  },

  /** The text kept under `name` in the `kind` space of the store; null when none is. */
  readItem(kind: string, name: string): Promise<string | null> {
    return store().getItem(storeKey(kind, name));
  },

  saveItem(kind: string, name: string, value: string): Promise<void> {
    return store().setItem(storeKey(kind, name), value);
  },

  removeItem(kind: string, name: string): Promise<void> {
    return store().deleteItem(storeKey(kind, name));
  },

  /** Uses `next` in place of the platform's store. */
  setBackend(next: SecretBackend): void {
    backend = next;
  },
};

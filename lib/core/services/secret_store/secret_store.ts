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
// user name (and "_" itself) is written as "_" and four hex digits, so distinct names never meet.
function keyOf(userName: string): string {
  let key = 'session.';
  for (let i = 0; i < userName.length; i++) {
    const ch = userName[i];
    key += /[A-Za-z0-9]/.test(ch) ? ch : `_${userName.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return key;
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

  /** Uses `next` in place of the platform's store. */
  setBackend(next: SecretBackend): void {
    backend = next;
  },
};

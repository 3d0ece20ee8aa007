import type { SecretBackend } from './secret_backend';

/** Secrets held in memory for the life of the process. */
export function createMemorySecretBackend(): SecretBackend {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}

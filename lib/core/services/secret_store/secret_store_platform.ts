import { createMemorySecretBackend } from './memory_secret_backend';
import type { SecretBackend } from './secret_backend';

/** The web has no protected store: secrets live in memory for the life of the page. */
export function createSecretBackend(): SecretBackend {
  return createMemorySecretBackend();
}

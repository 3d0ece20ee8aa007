import * as SecureStore from 'expo-secure-store';
import type { SecretBackend } from './secret_backend';

/** The key store of the phone (Android Keystore, iOS Keychain). */
export function createSecretBackend(): SecretBackend {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

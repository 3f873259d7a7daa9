import { usableOr } from '../usableOr';
import { encryptedSecureStore } from './encryptedSecureStore';
import { memorySecureStore } from './memory';
import type { SecureStore } from './types';

/**
 * Credentials encrypted in IndexedDB, or, where the browser refuses IndexedDB or Web Crypto
 * (private windows, pages not served securely), held in memory until the page is closed.
 */
export function browserSecureStore(
  environment: Parameters<typeof encryptedSecureStore>[0],
  onRefused: (error: unknown) => void,
): SecureStore {
  const encrypted = encryptedSecureStore(environment);
  const store = usableOr<SecureStore>(() => encrypted.open(), encrypted, () => memorySecureStore(), onRefused);
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    deleteItem: async (key) => (await store()).deleteItem(key),
  };
}

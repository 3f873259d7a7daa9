import { encryptedSecureStore } from './encryptedSecureStore';
import type { SecureStore } from './types';

export const secureStore = encryptedSecureStore({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
}) satisfies SecureStore;

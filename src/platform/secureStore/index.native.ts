/*
 * Keeps credentials in Expo's secure store, passing each key through secureStoreKey first because
 * names starting with "@" would be rejected.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { SecureStore } from './types';

export const secureStore = {
  getItem: async (key) => (await ExpoSecureStore.getItemAsync(secureStoreKey(key))) ?? null,
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureStoreKey(key), value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(secureStoreKey(key)),
} satisfies SecureStore;

/*
 * Builds the browser's credential store from the page's globals and logs when it falls back to
 * memory.
 */
import { log } from '../../log/log';
import { browserSecureStore } from './browserSecureStore';
import type { SecureStore } from './types';

export const secureStore = browserSecureStore(
  { indexedDB: globalThis.indexedDB, crypto: globalThis.crypto },
  (error) => log('secureStore: browser storage refused, credentials kept in memory', error),
) satisfies SecureStore;

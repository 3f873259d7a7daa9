/*
 * Checks the browser store's fallback: with IndexedDB throwing, IndexedDB absent or Web Crypto
 * absent, writing, reading and deleting still work from memory.
 */
import { IDBFactory } from 'fake-indexeddb';

import { browserSecureStore } from './browserSecureStore';

/**
 * Throws from open itself, so no request exists whose onerror could report the refusal.
 */
const refusingIndexedDB = {
  open: () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
} as unknown as IDBFactory;

test.each<[string, IDBFactory | undefined, Crypto]>([
  ['refuses IndexedDB', refusingIndexedDB, globalThis.crypto],
  ['has no IndexedDB', undefined, globalThis.crypto],
  ['offers no Web Crypto (a page not served securely)', new IDBFactory(), {} as Crypto],
])('a browser that %s keeps the credentials in memory, and says so once', async (_, indexedDB, crypto) => {
  const refused = jest.fn();
  const store = browserSecureStore({ indexedDB: indexedDB as IDBFactory, crypto }, refused);
  expect(await store.getItem('@authentication_token_key')).toBeNull();
  await store.setItem('@authentication_token_key', 'token');
  expect(await store.getItem('@authentication_token_key')).toBe('token');
  await store.deleteItem('@authentication_token_key');
  expect(await store.getItem('@authentication_token_key')).toBeNull();
  // Five store operations have run by now, so the fallback must be chosen once and then
  // remembered.
  expect(refused).toHaveBeenCalledTimes(1);
});

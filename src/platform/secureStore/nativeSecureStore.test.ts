/*
 * Runs the native store through the real Expo library, with only the native module beneath it
 * replaced by a Map. It also pins down the escaping of keys: their exact stored forms, the
 * permitted characters and the absence of collisions.
 */
import ExpoSecureStoreModule from 'expo-secure-store/build/ExpoSecureStore';

import { secureStore } from './index.native';
import { secureStoreKey } from './secureStoreKey';

// The native keychain module, behind the library's own key checks.
const keychain = new Map<string, string>();
beforeEach(() => {
  keychain.clear();
  // The native call takes the value before the key, the reverse of setItem's order.
  jest
    .spyOn(ExpoSecureStoreModule, 'setValueWithKeyAsync')
    .mockImplementation(async (value: unknown, key: unknown) => void keychain.set(String(key), String(value)));
  jest
    .spyOn(ExpoSecureStoreModule, 'getValueWithKeyAsync')
    .mockImplementation(async (key: unknown) => keychain.get(String(key)) ?? null);
  jest
    .spyOn(ExpoSecureStoreModule, 'deleteValueWithKeyAsync')
    .mockImplementation(async (key: unknown) => void keychain.delete(String(key)));
});

test('credentials are kept under keys the native store accepts', async () => {
  await secureStore.setItem('@authentication_token_key', 'auth');
  await secureStore.setItem('@validation_token_key', 'validation');
  expect([...keychain]).toEqual([
    ['.0040authentication_token_key', 'auth'],
    ['.0040validation_token_key', 'validation'],
  ]);
  expect(await secureStore.getItem('@authentication_token_key')).toBe('auth');
  await secureStore.deleteItem('@authentication_token_key');
  expect(await secureStore.getItem('@authentication_token_key')).toBeNull();
  expect(await secureStore.getItem('@validation_token_key')).toBe('validation');
});

// In 'a b/c' the space is code 20 and the slash 2f in hexadecimal, each padded to four digits.
test.each([
  ['@authentication_token_key', '.0040authentication_token_key'],
  ['plain_key-1', 'plain_key-1'],
  ['a.b', 'a.002eb'],
  ['a b/c', 'a.0020b.002fc'],
  ['é', '.00e9'],
])('%j is kept as %j', (key, stored) => {
  expect(secureStoreKey(key)).toBe(stored);
  expect(stored).toMatch(/^[\w.-]+$/);
});

test('distinct keys never share a stored key', () => {
  const keys = ['@a', '.0040a', '_a', 'a.', 'a.002e', '@@', '@.'];
  expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
});

/*
 * Checks the two lasting stores: the Web Storage one on an area held in a Map, the phone's on
 * AsyncStorage. The tests keep hold of what lies beneath the store and read it directly, which
 * shows what was really written and not just what the store reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore as nativeStore } from './index.native';
import { storageKeyValueStore } from './storageKeyValueStore';

/** A Web Storage area of the test runtime. */
function storageArea(initial: Record<string, string> = {}): Storage {
  const entries = new Map(Object.entries(initial));
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    // Web Storage holds only strings, so the value is turned into one as a browser would do.
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

describe('key-value store on Web Storage', () => {
  test('writes issued without waiting land in issue order', async () => {
    const area = storageArea();
    const store = storageKeyValueStore(() => area);
    const writes = ['0.2', '0.5', '0.9'].map((value) => store.setItem('@app_brightness', value));
    // Read before anything is awaited: each write has to reach the area inside the call itself.
    // That is what keeps issue order, here '0.2', '0.5', then '0.9'.
    expect(area.getItem('@app_brightness')).toBe('0.9');
    await Promise.all(writes);
    expect(await store.getItem('@app_brightness')).toBe('0.9');
    expect(await store.getItem('@language_key')).toBeNull();
  });

  test('removeItem removes that key alone, and an absent key is no failure', async () => {
    const area = storageArea({ '@language_key': 'fr', '@profile_key': 'PUBLIC' });
    const store = storageKeyValueStore(() => area);
    await store.removeItem('@language_key');
    await store.removeItem('@validation_token_key');
    expect(await store.getAllKeys()).toEqual(['@profile_key']);
  });

  test("clear removes every app key but keeps the browser's device id", async () => {
    const area = storageArea({ '@language_key': 'fr', 'other entry': 'x', '@device_uuid': 'kept' });
    const store = storageKeyValueStore(() => area);
    // The device id is left out of the keys, while 'other entry' is listed although it lacks the
    // '@'.
    expect([...(await store.getAllKeys())].sort()).toEqual(['@language_key', 'other entry']);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    // Asked of the area itself, since the store's key list would not show whether the id survived.
    expect(area.getItem('@device_uuid')).toBe('kept');
  });

  test('a storage area the browser refuses makes the call fail instead of throwing', async () => {
    // Throws when the store asks for its area. Making the store must not ask yet, and setItem has
    // to turn the throw into a rejected promise: thrown straight out, it would end the test before
    // rejects could see it.
    const store = storageKeyValueStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(store.setItem('@language_key', 'en')).rejects.toThrow('insecure');
  });
});

describe('key-value store on AsyncStorage', () => {
  // One sequence on a shared storage, each step building on the one before; the closing clear
  // leaves it empty.
  test('passes each call to AsyncStorage', async () => {
    await nativeStore.setItem('@profile_key', 'PUBLIC');
    expect(await AsyncStorage.getItem('@profile_key')).toBe('PUBLIC');
    expect(await nativeStore.getItem('@profile_key')).toBe('PUBLIC');
    expect(await nativeStore.getAllKeys()).toEqual(['@profile_key']);
    await nativeStore.setItem('@language_key', 'fr');
    await nativeStore.removeItem('@profile_key');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@language_key']);
    await nativeStore.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

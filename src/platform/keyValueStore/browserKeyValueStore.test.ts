/*
 * Checks the choice between Web Storage and memory: a refusal of either kind leads to a working
 * store and one report, while a usable area is used and left without the probe's entry.
 */
import { browserKeyValueStore } from './browserKeyValueStore';

/** A Web Storage area that refuses what the given operations ask. */
function area(refuse: { access?: boolean; writes?: boolean } = {}): () => Storage {
  // Made once per area() call, so every call of the returned function reaches the same entries.
  const entries = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      // Only writing fails here: the area is handed out and can be read, so the refusal shows only
      // when something is written.
      if (refuse.writes) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  return () => {
    if (refuse.access) throw new DOMException('The operation is insecure.', 'SecurityError');
    return storage;
  };
}

test.each([
  ['refuses the storage area', { access: true }],
  ['refuses every write', { writes: true }],
])('a browser that %s keeps the entries in memory, and says so once', async (_, refuse) => {
  const refused = jest.fn();
  const store = browserKeyValueStore(area(refuse), refused);
  await store.setItem('@language_key', 'fr');
  await store.setItem('@profile_key', 'PUBLIC');
  await store.removeItem('@profile_key');
  expect(await store.getItem('@language_key')).toBe('fr');
  expect(await store.getAllKeys()).toEqual(['@language_key']);
  // Five calls went through the store, yet the choice was made, and reported, once.
  expect(refused).toHaveBeenCalledTimes(1);
});

test('a usable storage area holds the entries, with no trace of the check', async () => {
  const storage = area();
  const refused = jest.fn();
  const store = browserKeyValueStore(storage, refused);
  // Issued without waiting: both writes wait for the same pending choice and still land in order,
  // so '0.9' stays.
  const writes = ['0.2', '0.9'].map((value) => store.setItem('@app_brightness', value));
  await Promise.all(writes);
  expect(storage().getItem('@app_brightness')).toBe('0.9');
  expect(await store.getAllKeys()).toEqual(['@app_brightness']);
  expect(refused).not.toHaveBeenCalled();
});

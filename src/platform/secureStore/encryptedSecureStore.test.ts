/*
 * Runs the encrypted credential store against an in-memory IndexedDB and real Web Crypto. Tests
 * act through the store, then inspect or tamper with the raw database over separate connections,
 * and often read back through a fresh instance, which must load its key from the database as a
 * page reload would. Each test starts with an empty IndexedDB, and structuredClone is replaced for
 * the suite so that the stored CryptoKey survives.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { browserSecureStore } from './browserSecureStore';
import { idbRequest } from './idbRequest';
import {
  credentialsDatabase,
  encryptedSecureStore,
  entryStoreName,
  keyStoreName,
} from './encryptedSecureStore';

const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-text';

/**
 * Reads a record past the store, without decrypting. The database must already exist: opening it
 * here first would create it at version 1 without stores, and the transaction would throw.
 */
async function rawRecord(indexedDB: IDBFactory, store: string, key: string): Promise<unknown> {
  const db = await idbRequest(indexedDB.open(credentialsDatabase, 1));
  try {
    return await idbRequest(db.transaction(store).objectStore(store).get(key));
  } finally {
    // This connection has no versionchange handler, so leaving it open would block a later delete
    // or upgrade.
    db.close();
  }
}

function bytesOf(value: unknown): Uint8Array {
  // A view may cover only part of its buffer, so its offset and length are carried over; otherwise
  // foreign bytes would be compared.
  return ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : new Uint8Array(value as ArrayBuffer);
}

/**
 * Tries the needle at each start. For [1, 2, 3] and [2, 3], start 0 fails on 1 against 2, and
 * start 1 matches both, giving true. A needle longer than the haystack gives false.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let index = 0; index < needle.length; index += 1) {
      if (haystack[start + index] !== needle[index]) continue outer;
    }
    return true;
  }
  return false;
}

// The test runtime's structuredClone polyfill drops CryptoKey objects; a message port clones as a browser does.
function browserClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the message synchronously, which lets this stand in for structuredClone, a function that
  // returns its copy directly.
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
}

describe('encrypted credential store', () => {
  const runtimeClone = globalThis.structuredClone;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'structuredClone', { value: browserClone, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'structuredClone', { value: runtimeClone, configurable: true, writable: true });
  });

  let indexedDB: IDBFactory;
  // Reads indexedDB at call time, so it uses the current test's database. Each call yields a store
  // with its own connection, key cache and queue.
  const open = () => encryptedSecureStore({ indexedDB, crypto: globalThis.crypto });

  beforeEach(() => {
    indexedDB = new IDBFactory();
  });

  test('reads back what was written, also from a new instance (a reload)', async () => {
    await open().setItem('@authentication_token_key', token);
    expect(await open().getItem('@authentication_token_key')).toBe(token);
  });

  test('an absent key reads as null', async () => {
    expect(await open().getItem('@validation_token_key')).toBeNull();
  });

  test('delete removes only that key', async () => {
    const store = open();
    await store.setItem('@authentication_token_key', token);
    await store.setItem('@validation_token_key', 'validation');
    await store.deleteItem('@authentication_token_key');
    expect(await store.getItem('@authentication_token_key')).toBeNull();
    expect(await store.getItem('@validation_token_key')).toBe('validation');
  });

  test('writes to one key issued without waiting land in issue order', async () => {
    const store = open();
    // All three calls are made before any is awaited, so only the store's internal queue keeps
    // 'third' last.
    const writes = ['first', 'second', 'third'].map((value) => store.setItem('@validation_token_key', value));
    await Promise.all(writes);
    expect(await store.getItem('@validation_token_key')).toBe('third');
  });

  test('the stored record holds ciphertext and a 12-byte IV, never the text', async () => {
    await open().setItem('@authentication_token_key', token);
    const record = (await rawRecord(indexedDB, entryStoreName, '@authentication_token_key')) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(['ciphertext', 'iv']);
    expect(bytesOf(record.iv)).toHaveLength(12);
    const stored = bytesOf(record.ciphertext);
    expect(contains(stored, new TextEncoder().encode(token))).toBe(false);
    // A fragment is searched for as well, since the whole token would be missed if only part of it
    // were readable.
    expect(contains(stored, new TextEncoder().encode('secret-token'))).toBe(false);
  });

  test('the same text written twice is sealed with different IVs', async () => {
    const store = open();
    await store.setItem('a', token);
    await store.setItem('b', token);
    const [a, b] = (await Promise.all([
      rawRecord(indexedDB, entryStoreName, 'a'),
      rawRecord(indexedDB, entryStoreName, 'b'),
    ])) as { iv: Uint8Array }[];
    // Both entries share one key, and AES-GCM loses its protection when an IV repeats under the
    // same key.
    expect(Buffer.from(bytesOf(a.iv)).equals(Buffer.from(bytesOf(b.iv)))).toBe(false);
  });

  test('the key kept in the database cannot be exported', async () => {
    await open().setItem('a', token);
    const key = (await rawRecord(indexedDB, keyStoreName, 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('an entry moved under another key, or damaged, reads as absent and stays stored', async () => {
    await open().setItem('@authentication_token_key', token);
    // The entry was sealed with its own name as additional data, so under another name decryption
    // fails authentication and the store returns null.
    const sealed = await rawRecord(indexedDB, entryStoreName, '@authentication_token_key');
    const db = await idbRequest(indexedDB.open(credentialsDatabase, 1));
    const entries = db.transaction(entryStoreName, 'readwrite').objectStore(entryStoreName);
    await idbRequest(entries.put(sealed, '@validation_token_key'));
    // Here iv is a string and ciphertext is missing, so the shape check turns the entry down
    // before any decryption.
    await idbRequest(entries.put({ iv: 'nope' }, 'broken'));
    db.close();

    const store = open();
    expect(await store.getItem('@validation_token_key')).toBeNull();
    expect(await store.getItem('broken')).toBeNull();
    expect(await rawRecord(indexedDB, entryStoreName, 'broken')).toEqual({ iv: 'nope' });
    expect(await store.getItem('@authentication_token_key')).toBe(token);
  });

  // Rebuilds the database at the given version with only the listed stores. The upgrade handler
  // fires only when that version is above the existing one, so a caller wanting version 1 must
  // delete the database first.
  async function damage(version: number, create: readonly string[]) {
    const request = indexedDB.open(credentialsDatabase, version);
    request.onupgradeneeded = () => {
      for (const name of Array.from(request.result.objectStoreNames)) request.result.deleteObjectStore(name);
      for (const name of create) request.result.createObjectStore(name);
    };
    (await idbRequest(request)).close();
  }

  test.each<[string, number, string[]]>([
    ['of another version', 3, [keyStoreName, entryStoreName]],
    ['of another version without stores', 2, []],
    ['without its entry store', 1, [keyStoreName]],
    ['without its key store', 1, [entryStoreName]],
  ])('a database %s is made anew: no token, and the next one is kept', async (_, version, stores) => {
    await open().setItem('@authentication_token_key', token);
    // The database is already at version 1, so damage would trigger no upgrade without this
    // delete. The first store's connection is still open, but it closes itself on versionchange
    // and lets the delete or upgrade go ahead.
    if (version === 1) await idbRequest(indexedDB.deleteDatabase(credentialsDatabase));
    await damage(version, stores);

    const store = open();
    expect(await store.getItem('@authentication_token_key')).toBeNull();
    await store.setItem('@validation_token_key', 'validation');
    // Reading through a new instance shows that the rebuilt database holds both the entry and its
    // key, not just the first instance's memory.
    expect(await open().getItem('@validation_token_key')).toBe('validation');
  });

  test('where the browser allows, credentials go encrypted into the database', async () => {
    const refused = jest.fn();
    await browserSecureStore({ indexedDB, crypto: globalThis.crypto }, refused).setItem('@validation_token_key', token);
    // Read through the encrypted store directly, which would find nothing had the value gone to
    // the memory fallback.
    expect(await open().getItem('@validation_token_key')).toBe(token);
    expect(await rawRecord(indexedDB, entryStoreName, '@validation_token_key')).toHaveProperty('ciphertext');
    expect(refused).not.toHaveBeenCalled();
  });
});

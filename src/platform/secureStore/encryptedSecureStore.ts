import { idbDone, idbRequest } from './idbRequest';
import type { SecureStore } from './types';

export const credentialsDatabase = 'veltra-credentials';
export const keyStoreName = 'keys';
export const entryStoreName = 'entries';
const masterKeyId = 'master';

/** What the database holds for one credential: never the text itself. */
export interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

interface Environment {
  indexedDB: IDBFactory;
  crypto: Crypto;
}

const kindOf = (value: unknown) => Object.prototype.toString.call(value);

// Checked by kind, not instanceof: values read back from the database may belong to another realm.
function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  const entry = value as Partial<EncryptedEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    kindOf(entry.iv) === '[object Uint8Array]' &&
    entry.iv?.length === 12 &&
    kindOf(entry.ciphertext) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return typeof key === 'object' && key !== null && key.type === 'secret' && Array.isArray(key.usages);
}

function openAtVersion(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(credentialsDatabase, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStoreName);
    request.result.createObjectStore(entryStoreName);
  };
  return idbRequest(request);
}

function deleteDatabase(indexedDB: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(credentialsDatabase);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
    // A tab of an older version holds it open: this session goes on without it.
    request.onblocked = () => reject(new Error('credentials database held open elsewhere'));
  });
}

const isVersionError = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'VersionError';

/**
 * A database of another version, or one that lacks a store, cannot hold the credentials: it is
 * made anew, and the tokens it held are lost (a staff reader registers again).
 */
async function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  try {
    const opened = await openAtVersion(indexedDB);
    if (opened.objectStoreNames.contains(keyStoreName) && opened.objectStoreNames.contains(entryStoreName)) {
      return opened;
    }
    opened.close();
  } catch (error) {
    if (!isVersionError(error)) throw error;
  }
  await deleteDatabase(indexedDB);
  return openAtVersion(indexedDB);
}

/**
 * Credentials encrypted with AES-GCM under a key that cannot be exported: the CryptoKey object
 * itself is kept in IndexedDB, so the key material never reaches script. Each entry carries its
 * own random 12-byte IV, and its store key is bound in as additional data so that an entry copied
 * under another key does not decrypt.
 */
export function encryptedSecureStore({ indexedDB, crypto }: Environment): SecureStore & {
  /** Opens the database and its key; fails where the browser refuses either. */
  open(): Promise<void>;
} {
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;
  let tail: Promise<unknown> = Promise.resolve();
  const encoder = new TextEncoder();

  const db = () =>
    (database ??= openDatabase(indexedDB).then((opened) => {
      // Another tab making the database anew: let it, and open the new one at the next use.
      opened.onversionchange = () => {
        opened.close();
        database = undefined;
        masterKey = undefined;
      };
      return opened;
    }));

  const loadMasterKey = async (): Promise<CryptoKey> => {
    const read = (await db()).transaction(keyStoreName).objectStore(keyStoreName).get(masterKeyId);
    const existing: unknown = await idbRequest(read);
    if (isCryptoKey(existing)) return existing;
    const generated = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: the first stored key wins, inside one transaction.
    const transaction = (await db()).transaction(keyStoreName, 'readwrite');
    const keys = transaction.objectStore(keyStoreName);
    let chosen = generated;
    keys.get(masterKeyId).onsuccess = (event) => {
      const stored: unknown = (event.target as IDBRequest).result;
      if (isCryptoKey(stored)) chosen = stored;
      else keys.put(generated, masterKeyId);
    };
    await idbDone(transaction);
    return chosen;
  };

  const key = () => {
    masterKey ??= loadMasterKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };

  // Operations run one after another, so writes to a key land in issue order and a read sees every earlier write.
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  };

  const entries = async (mode: IDBTransactionMode) =>
    (await db()).transaction(entryStoreName, mode).objectStore(entryStoreName);

  return {
    open: () => serial(async () => void (await key())),
    getItem: (name) =>
      serial(async () => {
        const entry: unknown = await idbRequest((await entries('readonly')).get(name));
        if (entry === undefined) return null;
        // An entry that is damaged or was sealed by a lost key reads as absent; it is left in place.
        if (!isEncryptedEntry(entry)) return null;
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
            await key(),
            entry.ciphertext,
          );
          return new TextDecoder().decode(plain);
        } catch {
          return null;
        }
      }),
    setItem: (name, value) =>
      serial(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const ciphertext = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          await key(),
          encoder.encode(value),
        );
        const entry: EncryptedEntry = { iv, ciphertext };
        await idbRequest((await entries('readwrite')).put(entry, name));
      }),
    deleteItem: (name) =>
      serial(async () => {
        await idbRequest((await entries('readwrite')).delete(name));
      }),
  };
}

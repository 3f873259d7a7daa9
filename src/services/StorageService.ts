import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStore } from '../platform/secureStore/types';
import { log } from '../log/log';
import { storedEntries, storedEntryNames, storedEntryOf } from './storage/storedEntries';
import type { StoredEntryName, StoredValue, WrittenValue } from './storage/storedEntries';

export { StorageKey } from './storage/storedEntries';

export interface StorageServiceDependencies {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
}

type Stem<Name extends StoredEntryName> = (typeof storedEntries)[Name] extends { operationName: infer Stem extends string }
  ? Stem
  : Name;

type SetResult<Name extends StoredEntryName> = (typeof storedEntries)[Name] extends { unawaited: true } ? void : Promise<void>;

/** get<Stem>() and set<Stem>(value) of every stored entry, as the table names and types them. */
export type NamedStorageOperations = {
  [Name in StoredEntryName as `get${Capitalize<Stem<Name>>}`]: () => Promise<StoredValue<Name>>;
} & {
  [Name in StoredEntryName as `set${Capitalize<Stem<Name>>}`]: (value: WrittenValue<Name>) => SetResult<Name>;
};

const credentialKeys = storedEntryNames.filter((name) => storedEntryOf[name].credential).map((name) => storedEntries[name].key);

// The class gets the named operations through this merge; they are installed on its prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StorageService extends NamedStorageOperations {}

/**
 * Typed reading and writing of the persisted entries of `storedEntries`. It
 * holds no data, only the order of its own credential operations, so the app
 * builds one instance, at its root, for everything that stores.
 */
export class StorageService {
  private readonly kv: KeyValueStore;
  private readonly secure: SecureStore;
  private credentialTail: Promise<unknown> = Promise.resolve();

  constructor(deps: StorageServiceDependencies) {
    this.kv = deps.keyValueStore;
    this.secure = deps.secureStore;
  }

  async get<Name extends StoredEntryName>(name: Name): Promise<StoredValue<Name>> {
    const entry = storedEntryOf[name];
    const text = entry.credential ? await this.readCredential(entry.key) : await this.kv.getItem(entry.key);
    return entry.codec.read(text, entry.key);
  }

  set<Name extends StoredEntryName>(name: Name, value: WrittenValue<Name>): Promise<void> {
    const entry = storedEntryOf[name];
    const text = entry.codec.write(value);
    return entry.credential ? this.writeCredential(entry.key, text) : this.kv.setItem(entry.key, text);
  }

  /** An empty token counts as none: every staff request would fail before it is sent. */
  async existsAuthenticationToken(): Promise<boolean> {
    return Boolean(await this.readCredential(storedEntries.authenticationToken.key));
  }

  /** Removes every key of the key-value store, the app's own and any other, and both credentials. */
  async clear(): Promise<void> {
    await Promise.all([
      this.kv.clear(),
      this.inCredentialOrder(() => Promise.all(credentialKeys.map((key) => this.secure.deleteItem(key)))),
    ]);
  }

  /**
   * Credential reads and writes run one after another, so a token being moved
   * out of the plain store never overwrites one written meanwhile.
   */
  private inCredentialOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.credentialTail.then(operation);
    this.credentialTail = run.catch(() => undefined);
    return run;
  }

  /**
   * Credentials live in the protected store. A value an earlier installation
   * left in the plain store is read only when the protected store holds none,
   * so it can never shadow a newer protected value; it is then moved into the
   * protected store, and a plain copy beside a protected value is dropped.
   */
  private readCredential(key: string): Promise<string | null> {
    return this.inCredentialOrder(async () => {
      const secured = await this.secure.getItem(key);
      const plain = await this.kv.getItem(key);
      if (plain === null) {
        return secured;
      }
      try {
        if (secured === null) {
          await this.secure.setItem(key, plain);
        }
        await this.kv.removeItem(key);
      } catch (error) {
        // The plain copy stays until a later read manages the move; nothing is lost.
        log('storageService readCredential: could not move a credential out of the plain store', { key, error });
      }
      return secured ?? plain;
    });
  }

  private writeCredential(key: string, token: string): Promise<void> {
    return this.inCredentialOrder(() => this.secure.setItem(key, token));
  }
}

const capitalize = (stem: string) => stem.charAt(0).toUpperCase() + stem.slice(1);

/** Writable and configurable as class methods are, so that tests can spy on them. */
const method = (value: (this: StorageService, ...args: never[]) => unknown): PropertyDescriptor => ({
  value,
  writable: true,
  configurable: true,
});

for (const name of storedEntryNames) {
  const entry = storedEntryOf[name];
  const stem = capitalize(entry.operationName ?? name);
  Object.defineProperties(StorageService.prototype, {
    [`get${stem}`]: method(function (this: StorageService) {
      return this.get(name);
    }),
    [`set${stem}`]: method(function (this: StorageService, value: WrittenValue<typeof name>) {
      const write = this.set(name, value);
      if (!entry.unawaited) {
        return write;
      }
      write.catch((error: unknown) => {
        log(`storageService set${stem}`, error);
      });
    }),
  });
}

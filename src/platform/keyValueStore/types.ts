/** Persistent store of texts. Writes to one key are applied in the order they were issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes one key; a key that is absent is no failure. */
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every key of the app's store. */
  clear(): Promise<void>;
}

import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & { dump(): Record<string, string> };

export function memoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  // Each write changes the map inside the call, so writes to a key land in issue order.
  return {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
    async clear() {
      entries.clear();
    },
    dump: () => Object.fromEntries(entries),
  };
}

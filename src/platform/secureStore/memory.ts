/*
 * Holds credentials in a Map for the life of the store object. Absent keys read as null, and dump
 * returns a detached copy.
 */
import type { SecureStore } from './types';

export type MemorySecureStore = SecureStore & { dump(): Record<string, string> };

export function memorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
    dump: () => Object.fromEntries(entries),
  };
}

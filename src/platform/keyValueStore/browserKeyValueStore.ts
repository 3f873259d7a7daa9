import { usableOr } from '../usableOr';
import { memoryKeyValueStore } from './memory';
import { storageKeyValueStore } from './storageKeyValueStore';
import type { KeyValueStore } from './types';

const probeKey = '@storage_probe';

/** Some browsers refuse the area itself, others (private windows of older ones) refuse only writes. */
async function probe(storage: () => Storage): Promise<void> {
  const area = storage();
  area.setItem(probeKey, probeKey);
  area.removeItem(probeKey);
}

/**
 * The browser's Web Storage area, or, where the browser refuses it, a store in memory: the
 * reader then still gets in, and the settings last until the page is closed.
 */
export function browserKeyValueStore(storage: () => Storage, onRefused: (error: unknown) => void): KeyValueStore {
  const store = usableOr(() => probe(storage), storageKeyValueStore(storage), () => memoryKeyValueStore(), onRefused);
  // Every call waits for the same choice, so calls still reach the store in issue order.
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    removeItem: async (key) => (await store()).removeItem(key),
    getAllKeys: async () => (await store()).getAllKeys(),
    clear: async () => (await store()).clear(),
  };
}

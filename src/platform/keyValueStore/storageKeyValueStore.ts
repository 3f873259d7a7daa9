import { deviceIdKey } from '../device/deviceIdKey';
import type { KeyValueStore } from './types';

/** Key-value store over a Web Storage area; the browser's device id is not one of the app's entries. */
export function storageKeyValueStore(storage: () => Storage): KeyValueStore {
  const appKeys = (): string[] => {
    const area = storage();
    const keys: string[] = [];
    for (let index = 0; index < area.length; index += 1) {
      const key = area.key(index);
      if (key !== null && key !== deviceIdKey) keys.push(key);
    }
    return keys;
  };
  // Each write is applied synchronously inside the call, so writes to a key land in issue order.
  return {
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      storage().setItem(key, value);
    },
    async removeItem(key) {
      storage().removeItem(key);
    },
    async getAllKeys() {
      return appKeys();
    },
    async clear() {
      const area = storage();
      for (const key of appKeys()) area.removeItem(key);
    },
  };
}

import { storageKeyValueStore } from './storageKeyValueStore';
import type { KeyValueStore } from './types';

export const keyValueStore = storageKeyValueStore(() => window.localStorage) satisfies KeyValueStore;

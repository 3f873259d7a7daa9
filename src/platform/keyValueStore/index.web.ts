/*
 * Keeps entries in localStorage, or in memory when the browser refuses it, and logs that refusal.
 */
import { log } from '../../log/log';
import { browserKeyValueStore } from './browserKeyValueStore';
import type { KeyValueStore } from './types';

/**
 * Reading window.localStorage can itself throw, so it is wrapped in a function and not read while
 * the module loads.
 */
export const keyValueStore = browserKeyValueStore(
  () => window.localStorage,
  (error) => log('keyValueStore: browser storage refused, settings kept in memory', error),
) satisfies KeyValueStore;

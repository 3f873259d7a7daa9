import { configureStore, isPlain } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';

import type { Services } from '../services/Services';
import { matinaleModel } from './matinaleModel';
import { profileModel } from './profileModel';
import { readLaterModel } from './readLaterModel';
import { settingsModel } from './settingsModel';
import { synchronisationModel } from './synchronisationModel';
import type { ThunkExtra } from './thunk';

// Article id sets and day maps live in the state; Immer must know how to draft them.
enableMapSet();

/** Slices by their state key; a new slice joins here. */
const reducer = {
  [settingsModel.name]: settingsModel.reducer,
  [profileModel.name]: profileModel.reducer,
  [readLaterModel.name]: readLaterModel.reducer,
  [matinaleModel.name]: matinaleModel.reducer,
  [synchronisationModel.name]: synchronisationModel.reducer,
};

const isSerializable = (value: unknown): boolean => isPlain(value) || value instanceof Set || value instanceof Map;

/** Lets the serializable check look inside sets and maps too. */
const getEntries = (value: unknown): [string, unknown][] => {
  if (value instanceof Map) {
    return [...value.entries()].map(([key, entry]) => [String(key), entry]);
  }
  if (value instanceof Set) {
    return [...value].map((entry, index) => [String(index), entry]);
  }
  return Object.entries(value as object);
};

/** The thunks get `services` itself as their extra argument. */
export function createAppStore(services: Services) {
  const extraArgument: ThunkExtra = services;
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: { isSerializable, getEntries },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

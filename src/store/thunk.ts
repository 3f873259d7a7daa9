import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Brightness } from '../platform/brightness/types';
import type { StorageService } from '../services/StorageService';
import { log } from '../services/log';

/** Services the store's thunks receive as their extra argument. */
export interface ThunkExtra {
  storageService: StorageService;
  brightness: Brightness;
}

/**
 * A thunk that sees only the slices it needs, so slices never import the
 * store that combines them.
 */
export type SliceThunk<State, Result = void> = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => State,
  extra: ThunkExtra,
) => Result;

/** Persisting actions do not wait for their writes; a failed write is only logged. */
export function persist(write: Promise<void>, label: string): void {
  write.catch((error: unknown) => {
    log(label, error);
  });
}

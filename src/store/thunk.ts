import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { log } from '../log/log';
import type { Services } from '../services/Services';

/** The thunks' extra argument is the root's own set of services. */
export type ThunkExtra = Services;

/**
 * A thunk that sees only the slices it needs, so slices never import the
 * store that combines them. Its dispatch takes thunks too.
 */
export type SliceThunk<State, Result = void> = ThunkAction<Result, State, ThunkExtra, UnknownAction>;

/** Persisting actions do not wait for their writes; a failed write is only logged. */
export function persist(write: Promise<void>, label: string): void {
  write.catch((error: unknown) => {
    log(label, error);
  });
}

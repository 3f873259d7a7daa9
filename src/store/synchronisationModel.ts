import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Synchronisation, SynchronisationFallback } from '../services/MatinaleService';

export interface SynchronisationState {
  /** Why the editions shown are the stored ones; null until a synchronisation falls back, and again once one succeeds. */
  fallback: SynchronisationFallback | null;
  /** When the shown editions were synchronised, as ISO 8601 text; null when not known. */
  synchronisedAt: string | null;
  /** The stored editions stand in after a refresh the reader asked for: the line says that it failed. */
  refreshFailed: boolean;
}

const initialState: SynchronisationState = { fallback: null, synchronisedAt: null, refreshFailed: false };

export interface SynchronisationEnded {
  synchronisation: Synchronisation;
  /** The reader asked for it (the refresh button or the pull). */
  requested: boolean;
}

/** How the editions shown came: never persisted, so every start begins without a line. */
export const synchronisationModel = createSlice({
  name: 'synchronisationModel',
  initialState,
  reducers: {
    synchronisationEnded(state, { payload: { synchronisation, requested } }: PayloadAction<SynchronisationEnded>) {
      state.fallback = synchronisation.fallback ?? null;
      state.synchronisedAt = synchronisation.synchronisedAt ?? null;
      state.refreshFailed = requested && synchronisation.fallback !== undefined;
    },
    /** A new refresh clears the last one's failure, so that a second failure is told again. */
    refreshStarted(state) {
      state.refreshFailed = false;
    },
  },
});

export const { synchronisationEnded, refreshStarted } = synchronisationModel.actions;

type WithSynchronisation = { synchronisationModel: SynchronisationState };

export const selectSynchronisation = (state: WithSynchronisation) => state.synchronisationModel;

import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ArticleId } from '../types/article';
import { persist } from './thunk';
import type { SliceThunk } from './thunk';

export interface ReadLaterState {
  /** Never changed in place: every change replaces it, so selectors see a new set. */
  readLaterMatinaleArticleIdSet: ReadonlySet<ArticleId>;
}

const initialState: ReadLaterState = {
  readLaterMatinaleArticleIdSet: new Set(),
};

export const readLaterModel = createSlice({
  name: 'readLaterModel',
  initialState,
  reducers: {
    /** Holds a copy, so the caller's set stays the caller's. */
    setReadLaterMatinaleArticleIdSet(state, action: PayloadAction<ReadonlySet<ArticleId>>) {
      state.readLaterMatinaleArticleIdSet = new Set(action.payload);
    },
  },
});

export const { setReadLaterMatinaleArticleIdSet } = readLaterModel.actions;

type ReadLaterSlice = { readLaterModel: ReadLaterState };

export const selectReadLaterSet = (state: ReadLaterSlice) => state.readLaterModel.readLaterMatinaleArticleIdSet;
export const selectIsReadLater = (state: ReadLaterSlice, id: ArticleId) =>
  state.readLaterModel.readLaterMatinaleArticleIdSet.has(id);

/** Callers pass a new set: the current one with one id added or removed. */
export const changeReadLaterMatinaleArticleIdSet =
  (set: ReadonlySet<ArticleId>): SliceThunk<unknown> =>
  (dispatch, _getState, { storageService }) => {
    dispatch(setReadLaterMatinaleArticleIdSet(set));
    persist(storageService.setReadLaterMatinaleArticleIdSet(set), 'readLaterModel changeReadLaterMatinaleArticleIdSet');
  };

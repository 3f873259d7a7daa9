import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Article, ArticleDateMap, RawArticleDateMap } from '../types/article';
import { buildLocaleViews, buildReadLaterDateMap } from './matinaleViews';
import type { LocaleViews } from './matinaleViews';
import type { ReadLaterState } from './readLaterModel';
import type { SettingsState } from './settingsModel';
import type { SliceThunk } from './thunk';

export type MatinaleState = LocaleViews & {
  localeReadLaterArticleDateMap: ArticleDateMap;
};

const initialState: MatinaleState = {
  localeArticleDateMap: new Map(),
  localeYoutubeArticleArray: [],
  localePodcastArticleArray: [],
  localeTop5ArticleArray: [],
  localeReadLaterArticleDateMap: new Map(),
};

/** The per-language views of the day map; never persisted. Each setter replaces its view whole. */
export const matinaleModel = createSlice({
  name: 'matinaleModel',
  initialState,
  reducers: {
    setLocaleArticleDateMap(state, action: PayloadAction<ArticleDateMap>) {
      state.localeArticleDateMap = action.payload;
    },
    setLocaleYoutubeArticleArray(state, action: PayloadAction<Article[]>) {
      state.localeYoutubeArticleArray = action.payload;
    },
    setLocalePodcastArticleArray(state, action: PayloadAction<Article[]>) {
      state.localePodcastArticleArray = action.payload;
    },
    setLocaleTop5ArticleArray(state, action: PayloadAction<Article[]>) {
      state.localeTop5ArticleArray = action.payload;
    },
    setLocaleReadLaterArticleDateMap(state, action: PayloadAction<ArticleDateMap>) {
      state.localeReadLaterArticleDateMap = action.payload;
    },
    /** The four views of one day map together, so no screen sees them out of step. */
    setLocaleViews(state, action: PayloadAction<LocaleViews>) {
      Object.assign(state, action.payload);
    },
  },
});

export const {
  setLocaleArticleDateMap,
  setLocaleYoutubeArticleArray,
  setLocalePodcastArticleArray,
  setLocaleTop5ArticleArray,
  setLocaleReadLaterArticleDateMap,
  setLocaleViews,
} = matinaleModel.actions;

/**
 * Rebuilds the feed, videos, podcasts and Top 5 from a day map in the
 * current article language. The map is only read: the views hold new records.
 */
export const updateLocaleViews =
  (map: RawArticleDateMap): SliceThunk<{ settingsModel: SettingsState }> =>
  (dispatch, getState) => {
    dispatch(setLocaleViews(buildLocaleViews(map, getState().settingsModel.languageKey)));
  };

/** Rebuilds the read-later view from a (checked) day map and the current pins. */
export const buildLocaleReadLaterArticleDateMap =
  (map: ArticleDateMap): SliceThunk<{ readLaterModel: ReadLaterState }> =>
  (dispatch, getState) => {
    const pinned = getState().readLaterModel.readLaterMatinaleArticleIdSet;
    dispatch(setLocaleReadLaterArticleDateMap(buildReadLaterDateMap(map, pinned)));
  };

type WithMatinale = { matinaleModel: MatinaleState };

export const selectLocaleArticleDateMap = (state: WithMatinale) => state.matinaleModel.localeArticleDateMap;
export const selectLocaleYoutubeArticleArray = (state: WithMatinale) => state.matinaleModel.localeYoutubeArticleArray;
export const selectLocalePodcastArticleArray = (state: WithMatinale) => state.matinaleModel.localePodcastArticleArray;
export const selectLocaleTop5ArticleArray = (state: WithMatinale) => state.matinaleModel.localeTop5ArticleArray;
export const selectLocaleReadLaterArticleDateMap = (state: WithMatinale) =>
  state.matinaleModel.localeReadLaterArticleDateMap;

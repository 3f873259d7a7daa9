/*
 * Binds the React Redux hooks to this store's types and reads single values out of its slices. The
 * selectors return what the state holds, building nothing new, so a component rerenders only when
 * its value changes.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { ArticleId } from '../types/article';
import type { AppDispatch, RootState } from './index';

export type { AppDispatch, RootState } from './index';

/**
 * Typed with the store's own dispatch, so it accepts thunks as well as plain actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectLanguageKey = (state: RootState) => state.settingsModel.languageKey;
export const selectIsUsingDefaultFontSize = (state: RootState) => state.settingsModel.isUsingDefaultFontSize;
export const selectFontSizeIncrement = (state: RootState) => state.settingsModel.fontSizeIncrement;
export const selectIsUsingSystemBrightness = (state: RootState) => state.settingsModel.isUsingSystemBrightness;
export const selectAppBrightness = (state: RootState) => state.settingsModel.appBrightness;
export const selectProfile = (state: RootState) => state.profileModel.profile;
export const selectReadLaterSet = (state: RootState) => state.readLaterModel.readLaterMatinaleArticleIdSet;
/**
 * Needs an id, so wrap it: useAppSelector((state) => selectIsReadLater(state, id)). The boolean
 * result spares a row rerendering when other pins change.
 */
export const selectIsReadLater = (state: RootState, id: ArticleId) =>
  state.readLaterModel.readLaterMatinaleArticleIdSet.has(id);

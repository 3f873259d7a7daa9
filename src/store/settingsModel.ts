/*
 * Keeps the language, text size and brightness settings in the store and offers the thunks that
 * change them. A plain action only sets its field, which is what the start-up uses to load stored
 * values without writing them back. A change thunk dispatches the plain action first and then
 * hands the value to storage, so the state is already new while the write runs. The brightness
 * thunks also set the window and return a promise for that.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Brightness } from '../platform/brightness/types';
import { log } from '../log/log';
import type { LanguageKey } from '../types/article';
import { languageKeyOf } from '../types/languageKey';
import { persist } from './thunk';
import type { SliceThunk } from './thunk';

export interface SettingsState {
  /**
   * Derived from the language code, which is not kept here: after changeLanguage('de') this is
   * 'en_US' while storage holds 'de'.
   */
  languageKey: LanguageKey;
  isUsingDefaultFontSize: boolean;
  fontSizeIncrement: number;
  /**
   * Switching this leaves appBrightness alone, so the app's own level is still there when the
   * system level is turned off again.
   */
  isUsingSystemBrightness: boolean;
  /** 0 until the start-up sequence loads the stored value. */
  appBrightness: number;
}

const initialState: SettingsState = {
  languageKey: 'en_US',
  isUsingDefaultFontSize: true,
  fontSizeIncrement: 0,
  isUsingSystemBrightness: true,
  appBrightness: 0,
};

export const settingsModel = createSlice({
  name: 'settingsModel',
  initialState,
  reducers: {
    /** Takes a language code: "fr" selects the French articles, any other code the English ones. */
    setLanguageKey(state, action: PayloadAction<string>) {
      state.languageKey = languageKeyOf(action.payload);
    },
    setIsUsingDefaultFontSize(state, action: PayloadAction<boolean>) {
      state.isUsingDefaultFontSize = action.payload;
    },
    setFontSizeIncrement(state, action: PayloadAction<number>) {
      state.fontSizeIncrement = action.payload;
    },
    setIsUsingSystemBrightness(state, action: PayloadAction<boolean>) {
      state.isUsingSystemBrightness = action.payload;
    },
    setAppBrightness(state, action: PayloadAction<number>) {
      state.appBrightness = action.payload;
    },
  },
});

export const {
  setLanguageKey,
  setIsUsingDefaultFontSize,
  setFontSizeIncrement,
  setIsUsingSystemBrightness,
  setAppBrightness,
} = settingsModel.actions;

/**
 * The selectors ask only for the slice they read, so this module does not need the type of the
 * whole store.
 */
type SettingsSlice = { settingsModel: SettingsState };

export const selectLanguageKey = (state: SettingsSlice) => state.settingsModel.languageKey;
export const selectIsUsingDefaultFontSize = (state: SettingsSlice) => state.settingsModel.isUsingDefaultFontSize;
export const selectFontSizeIncrement = (state: SettingsSlice) => state.settingsModel.fontSizeIncrement;
export const selectIsUsingSystemBrightness = (state: SettingsSlice) => state.settingsModel.isUsingSystemBrightness;
export const selectAppBrightness = (state: SettingsSlice) => state.settingsModel.appBrightness;

type SettingsThunk<Result = void> = SliceThunk<SettingsSlice, Result>;

/** Window brightness failures are logged: a setting change never fails. */
async function applyWindowBrightness(brightness: Brightness, level: () => Promise<number> | number): Promise<void> {
  try {
    // The level comes as a function so that reading it happens inside the try: a rejected system
    // brightness is logged just like a window that refuses the level.
    await brightness.setAppBrightness(await level());
  } catch (error) {
    log('settingsModel brightness', error);
  }
}

export const changeLanguage =
  (code: string): SettingsThunk =>
  (dispatch, _getState, { storageService }) => {
    dispatch(setLanguageKey(code));
    // Storage gets the code as given, not the key derived from it.
    persist(storageService.set('language', code), 'settingsModel changeLanguage');
  };

/** The increment returns to 0 whichever way the choice goes. */
export const changeIsUsingDefaultFontSize =
  (value: boolean): SettingsThunk =>
  (dispatch, _getState, { storageService }) => {
    dispatch(setIsUsingDefaultFontSize(value));
    // Dispatches the thunk and not the plain action, so the 0 is stored as well. With an increment
    // of 4, either choice leaves 0 in the state and in storage.
    dispatch(changeFontSizeIncrement(0));
    persist(storageService.set('isUsingDefaultFontSize', value), 'settingsModel changeIsUsingDefaultFontSize');
  };

export const changeFontSizeIncrement =
  (value: number): SettingsThunk =>
  (dispatch, _getState, { storageService }) => {
    dispatch(setFontSizeIncrement(value));
    persist(storageService.set('fontSizeIncrement', value), 'settingsModel changeFontSizeIncrement');
  };

/**
 * Back on the system level the window follows the system brightness again;
 * off it, the window takes the app's own level. Completes once the window is set.
 */
export const changeIsUsingSystemBrightness =
  (value: boolean): SettingsThunk<Promise<void>> =>
  (dispatch, getState, { storageService, brightness }) => {
    dispatch(setIsUsingSystemBrightness(value));
    persist(storageService.set('isUsingSystemBrightness', value), 'settingsModel changeIsUsingSystemBrightness');
    // Neither level is read on this line; applyWindowBrightness calls the function inside its own
    // try.
    const level = value ? () => brightness.getSystemBrightness() : () => getState().settingsModel.appBrightness;
    // The promise covers the window only. The write started above is not awaited, and a brightness
    // failure still lets the promise resolve.
    return applyWindowBrightness(brightness, level);
  };

/** Completes once the window is set. */
export const changeAppBrightness =
  (value: number): SettingsThunk<Promise<void>> =>
  (dispatch, _getState, { storageService, brightness }) => {
    dispatch(setAppBrightness(value));
    persist(storageService.set('appBrightness', value), 'settingsModel changeAppBrightness');
    // The window takes the value whichever way isUsingSystemBrightness stands, and that setting is
    // not changed here.
    return applyWindowBrightness(brightness, () => value);
  };

import { log } from '../log/log';
import { updateLocaleViews } from './matinaleModel';
import { changeLanguage } from './settingsModel';
import type { SettingsState } from './settingsModel';
import type { SliceThunk } from './thunk';

/**
 * Makes a display language flipped on the settings screen the app's language when
 * the screen is left: stored, and the article views rebuilt from the stored day map.
 * Nothing happens when the article language already matches (flipped back and forth).
 * The caller does not wait for the rebuild.
 */
export const confirmDisplayLanguage =
  (code: string): SliceThunk<{ settingsModel: SettingsState }> =>
  (dispatch, getState, { storageService }) => {
    if (getState().settingsModel.languageKey.includes(code)) return;
    dispatch(changeLanguage(code));
    storageService.getArticleDateMap().then(
      (map) => dispatch(updateLocaleViews(map)),
      (error: unknown) => log('settings getArticleDateMap', error),
    );
  };

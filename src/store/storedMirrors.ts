import type { UnknownAction } from '@reduxjs/toolkit';

import type { MirroredEntryName, StoredValue } from '../services/storage/storedEntries';
import { setReadLaterMatinaleArticleIdSet } from './readLaterModel';
import {
  setAppBrightness,
  setFontSizeIncrement,
  setIsUsingDefaultFontSize,
  setIsUsingSystemBrightness,
} from './settingsModel';

type StoredMirrors = { [Name in MirroredEntryName]: (value: StoredValue<Name>) => UnknownAction };

/**
 * The plain action that puts each mirrored stored entry into the store, in
 * the order the start-up loads them; plain, so that loading writes nothing
 * back. The storage table cannot name the actions itself, since services sit
 * below the store: an entry it marks `mirrored` fails the type-check until it
 * has its row here. The language and the profile are not mirrored as they
 * stand: the start-up decides on them.
 */
export const storedMirrors: StoredMirrors = {
  readLaterMatinaleArticleIdArray: setReadLaterMatinaleArticleIdSet,
  isUsingDefaultFontSize: setIsUsingDefaultFontSize,
  fontSizeIncrement: setFontSizeIncrement,
  isUsingSystemBrightness: setIsUsingSystemBrightness,
  appBrightness: setAppBrightness,
};

export const mirroredEntryNames = Object.keys(storedMirrors) as MirroredEntryName[];

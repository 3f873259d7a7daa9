import { useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

import { boldFontFamily, extraBoldFontFamily, regularFontFamily, semiBoldFontFamily } from './fonts';
import type { FontFamily } from './fonts';

// The files the app carries, registered under the family names.
export const fontFiles: Record<FontFamily, FontSource> = {
  [extraBoldFontFamily]: require('../fonts/Montserrat-ExtraBold.ttf'),
  [boldFontFamily]: require('../fonts/SourceSansPro-Bold.ttf'),
  [semiBoldFontFamily]: require('../fonts/SourceSansPro-SemiBold.ttf'),
  [regularFontFamily]: require('../fonts/SourceSansPro-Regular.ttf'),
};

/** Whether the brand fonts are registered, and why they could not be. */
export const useBrandFonts = (): [boolean, Error | null] => useFonts(fontFiles);

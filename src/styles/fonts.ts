import type { FontSource } from 'expo-font';

export const extraBoldFontFamily = 'Montserrat-ExtraBold';
export const boldFontFamily = 'SourceSansPro-Bold';
export const semiBoldFontFamily = 'SourceSansPro-SemiBold';
export const regularFontFamily = 'SourceSansPro-Regular';

type FontFamily =
  | typeof extraBoldFontFamily
  | typeof boldFontFamily
  | typeof semiBoldFontFamily
  | typeof regularFontFamily;

// The files the app carries, registered under the family names above with expo-font's useFonts.
export const fontFiles: Record<FontFamily, FontSource> = {
  [extraBoldFontFamily]: require('../fonts/Montserrat-ExtraBold.ttf'),
  [boldFontFamily]: require('../fonts/SourceSansPro-Bold.ttf'),
  [semiBoldFontFamily]: require('../fonts/SourceSansPro-SemiBold.ttf'),
  [regularFontFamily]: require('../fonts/SourceSansPro-Regular.ttf'),
};

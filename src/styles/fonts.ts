/**
 * Names the font families; each equals its file's base name, from which the test builds the path.
 */
export const extraBoldFontFamily = 'Montserrat-ExtraBold';
export const boldFontFamily = 'SourceSansPro-Bold';
export const semiBoldFontFamily = 'SourceSansPro-SemiBold';
export const regularFontFamily = 'SourceSansPro-Regular';

export type FontFamily =
  | typeof extraBoldFontFamily
  | typeof boldFontFamily
  | typeof semiBoldFontFamily
  | typeof regularFontFamily;

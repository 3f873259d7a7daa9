import type { UseFittedFontSize } from './types';

// The phone's text view shrinks a line to fit by itself (adjustsFontSizeToFit).
export const useFittedFontSize: UseFittedFontSize = (_texts, _fontFamily, fontSize) => fontSize;

// The page declares the brand faces itself (subset WOFF2 files with font-display: swap, written
// at build), so the text draws at once in a fallback and takes the face when it arrives.
export const useBrandFonts = (): [boolean, Error | null] => [true, null];

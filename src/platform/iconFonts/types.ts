import type { FontSource } from 'expo-font';

/**
 * Makes the faces of icon sets ready to draw: given each set's `font` record (its family name and
 * file), resolves once their glyphs draw at once rather than appear after the screen.
 */
export type LoadIconFonts = (fonts: Record<string, FontSource>) => Promise<void>;

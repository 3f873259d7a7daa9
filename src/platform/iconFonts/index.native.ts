import { loadAsync } from 'expo-font';

import type { LoadIconFonts } from './types';

// The font files travel with the app: registering them takes a moment, not a download.
export const loadIconFonts = (async (fonts) => {
  await loadAsync(fonts);
}) satisfies LoadIconFonts;

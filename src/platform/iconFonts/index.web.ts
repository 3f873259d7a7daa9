import type { LoadIconFonts } from './types';

// The page declares every icon face itself (index.html), and the browser fetches a face only once
// some text asks for it: asking here lets a screen wait for its glyphs. A family the page does not
// declare (the development server) has nothing to wait for.
export const loadIconFonts = (async (fonts) => {
  await Promise.all(Object.keys(fonts).map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)));
}) satisfies LoadIconFonts;

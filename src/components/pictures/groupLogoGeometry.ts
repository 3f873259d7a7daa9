// The group logo's drawing, shared by the app and the page's launch picture.
export const markSide = 39.44;
export const barWidth = 25.66;
export const barHeight = 2.4;
export const wordmarkX = 48;
export const wordmarkFontSize = 19;
export const wordmarkLines = [
  { text: 'QUORVANE', y: 17 },
  { text: 'GROUP', y: 37 },
] as const;
/** The longer line's width in the bold brand face; it is held to it in any face so it stays in the box. */
export const wordmarkWidth = 94.2;
/** The box ends where the wordmark does, so the logo is centred as it looks. */
export const logoViewBox = `0 0 ${wordmarkX + wordmarkWidth} ${markSide}`;

// The group logo's drawing, shared by the app, the page's launch picture and the script that
// outlines the wordmark (scripts/drawGroupWordmark.ts).
import { nearBlack, red, white } from '../../styles/colors';

export const markSide = 39.44;
const barWidth = 25.66;
const barHeight = 2.4;

/** The mark: a square, red above and near-black below, a white bar across where they meet. */
export const markRects = [
  { x: 0, y: 0, width: markSide, height: markSide / 2, fill: red },
  { x: 0, y: markSide / 2, width: markSide, height: markSide / 2, fill: nearBlack },
  { x: (markSide - barWidth) / 2, y: (markSide - barHeight) / 2, width: barWidth, height: barHeight, fill: white },
] as const;

// The wordmark, near-black in the bold brand face.
export const wordmarkX = 48;
export const wordmarkFontSize = 19;
export const wordmarkLines = [
  { text: 'QUORVANE', y: 17 },
  { text: 'GROUP', y: 37 },
] as const;
/** The longer line's width in the bold brand face; it is held to it in any face so it stays in the box. */
export const wordmarkWidth = 94.2;

/**
 * The box ends where the wordmark's ink does (its last letter's side bearing short of the line's
 * width), so that the logo is centred as it looks.
 */
export const logoViewBox = `0 0 141.19 ${markSide}`;

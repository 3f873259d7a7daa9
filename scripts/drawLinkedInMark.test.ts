/*
 * Reads the carried mark's image from disk and checks its size and opacity without redrawing it.
 */
import { readFileSync } from 'fs';
import { PNG } from 'pngjs';

import { markPath } from './drawLinkedInMark';

test('the carried mark is 537 by 536 pixels, with see-through corners around an opaque square', () => {
  const { width, height, data } = PNG.sync.read(readFileSync(markPath));
  const alphaAt = (x: number, y: number) => data[(y * width + x) * 4 + 3];
  expect([width, height]).toEqual([537, 536]);
  // Two opposite corners, the centre, then the middle of the top edge.
  expect([alphaAt(0, 0), alphaAt(536, 535), alphaAt(268, 268), alphaAt(268, 2)]).toEqual([0, 0, 255, 255]);
});

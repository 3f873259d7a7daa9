import { readFileSync } from 'fs';
import { PNG } from 'pngjs';

import { drawLinkedInMark, markHeight, markPath, markWidth } from './drawLinkedInMark';

test('the carried mark is the current drawing, 537 by 536 pixels', () => {
  const carried = readFileSync(markPath);
  const { width, height } = PNG.sync.read(carried);
  expect([width, height]).toEqual([markWidth, markHeight]);
  expect([markWidth, markHeight]).toEqual([537, 536]);
  expect(carried.equals(drawLinkedInMark())).toBe(true);
});

/*
 * Checks rounding to whole units: 360 gives 202.5, so 203; 411 gives 231.1875, so 231.
 */
import { videoPlayerHeight } from './sizes';

test.each([
  [360, 203],
  [411, 231],
  [320, 180],
  [0, 0],
])('a column %p wide gets a video player %p high', (width, height) => {
  expect(videoPlayerHeight(width)).toBe(height);
});

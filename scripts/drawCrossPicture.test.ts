/*
 * Holds the carried cross image to the code that draws it, byte for byte, then spot-checks the
 * opacity and colour of single pixels.
 */
import { readFileSync } from 'fs';
import { PNG } from 'pngjs';

import { crossPath, crossSize, drawCrossPicture } from './drawCrossPicture';

test('the carried cross is the drawing: a white cross on a see-through-cornered dark badge', () => {
  const carried = readFileSync(crossPath);
  expect(carried.equals(drawCrossPicture())).toBe(true);
  const { width, height, data } = PNG.sync.read(carried);
  const pixel = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
  expect([width, height]).toEqual([crossSize, crossSize]);
  expect(pixel(0, 0)[3]).toBe(0);
  expect(pixel(90, 90)).toEqual([255, 255, 255, 255]);
  // 60 above the centre lies inside the badge's radius of 78 but off both bars.
  expect(pixel(90, 30)[3]).toBeGreaterThan(150);
  expect(pixel(90, 30)[0]).toBeLessThan(40);
});

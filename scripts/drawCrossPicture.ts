// Draws the close cross the reader carries: a white cross on a dark round badge, so it reads
// over a picture as well as over white. Drawn at three times its 60 × 60 size for sharp screens.
// Run with `npx tsx scripts/drawCrossPicture.ts` after changing the drawing.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

export const crossSize = 180;
export const crossPath = join(__dirname, '..', 'src', 'img', 'cross.png');

const badge = [0x16, 0x16, 0x15];
const badgeOpacity = 0.72;
const centre = crossSize / 2;
const badgeRadius = 78;
const armHalfLength = 34;
const armHalfWidth = 7;
// Samples per pixel side, so edges are smooth.
const samples = 4;

const inBadge = (x: number, y: number): boolean => (x - centre) ** 2 + (y - centre) ** 2 <= badgeRadius ** 2;

/** On one of the two diagonal bars, ends rounded. */
const inCross = (x: number, y: number): boolean => {
  const u = (x - centre + (y - centre)) / Math.SQRT2;
  const v = (x - centre - (y - centre)) / Math.SQRT2;
  const onBar = (along: number, across: number) =>
    Math.abs(across) <= armHalfWidth &&
    (Math.abs(along) <= armHalfLength || (Math.abs(along) - armHalfLength) ** 2 + across ** 2 <= armHalfWidth ** 2);
  return onBar(u, v) || onBar(v, u);
};

export function drawCrossPicture(): Buffer {
  const png = new PNG({ width: crossSize, height: crossSize, colorType: 6 });
  for (let y = 0; y < crossSize; y += 1) {
    for (let x = 0; x < crossSize; x += 1) {
      let round = 0;
      let cross = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          if (inBadge(px, py)) round += 1;
          if (inCross(px, py)) cross += 1;
        }
      }
      const all = samples * samples;
      const crossShare = cross / all;
      const badgeShare = (round - cross) / all;
      // The white bars are opaque; the badge around them lets a little of the picture through.
      const alpha = crossShare + badgeShare * badgeOpacity;
      const offset = (y * crossSize + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const colour = alpha === 0 ? 0 : (crossShare * 255 + badgeShare * badgeOpacity * badge[c]) / alpha;
        png.data[offset + c] = Math.round(colour);
      }
      png.data[offset + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

if (require.main === module) {
  writeFileSync(crossPath, drawCrossPicture());
}

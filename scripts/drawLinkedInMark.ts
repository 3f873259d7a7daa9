// Draws the LinkedIn mark the app carries: a white "in" on a blue rounded square.
// Run with `npx tsx scripts/drawLinkedInMark.ts` after changing the drawing.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

export const markWidth = 537;
export const markHeight = 536;
export const markPath = join(__dirname, '..', 'src', 'img', 'linkedin.png');

const blue = [0x28, 0x67, 0xb2];
const cornerRadius = 64;
// Samples per pixel side, so edges are smooth.
const samples = 4;

const inRoundedSquare = (x: number, y: number): boolean => {
  const dx = Math.max(cornerRadius - x, 0, x - (markWidth - cornerRadius));
  const dy = Math.max(cornerRadius - y, 0, y - (markHeight - cornerRadius));
  return dx * dx + dy * dy <= cornerRadius * cornerRadius;
};

const inRect = (x: number, y: number, left: number, top: number, right: number, bottom: number): boolean =>
  x >= left && x <= right && y >= top && y <= bottom;

const archX = 333;
const archY = 300;

const squared = (dx: number, dy: number) => dx * dx + dy * dy;

const inLetters = (x: number, y: number): boolean => {
  const fromArch = squared(x - archX, y - archY);
  return (
    squared(x - 150, y - 140) <= 38 * 38 || // the dot of the i
    inRect(x, y, 114, 210, 186, 420) || // the stem of the i
    inRect(x, y, 236, 210, 306, 420) || // the left leg of the n
    inRect(x, y, 360, archY, 430, 420) || // the right leg of the n
    (y <= archY && x >= 236 && fromArch <= 97 * 97 && fromArch >= 27 * 27) // the arch of the n
  );
};

export function drawLinkedInMark(): Buffer {
  const png = new PNG({ width: markWidth, height: markHeight, colorType: 6 });
  for (let y = 0; y < markHeight; y += 1) {
    for (let x = 0; x < markWidth; x += 1) {
      let square = 0;
      let letters = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          if (inRoundedSquare(px, py)) {
            square += 1;
            if (inLetters(px, py)) letters += 1;
          }
        }
      }
      const offset = (y * markWidth + x) * 4;
      const white = square === 0 ? 0 : letters / square;
      for (let c = 0; c < 3; c += 1) {
        png.data[offset + c] = Math.round(blue[c] + (255 - blue[c]) * white);
      }
      png.data[offset + 3] = Math.round((255 * square) / (samples * samples));
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

if (require.main === module) {
  writeFileSync(markPath, drawLinkedInMark());
}

/*
 * Draws the catalogue's pictures as PNG data in memory. Each pixel takes its colour from a
 * diagonal gradient, which the design's motif then lightens towards white. The first request for
 * the pictures draws them all, and later ones get the same map.
 */
import { PNG } from 'pngjs';

import { imageCatalog, imageNames } from './catalog';
import type { ImageName, ImageDesign } from './catalog';

type Shade = (x: number, y: number) => number;

// How strongly the motif lightens the gradient at a pixel, 0 to 1.
const motifs: Record<ImageDesign['motif'], (w: number, h: number) => Shade> = {
  sun: (w, h) => {
    const cx = w * 0.7;
    const cy = h * 0.35;
    const r = Math.min(w, h) * 0.18;
    return (x, y) => (Math.hypot(x - cx, y - cy) < r ? 0.8 : 0);
  },
  bars: (w, h) => {
    const bar = w / 9;
    return (x, y) => {
      // At 640 by 360 a bar is about 71 wide, so x = 100 falls in bar 1, which starts at 360 *
      // 0.69 = 248. Even bars stay empty as gaps.
      const index = Math.floor(x / bar);
      const top = h * (0.75 - 0.06 * index);
      return index % 2 === 1 && y > top ? 0.6 : 0;
    };
  },
  rings: (w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const step = Math.min(w, h) / 10;
    return (x, y) => (Math.floor(Math.hypot(x - cx, y - cy) / step) % 2 === 0 ? 0.25 : 0);
  },
  waves: (_w, h) => (x, y) => (Math.sin(x / 40) * h * 0.08 + h * 0.6 < y ? 0.45 : 0),
  grid: (w) => {
    const cell = w / 12;
    return (x, y) => (x % cell < 3 || y % cell < 3 ? 0.7 : 0);
  },
};

function render(design: ImageDesign): Buffer {
  const { width, height, from, to } = design;
  const png = new PNG({ width, height, colorType: 2 });
  const shade = motifs[design.motif](width, height);
  const span = width + height;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right.
      const t = (x + y) / span;
      const light = shade(x, y);
      // pngjs holds four bytes a pixel in memory, even though the file is written without alpha.
      const offset = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c] + (to[c] - from[c]) * t;
        png.data[offset + c] = Math.round(base + (255 - base) * light);
      }
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 3, filterType: 1 });
}

let rendered: Map<ImageName, Buffer> | undefined;

/** Every picture of the catalogue, drawn once per process. */
export function imageFiles(): Map<ImageName, Buffer> {
  rendered ??= new Map(imageNames.map((name) => [name, render(imageCatalog[name])]));
  return rendered;
}

import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

/** Sizes of the video host's thumbnail qualities, by the prefix of "default.jpg". */
export const thumbnailSizes = {
  '': { width: 120, height: 90 },
  mq: { width: 320, height: 180 },
  hq: { width: 480, height: 360 },
  sd: { width: 640, height: 480 },
  maxres: { width: 1280, height: 720 },
} as const;

export type ThumbnailQuality = keyof typeof thumbnailSizes;

export const isThumbnailQuality = (text: string): text is ThumbnailQuality => Object.hasOwn(thumbnailSizes, text);

/** A picture of its own for each video id: a gradient in the id's colours under a play button. */
export function drawThumbnail(videoId: string, quality: ThumbnailQuality): Buffer {
  const { width, height } = thumbnailSizes[quality];
  const digest = createHash('sha256').update(videoId).digest();
  const from = [digest[0], digest[1], digest[2]].map((c) => c >> 1);
  const to = [digest[3], digest[4], digest[5]].map((c) => 80 + (c >> 1));
  const png = new PNG({ width, height, colorType: 2 });
  const cx = width / 2;
  const cy = height / 2;
  const button = Math.min(width, height) * 0.2;
  // Each diagonal has one colour, and each row of the button the same span: worked out once, then copied.
  const diagonals = new Uint8Array((width + height) * 3);
  for (let d = 0; d < width + height; d += 1) {
    const t = d / (width + height);
    for (let c = 0; c < 3; c += 1) diagonals[d * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
  }
  const data = png.data;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      data[offset] = diagonals[(x + y) * 3];
      data[offset + 1] = diagonals[(x + y) * 3 + 1];
      data[offset + 2] = diagonals[(x + y) * 3 + 2];
      data[offset + 3] = 255;
    }
  }
  const left = Math.ceil(cx - button * 1.4);
  const right = Math.floor(cx + button * 1.4);
  for (let y = Math.ceil(cy - button); y < cy + button; y += 1) {
    const dy = Math.abs(y - cy);
    for (let x = left; x <= right; x += 1) {
      const dx = x - cx;
      // The triangle points right; the rest of the button is red.
      const inTriangle = dx > -button * 0.5 && dx < button * 0.6 && dy < (button * 0.6 - dx) * 0.6;
      const offset = (y * width + x) * 4;
      data[offset] = inTriangle ? 255 : 218;
      data[offset + 1] = inTriangle ? 255 : 0;
      data[offset + 2] = inTriangle ? 255 : 33;
    }
  }
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 3, filterType: 1 });
}

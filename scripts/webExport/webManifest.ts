import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { nearBlack, red, white } from '../../src/styles/colors';
import { manifestPath } from '../../src/platform/webSetup/manifestLink';

const hexColour = (colour: string): [number, number, number] => {
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
};

/**
 * The group's square mark (red over near-black, a white bar across the middle) as a PNG of the
 * given side, on a white margin so that a round or rounded mask leaves the mark whole.
 */
export function markPicture(side: number): Buffer {
  const png = new PNG({ width: side, height: side });
  const margin = Math.round(side * 0.1);
  const mark = side - 2 * margin;
  const barWidth = (mark * 25.66) / 39.44;
  const barHeight = Math.max(1, (mark * 2.4) / 39.44);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = x - margin;
      const my = y - margin;
      let colour = white;
      if (mx >= 0 && my >= 0 && mx < mark && my < mark) {
        const onBar = Math.abs(mx + 0.5 - mark / 2) < barWidth / 2 && Math.abs(my + 0.5 - mark / 2) < barHeight / 2;
        colour = onBar ? white : my < mark / 2 ? red : nearBlack;
      }
      const [r, g, b] = hexColour(colour);
      const at = (side * y + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export const iconSides = [192, 512];
export const faviconPath = '/icons/favicon-48.png';

/** Writes the icons and the web app manifest; returns the paths written. */
export function writeWebManifest(dist: string): string[] {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const icons = iconSides.map((side) => ({ src: `/icons/icon-${side}.png`, sizes: `${side}x${side}`, type: 'image/png', purpose: 'any' }));
  for (const side of iconSides) writeFileSync(join(dist, 'icons', `icon-${side}.png`), markPicture(side));
  writeFileSync(join(dist, faviconPath), markPicture(48));
  const manifest = {
    name: 'Veltra',
    short_name: 'Veltra',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: white,
    background_color: white,
    icons,
  };
  writeFileSync(join(dist, manifestPath), `${JSON.stringify(manifest, null, 2)}\n`);
  return [manifestPath, faviconPath, ...icons.map((icon) => icon.src)];
}

import { useEffect, useState } from 'react';

import type { UseFittedFontSize } from './types';

let canvas: HTMLCanvasElement | undefined;

function widthOf(text: string, font: string): number | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = font;
  return context.measureText(text).width;
}

function widestOf(texts: readonly string[], font: string): number | undefined {
  let widest: number | undefined;
  for (const text of texts) {
    const width = widthOf(text, font);
    if (width === undefined) return undefined;
    widest = Math.max(widest ?? 0, width);
  }
  return widest;
}

// Browsers ignore adjustsFontSizeToFit: the lines are measured at the full size and scaled down.
export const useFittedFontSize: UseFittedFontSize = (texts, fontFamily, fontSize, width) => {
  const [naturalWidth, setNaturalWidth] = useState<number>();
  // One key for the list, so that a caller's new array of the same texts measures nothing again.
  const key = texts.join('\n');

  useEffect(() => {
    let current = true;
    const lines = key.split('\n');
    const font = `${fontSize}px "${fontFamily}"`;
    const measure = () => {
      if (current) setNaturalWidth(widestOf(lines, font));
    };
    measure();
    // Until the face has arrived the fallback's width stands; measured again once it is in.
    document.fonts?.load(font, key).then(measure, () => undefined);
    return () => {
      current = false;
    };
  }, [key, fontFamily, fontSize]);

  // A little room, as the page's text layout rounds differently from the canvas.
  const room = width === undefined ? undefined : width * 0.97;
  if (room === undefined || naturalWidth === undefined || naturalWidth <= room) return fontSize;
  return Math.floor((fontSize * room * 10) / naturalWidth) / 10;
};

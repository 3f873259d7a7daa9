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

// Browsers ignore adjustsFontSizeToFit: the line is measured at the full size and scaled down.
export const useFittedFontSize: UseFittedFontSize = (text, fontFamily, fontSize, width) => {
  const [naturalWidth, setNaturalWidth] = useState<number>();

  useEffect(() => {
    let current = true;
    const font = `${fontSize}px "${fontFamily}"`;
    const measure = () => {
      if (current) setNaturalWidth(widthOf(text, font));
    };
    measure();
    // Until the face has arrived the fallback's width stands; measured again once it is in.
    document.fonts?.load(font, text).then(measure, () => undefined);
    return () => {
      current = false;
    };
  }, [text, fontFamily, fontSize]);

  // A little room, as the page's text layout rounds differently from the canvas.
  const room = width === undefined ? undefined : width * 0.97;
  if (room === undefined || naturalWidth === undefined || naturalWidth <= room) return fontSize;
  return Math.floor((fontSize * room * 10) / naturalWidth) / 10;
};

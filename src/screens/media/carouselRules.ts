/** Points a mouse must move sideways before its press becomes a drag of the carousel. */
export const dragSlop = 5;

/** The share of a page a drag must cover to move on to the next one. */
const dragPageShare = 0.2;

/** Points of sideways wheel travel that move the carousel by a page. */
export const wheelStep = 30;

/** Points a wheel line counts for, where a wheel reports lines rather than points. */
const linePoints = 16;

export const clampPage = (page: number, count: number): number => Math.max(0, Math.min(page, count - 1));

/**
 * The page a drag settles on: one page further in the drag's direction for each page it covered,
 * counting a fifth of a page as a whole one. `position` is the scroll offset in pages.
 */
export function pageAfterDrag(startPage: number, position: number, count: number): number {
  const offset = position - startPage;
  return clampPage(startPage + Math.trunc(offset + Math.sign(offset) * (1 - dragPageShare)), count);
}

export interface WheelTurn {
  deltaX: number;
  deltaY: number;
  /** 0: points, 1: lines, 2: pages, as the browser reports them. */
  deltaMode: number;
  shiftKey: boolean;
}

/**
 * How far a wheel or trackpad event moves the carousel sideways, in points: its sideways travel,
 * or with Shift held its vertical one. A mostly vertical wheel gives 0: it scrolls the page.
 */
export function wheelTravel({ deltaX, deltaY, deltaMode, shiftKey }: WheelTurn, pageWidth: number): number {
  const scale = deltaMode === 1 ? linePoints : deltaMode === 2 ? pageWidth : 1;
  if (Math.abs(deltaX) > Math.abs(deltaY)) return deltaX * scale;
  return shiftKey ? deltaY * scale : 0;
}

/** The page an arrow key moves to; undefined for any other key. */
export function pageAfterKey(key: string, page: number, count: number): number | undefined {
  if (key === 'ArrowRight') return clampPage(page + 1, count);
  if (key === 'ArrowLeft') return clampPage(page - 1, count);
  return undefined;
}

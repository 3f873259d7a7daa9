/** Points per millisecond a horizontal swipe must exceed to count. */
export const swipeSpeed = 0.5;

export interface SwipeGesture {
  dx: number;
  dy: number;
  /** Horizontal speed at release, points per millisecond. */
  vx: number;
}

export type SwipeMove = 'previous' | 'next';

/**
 * A fast enough horizontal swipe, mostly sideways: to the right it goes to the previous
 * article, to the left to the next one. Anything else is no swipe.
 */
export function swipeMove({ dx, dy, vx }: SwipeGesture): SwipeMove | undefined {
  if (Math.abs(vx) <= swipeSpeed || Math.abs(dx) <= Math.abs(dy)) {
    return undefined;
  }
  return vx > 0 ? 'previous' : 'next';
}

/** Whether a movement so far is sideways enough to be taken from the vertical scrolling. */
export const isSideways = ({ dx, dy }: { dx: number; dy: number }): boolean =>
  Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

export interface TouchSample {
  x: number;
  y: number;
  /** Milliseconds. */
  t: number;
}

/** How far back from the release the speed is measured. */
const speedWindowMs = 100;

/** Horizontal points per millisecond over the last moments of a touch; 0 when no time passed. */
export function releaseSpeed(samples: readonly TouchSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const from = samples.find((sample) => last.t - sample.t <= speedWindowMs) ?? last;
  const elapsed = last.t - from.t;
  return elapsed > 0 ? (last.x - from.x) / elapsed : 0;
}

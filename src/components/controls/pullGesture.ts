/** How far, in points, a finger pulls the top of a list down before its release refreshes. */
export const pullThreshold = 100;

export interface PullReading {
  /** The finger's travel down while it pulls; 0 once the pull ends, refreshing or not. */
  onPull(distance: number): void;
  /** The finger was lifted past the threshold. */
  onPulled(): void;
}

export type PullElement = Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>;

interface PullStart {
  id: number;
  x: number;
  y: number;
}

const touchOf = (event: TouchEvent, id: number) => Array.from(event.touches).find((touch) => touch.identifier === id);

/**
 * Reads a one-finger pull from the top of a list on an element. A touch that starts below the top,
 * or moves up or sideways first, stays the browser's scrolling; one that moves down from the top is
 * the pull's, and the browser neither scrolls nor reloads the page for it. Gives back what takes
 * the reading off again.
 */
export function attachPull(element: PullElement, atTop: () => boolean, reading: PullReading): () => void {
  let start: PullStart | undefined;
  // Set once the touch is taken as a pull.
  let distance: number | undefined;

  const end = (released: boolean) => {
    if (distance !== undefined) {
      reading.onPull(0);
      if (released && distance >= pullThreshold) reading.onPulled();
    }
    start = undefined;
    distance = undefined;
  };
  const touchStart = (event: TouchEvent) => {
    // A second finger ends a pull without refreshing: it is a zoom or a slip.
    end(false);
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch && atTop()) start = { id: touch.identifier, x: touch.clientX, y: touch.clientY };
  };
  const touchMove = (event: TouchEvent) => {
    const touch = start && touchOf(event, start.id);
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (distance === undefined) {
      if (dx === 0 && dy === 0) return;
      if (dy <= Math.abs(dx) || !atTop()) {
        start = undefined;
        return;
      }
    }
    distance = Math.max(0, dy);
    if (event.cancelable) event.preventDefault();
    reading.onPull(distance);
  };
  const touchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) end(true);
  };
  const touchCancel = () => end(false);

  element.addEventListener('touchstart', touchStart, { passive: true });
  // Not passive: stopping the browser's own scrolling is the point.
  element.addEventListener('touchmove', touchMove, { passive: false });
  element.addEventListener('touchend', touchEnd);
  element.addEventListener('touchcancel', touchCancel);
  return () => {
    element.removeEventListener('touchstart', touchStart);
    element.removeEventListener('touchmove', touchMove);
    element.removeEventListener('touchend', touchEnd);
    element.removeEventListener('touchcancel', touchCancel);
  };
}

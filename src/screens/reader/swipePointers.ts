import { releaseSpeed, swipeMove } from './swipe';
import type { SwipeMove, TouchSample } from './swipe';

/** A finger or a pen swipes; a mouse has Previous and Next, and its drags select text. */
const swipingPointers = new Set(['touch', 'pen']);

// The browser keeps vertical panning and pinch zoom to itself and hands sideways moves to the
// page, which then sees the whole swipe instead of a cancelled pointer.
export const swipeTouchAction = 'pan-y pinch-zoom';

const sampleOf = (event: PointerEvent): TouchSample => ({ x: event.clientX, y: event.clientY, t: event.timeStamp });

/** Every position the pointer passed since the last event: browsers fold moves into one per frame. */
function samplesOf(event: PointerEvent): TouchSample[] {
  const folded = event.getCoalescedEvents?.() ?? [];
  return (folded.length > 0 ? folded : [event]).map(sampleOf);
}

export type SwipeElement = Pick<HTMLElement, 'addEventListener' | 'removeEventListener'> & {
  style: Pick<CSSStyleDeclaration, 'touchAction'>;
};

/**
 * Reads swipes from a finger or a pen on an element, by the phones' speed rule, and reports each
 * move; gives back what takes the reading off again. A second finger, or the browser taking the
 * touch for its own scrolling, ends the swipe without a move.
 */
export function attachSwipe(element: SwipeElement, onSwipe: (move: SwipeMove) => void): () => void {
  let pointerId: number | undefined;
  let samples: TouchSample[] = [];
  const forget = () => {
    pointerId = undefined;
    samples = [];
  };
  const down = (event: PointerEvent) => {
    forget();
    if (!event.isPrimary || !swipingPointers.has(event.pointerType)) return;
    pointerId = event.pointerId;
    samples = [sampleOf(event)];
  };
  const move = (event: PointerEvent) => {
    if (event.pointerId === pointerId) samples.push(...samplesOf(event));
  };
  const up = (event: PointerEvent) => {
    const first = samples[0];
    if (event.pointerId !== pointerId || !first) return;
    samples.push(sampleOf(event));
    const gesture = { dx: event.clientX - first.x, dy: event.clientY - first.y, vx: releaseSpeed(samples) };
    forget();
    const found = swipeMove(gesture);
    if (found) onSwipe(found);
  };
  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', forget],
  ] as const;
  element.style.touchAction = swipeTouchAction;
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}

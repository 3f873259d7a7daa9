/*
 * Plays scripted pointer events on a fake element and checks which moves attachSwipe reports. Each
 * step list goes through play, which attaches the reader to a fresh element, fires the steps in
 * order and collects the moves. Event times come from the steps, so the measured speeds don't
 * depend on how fast the test runs.
 */
import { attachSwipe } from './swipePointers';
import type { SwipeElement } from './swipePointers';
import type { SwipeMove } from './swipe';

type Step = [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', x: number, t: number, pointer?: Partial<PointerEvent>];

type Listener = (event: PointerEvent) => void;

/** An element that keeps its listeners, as a page's element does. */
function fakeElement() {
  const listeners = new Map<string, Set<Listener>>();
  const element = {
    style: { touchAction: '' },
    addEventListener: (type: string, listener: Listener) => {
      // Set.add returns the set itself, so one expression both creates a missing set and stores
      // it. Adding the same listener twice keeps one, as on a real element.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
  } as unknown as SwipeElement;
  // Sums over all event types; a set emptied by removal stays in the map and counts 0.
  const listening = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  const fire = (type: string, event: PointerEvent) => listeners.get(type)?.forEach((listener) => listener(event));
  return { element, listening, fire };
}

/** The moves read from the steps played on an element. */
function play(steps: Step[]): SwipeMove[] {
  const { element, fire } = fakeElement();
  const moves: SwipeMove[] = [];
  attachSwipe(element, (move) => moves.push(move));
  for (const [type, x, t, pointer] of steps) {
    // The step's own pointer fields are spread last, so they override the touch defaults. clientY
    // stays at 300, which leaves dy at 0 and lets the speed alone decide.
    fire(type, { pointerType: 'touch', pointerId: 1, isPrimary: true, clientX: x, clientY: 300, timeStamp: t, ...pointer } as PointerEvent);
  }
  return moves;
}

/**
 * Down, halfway and up, evenly timed. swipe(300, 100, 100) gives (100 - 300) / 100 = -2 points per
 * millisecond, a 'next'. With swipe(300, 200, 400) the halfway sample is 200 ms old at release,
 * outside the 100 ms window, so the speed is 0.
 */
const swipe = (from: number, to: number, ms: number, pointer?: Partial<PointerEvent>): Step[] => [
  ['pointerdown', from, 0, pointer],
  ['pointermove', (from + to) / 2, ms / 2, pointer],
  ['pointerup', to, ms, pointer],
];

// slice(0, 2) keeps the down and the halfway move, so each of those rows can end the touch in its
// own way. After a cancel or a second pointerdown the first pointer is forgotten, and its later
// pointerup matches nothing.
test.each([
  ['a fast finger to the left', swipe(300, 100, 100), ['next']],
  ['a fast finger to the right', swipe(100, 300, 100), ['previous']],
  ['a fast pen', swipe(300, 100, 100, { pointerType: 'pen' }), ['next']],
  ['a slow finger', swipe(300, 200, 400), []],
  ['a fast mouse drag', swipe(300, 100, 100, { pointerType: 'mouse' }), []],
  ['a touch the browser took for scrolling', [...swipe(300, 100, 100).slice(0, 2), ['pointercancel', 200, 50], ['pointerup', 100, 100]], []],
  [
    'a second finger put down during the swipe',
    [...swipe(300, 100, 100).slice(0, 2), ['pointerdown', 50, 60, { pointerId: 2, isPrimary: false }], ['pointerup', 100, 100]],
    [],
  ],
  ['the release of another pointer', [...swipe(300, 100, 100).slice(0, 2), ['pointerup', 100, 100, { pointerId: 7 }]], []],
] as [string, Step[], SwipeMove[]][])('%s: %j', (_case, steps, expected) => {
  expect(play(steps)).toEqual(expected);
});

test('the speed is taken from every position a folded move passed, not only its last', () => {
  // A slow start, then a fast end that the browser folded into one move event.
  const folded = [
    { clientX: 290, clientY: 300, timeStamp: 60 },
    { clientX: 280, clientY: 300, timeStamp: 110 },
    { clientX: 100, clientY: 300, timeStamp: 160 },
  ];
  // Released at 165, the window reaches back to 65, so the folded sample at 110 is the start: (100
  // - 280) / 55 is about -3.3, a 'next'. Without the fourth element the oldest sample in the
  // window is the one at 160, already at x 100, and the speed is 0.
  const steps: Step[] = [
    ['pointerdown', 300, 0],
    ['pointermove', 100, 160, { getCoalescedEvents: () => folded as PointerEvent[] }],
    ['pointerup', 100, 165],
  ];
  expect(play(steps)).toEqual(['next']);
  // Its last position alone shows no speed at the release.
  expect(play(steps.map(([type, x, t]) => [type, x, t] as Step))).toEqual([]);
});

test('the element keeps vertical panning and zoom for the browser, and detaching removes every listener', () => {
  const { element, listening } = fakeElement();
  const detach = attachSwipe(element, () => undefined);
  expect(element.style.touchAction).toBe('pan-y pinch-zoom');
  expect(listening()).toBe(4);
  detach();
  // Reaches 0 only if detaching passes the very functions that were attached, since the sets
  // compare by identity.
  expect(listening()).toBe(0);
});

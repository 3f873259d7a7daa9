/*
 * Plays scripted touches through the pull reader without a browser. A fake element keeps the
 * listeners that attaching registers, the steps call them in order, and a record collects the
 * distances, the refreshes and the stopped moves. Each row compares that whole record, so an extra
 * or missing report fails too.
 */
import { attachPull, pullThreshold } from './pullGesture';
import type { PullElement } from './pullGesture';

type Listener = (event: TouchEvent) => void;
/**
 * The fingers are those still on the screen after the step, so lifting the last one is an empty
 * list.
 */
type Step = [type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', fingers: [x: number, y: number][]];

interface Played {
  pulls: number[];
  refreshes: number;
  /** The moves whose default, the browser's scrolling, was stopped. */
  stopped: number;
}

/** Plays touch steps on an element whose list sits at its top, or not, and records what was read. */
function play(steps: Step[], atTop = true): Played {
  // One listener per event type is enough, as the reader registers one for each.
  const listeners = new Map<string, Listener>();
  const element = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  } as unknown as PullElement;
  const played: Played = { pulls: [], refreshes: 0, stopped: 0 };
  attachPull(element, () => atTop, {
    onPull: (distance) => played.pulls.push(distance),
    onPulled: () => {
      played.refreshes += 1;
    },
  });
  for (const [type, fingers] of steps) {
    // The place in the list serves as the finger's identifier, so the first finger must stay first
    // for the reader to find it again.
    const touches = fingers.map(([clientX, clientY], identifier) => ({ identifier, clientX, clientY }));
    const event = {
      touches,
      cancelable: true,
      preventDefault: () => {
        played.stopped += 1;
      },
    } as unknown as TouchEvent;
    listeners.get(type)?.(event);
  }
  return played;
}

/**
 * Moves in two halves: for 120 the distances read are 60 and 120, then 0 on release.
 */
const pullDown = (to: number): Step[] => [
  ['touchstart', [[100, 100]]],
  ['touchmove', [[100, 100 + to / 2]]],
  ['touchmove', [[100, 100 + to]]],
  ['touchend', []],
];

// The closing 0 in a record is the end of a pull; touches never taken as a pull report nothing. In
// the pull taken back, the finger ends 10 above its start: the distance is held at 0, and the
// release reports 0 again, hence 150, 0, 0. In the sideways touch, 20 down against 60 across drops
// the touch, so the later long move down is ignored.
test.each([
  ['a pull past the threshold refreshes', pullDown(pullThreshold + 20), true, { pulls: [60, 120, 0], refreshes: 1, stopped: 2 }],
  ['a short pull only shows itself', pullDown(pullThreshold - 20), true, { pulls: [40, 80, 0], refreshes: 0, stopped: 2 }],
  ['below the top of the list a pull is the browser’s scrolling', pullDown(pullThreshold + 20), false, { pulls: [], refreshes: 0, stopped: 0 }],
  [
    'a touch that moves up first stays a scroll, even when it comes down again',
    [['touchstart', [[100, 300]]], ['touchmove', [[100, 280]]], ['touchmove', [[100, 500]]], ['touchend', []]],
    true,
    { pulls: [], refreshes: 0, stopped: 0 },
  ],
  [
    'a sideways touch is not a pull',
    [['touchstart', [[100, 100]]], ['touchmove', [[160, 120]]], ['touchmove', [[200, 300]]], ['touchend', []]],
    true,
    { pulls: [], refreshes: 0, stopped: 0 },
  ],
  [
    'a pull taken back above its start refreshes nothing',
    [['touchstart', [[100, 100]]], ['touchmove', [[100, 250]]], ['touchmove', [[100, 90]]], ['touchend', []]],
    true,
    { pulls: [150, 0, 0], refreshes: 0, stopped: 2 },
  ],
  [
    'a cancelled touch refreshes nothing',
    [['touchstart', [[100, 100]]], ['touchmove', [[100, 300]]], ['touchcancel', []]],
    true,
    { pulls: [200, 0], refreshes: 0, stopped: 1 },
  ],
  [
    'a second finger ends the pull without refreshing',
    [['touchstart', [[100, 100]]], ['touchmove', [[100, 300]]], ['touchstart', [[100, 300], [200, 300]]], ['touchend', []]],
    true,
    { pulls: [200, 0], refreshes: 0, stopped: 1 },
  ],
] as [string, Step[], boolean, Played][])('%s', (_case, steps, atTop, expected) => {
  expect(play(steps, atTop)).toEqual(expected);
});

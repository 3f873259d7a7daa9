// Only the date is faked: timers, promises and animation frames keep their real pace.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** The device's calendar stands at `at` until `jest.useRealTimers()`: what the screens call today is the test's. */
export function pinDeviceDate(at: Date): void {
  jest.useFakeTimers({ now: at, doNotFake: [...realTimers] });
}

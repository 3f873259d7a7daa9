/*
 * Drives SlidingAllowance with explicit times, so nothing waits on a real clock.
 */
import { SlidingAllowance } from './state/allowance';

const windowMs = 60_000;

// The event at 0 leaves at 60,000, hence a wait of 40,000 at 20,000. Then 10,000 and 60,000 count,
// and the next place opens at 70,000.
test('a key recovers one event at a time as its events leave the window', () => {
  const allowance = new SlidingAllowance({ perKey: 2, windowMs, keys: 10 });
  allowance.record('a', 0);
  allowance.record('a', 10_000);
  expect(allowance.waitMs('a', 20_000)).toBe(40_000);
  expect(allowance.allows('b', 20_000)).toBe(true);
  expect(allowance.allows('a', windowMs)).toBe(true);
  allowance.record('a', windowMs);
  expect(allowance.waitMs('a', windowMs)).toBe(10_000);
});

// Recording c makes three keys, so a is dropped and may act again.
test('past its bound of keys it forgets the key whose last event is oldest', () => {
  const allowance = new SlidingAllowance({ perKey: 1, windowMs, keys: 2 });
  allowance.record('a', 0);
  allowance.record('b', 1);
  allowance.record('c', 2);
  expect([allowance.allows('a', 3), allowance.allows('b', 3), allowance.allows('c', 3)]).toEqual([true, false, false]);
});

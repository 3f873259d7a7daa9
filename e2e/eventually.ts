import { isDeepStrictEqual } from 'node:util';

/**
 * Reads until the value is the one expected, then asserts it: a check that waits for its
 * result rather than for a fixed time, and fails with the last value read.
 */
export async function expectEventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && performance.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    value = await read();
  }
  expect(value).toEqual(expected);
}

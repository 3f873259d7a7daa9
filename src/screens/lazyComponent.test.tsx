/*
 * Checks how a lazily loaded component is retried, preloaded and drawn. Fake timers replace the
 * real pauses between attempts: a loader that fails a set number of times goes into
 * `lazyComponent`, the result is drawn under a Suspense boundary, and the clock is moved on before
 * the screen and the number of calls are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

/**
 * Catches the error a lazy component throws once its attempts are used up, and draws its message
 * so a test can read it.
 */
class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

const Ready = () => <Text>ready</Text>;

/** A loader that fails `failures` times, then gives the component. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // The call number in the message tells which attempt's error came through: `no script (3)` is
    // that of the third.
    if (calls <= failures) throw new Error(`no script (${calls})`);
    return Ready;
  });
  return load;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawAndWait(Lazy: ReturnType<typeof lazyComponent>, waitMs: number) {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Failed>
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>
    </Failed>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(waitMs);
  });
}

// The pauses are 1000 ms and then 2000 ms, so the third attempt starts at 3000 ms. The 10 seconds
// of the last case leave time for a fourth call, which must not come.
test.each([
  ['at once', 0, 0, 'ready', 1],
  ['after two failed attempts', 2, 3000, 'ready', 3],
  ['never, after three failed attempts', 5, 10_000, 'failed: no script (3)', 3],
])('a module that loads %s', async (_name, failures, waitMs, shown, calls) => {
  const load = flakyLoader(failures);
  await drawAndWait(lazyComponent(load), waitMs);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(calls);
});

test('before its module is in, the boundary shows its stand-in', async () => {
  const load = flakyLoader(1);
  // 500 ms is inside the first pause of 1000 ms, so the second attempt has not started.
  await drawAndWait(lazyComponent(load), 500);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('preload', () => {
  test('a module preloaded is drawn at once, its boundary never showing the stand-in', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyComponent(load);
    await act(() => Lazy.preload());
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['after two failed attempts', 2, 3000, 'ready', 3],
    ['never, after three failed attempts', 5, 10_000, 'failed: no script (3)', 3],
  ])('a preload that loads %s is the drawing’s loading: no attempt more', async (_name, failures, waitMs, shown, calls) => {
    const load = flakyLoader(failures);
    const Lazy = lazyComponent(load);
    // Both outcomes are handled before the clock moves, so a failed preload is no unhandled
    // rejection.
    const settled = Lazy.preload().then(
      () => 'loaded',
      (error: unknown) => (error as Error).message,
    );
    await drawAndWait(Lazy, waitMs);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(await settled).toBe(failures < 3 ? 'loaded' : 'no script (3)');
    expect(load).toHaveBeenCalledTimes(calls);
  });
});

import type { StackOpening } from '../../navigation/addresses';
import { openingNavigation } from './openingNavigation';

const profile: StackOpening = { index: 0, routes: [{ name: 'ProfileSelection' }] };

function setUp(drawn: boolean, ready: boolean) {
  const opened: StackOpening[] = [];
  const resets: unknown[] = [];
  const container = {
    isReady: () => ready,
    reset: (state: unknown) => resets.push(state),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  const opening = openingNavigation(
    container,
    () => drawn,
    (stack) => opened.push(stack),
  );
  return { opening, opened, resets };
}

test.each([
  ['before the stack is drawn, it is the stack to draw first', false, false, [profile], [], []],
  ['once the stack is drawn and ready, it goes to the stack', true, true, [], [profile], [profile]],
  ['once drawn but before it is ready, it waits for the stack to be ready', true, false, [], [], [profile]],
])('a stack replaced %s', (_, drawn, ready, opened, resetAtOnce, resetOnceReady) => {
  const { opening, opened: seen, resets } = setUp(drawn, ready);
  opening.navigation.reset(profile);
  expect(seen).toEqual(opened);
  expect(resets).toEqual(resetAtOnce);
  opening.stackReady();
  expect(resets).toEqual(resetOnceReady);
  // Nothing is replaced twice.
  opening.stackReady();
  expect(resets).toEqual(resetOnceReady);
});

test('before the stack is ready there is no way back', () => {
  const { opening } = setUp(true, false);
  expect(opening.navigation.canGoBack()).toBe(false);
});

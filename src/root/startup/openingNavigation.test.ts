/*
 * Checks where a replaced stack goes: to the open callback while the container is not ready, to
 * the container's own reset once it is. Both are recorded, so each case also proves that the other
 * side received nothing.
 */
import type { StackOpening } from '../../navigation/addresses';
import { openingNavigation } from './openingNavigation';

const profile: StackOpening = { index: 0, routes: [{ name: 'ProfileSelection' }] };

test.each([
  ['before the stack is ready, it is the stack to draw first', false, [profile], []],
  ['once the stack is ready, it goes to the stack', true, [], [profile]],
])('a stack replaced %s', (_, ready, opened, resets) => {
  const seen = { opened: [] as StackOpening[], resets: [] as unknown[] };
  // The container's canGoBack answers true in both cases, so a false result can only come from the
  // readiness check.
  const navigation = openingNavigation(
    { isReady: () => ready, reset: (state) => seen.resets.push(state), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    (stack) => seen.opened.push(stack),
  );
  navigation.reset(profile);
  expect(seen).toEqual({ opened, resets });
  // Before the stack is ready there is no way back.
  expect(navigation.canGoBack()).toBe(ready);
});

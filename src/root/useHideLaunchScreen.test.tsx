/*
 * Draws the hook with an in-memory launch screen passed as its third argument, and checks that the
 * image is hidden when `ready` turns true and not before.
 */
import { renderHook } from '@testing-library/react-native';

import { memoryLaunchScreen } from '../platform/splash/memory';
import { useHideLaunchScreen } from './useHideLaunchScreen';

test('the launch image stays up until the fonts have settled, then is hidden', () => {
  const launchScreen = memoryLaunchScreen();
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => useHideLaunchScreen(ready, false, launchScreen), {
    initialProps: { ready: false },
  });
  expect(launchScreen.hidden).toBe(false);
  rerender({ ready: true });
  expect(launchScreen.hidden).toBe(true);
});

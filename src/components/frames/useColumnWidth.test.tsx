/*
 * Changes the window's size under a mounted hook and checks that its result follows, without a new
 * mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useColumnWidth } from './useColumnWidth';

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

test('the column width follows the window as it turns or is resized', () => {
  const initial = Dimensions.get('window');
  const { result } = renderHook(() => useColumnWidth());
  // The dimensions are shared by whatever runs later in this file, so they are put back even when
  // an expectation fails.
  try {
    act(() => Dimensions.set({ window: windowOf(360), screen: windowOf(360) }));
    expect(result.current).toBe(360);
    act(() => Dimensions.set({ window: windowOf(800), screen: windowOf(800) }));
    expect(result.current).toBe(800);
  } finally {
    act(() => Dimensions.set({ window: initial, screen: initial }));
  }
});

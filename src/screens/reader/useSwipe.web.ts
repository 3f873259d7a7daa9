import { useCallback, useLayoutEffect, useRef } from 'react';
import type { RefCallback } from 'react';
import type { View } from 'react-native';

import type { SwipeMove } from './swipe';
import { attachSwipe } from './swipePointers';

/**
 * The reader's swipe in a browser: read from the pointer events of a finger or a pen on the view,
 * by the same speed rule as on phones.
 */
export function useSwipe(onSwipe: (move: SwipeMove) => void): { ref: RefCallback<View> } {
  const latest = useRef(onSwipe);
  // Taken as the screen is committed: a swipe that comes right after a move to another article
  // (before passive effects run) must move from that article, not from the one before it.
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  // The toolkit's web views are the page's own elements.
  const ref = useCallback<RefCallback<View>>(
    (view) => (view ? attachSwipe(view as unknown as HTMLElement, (move) => latest.current(move)) : undefined),
    [],
  );
  return { ref };
}

import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollGesture } from '../../platform/scrollGesture';
import type { ScrollGesture } from '../../platform/scrollGesture/types';
import { nextToTopShown } from './scrollToTopRule';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ListScrollProps {
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

export interface ScrollToTopButtonControl {
  toTopEnabled: boolean;
  /** Spread onto the list that the button serves. */
  scrollProps: ListScrollProps;
  /** Scrolls the list back to its first entry and hides the button. */
  pressToTop: () => void;
  /** Hides the button without moving the list, for a list that was moved to its start some other way. */
  hideToTop: () => void;
}

/**
 * The one show-and-hide rule of every list's scroll-to-top button.
 * `scrollToStart` moves the list to its first entry in the list's own way.
 */
export function useScrollToTopButton(
  scrollToStart: () => void,
  gesture: ScrollGesture = scrollGesture,
): ScrollToTopButtonControl {
  const [toTopEnabled, setToTopEnabled] = useState(false);
  const previousOffsetY = useRef(0);

  const scrollProps = useMemo<ListScrollProps>(() => {
    const follow = ({ nativeEvent }: ScrollEvent) => {
      const offsetY = nativeEvent.contentOffset.y;
      const sample = { offsetY, previousOffsetY: previousOffsetY.current, velocityY: nativeEvent.velocity?.y };
      previousOffsetY.current = offsetY;
      setToTopEnabled((shown) => nextToTopShown(shown, sample, gesture));
    };
    // Where drags report a velocity only their end counts; elsewhere every scroll movement does,
    // sampled a few times a second.
    return gesture.movement === 'dragVelocity'
      ? { onScrollEndDrag: follow }
      : { onScroll: follow, scrollEventThrottle: 100 };
  }, [gesture]);

  const pressToTop = useCallback(() => {
    scrollToStart();
    setToTopEnabled(false);
  }, [scrollToStart]);

  const hideToTop = useCallback(() => setToTopEnabled(false), []);

  return { toTopEnabled, scrollProps, pressToTop, hideToTop };
}

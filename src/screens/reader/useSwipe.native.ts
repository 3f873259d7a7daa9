import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { isSideways, releaseSpeed, swipeMove } from './swipe';
import type { SwipeMove, TouchSample } from './swipe';

type SwipeHandlers = Pick<
  ViewProps,
  | 'onTouchStart'
  | 'onMoveShouldSetResponder'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminationRequest'
>;

const sampleOf = ({ nativeEvent }: GestureResponderEvent): TouchSample => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  t: nativeEvent.timestamp,
});

/**
 * Touch handlers for a view that reacts to fast horizontal swipes. A touch becomes the view's only
 * once it runs sideways, so vertical movements stay the scrolling's.
 */
export function useSwipe(onSwipe: (move: SwipeMove) => void): SwipeHandlers {
  const samples = useRef<TouchSample[]>([]);
  const movedBy = (event: GestureResponderEvent) => {
    const first = samples.current[0];
    const now = sampleOf(event);
    return first ? { dx: now.x - first.x, dy: now.y - first.y } : { dx: 0, dy: 0 };
  };
  return {
    onTouchStart: (event) => {
      samples.current = [sampleOf(event)];
    },
    onMoveShouldSetResponder: (event) => isSideways(movedBy(event)),
    onResponderMove: (event) => {
      samples.current.push(sampleOf(event));
    },
    // Once a swipe is under way it stays the swipe's.
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event) => {
      const { dx, dy } = movedBy(event);
      samples.current.push(sampleOf(event));
      const move = swipeMove({ dx, dy, vx: releaseSpeed(samples.current) });
      samples.current = [];
      if (move) onSwipe(move);
    },
  };
}

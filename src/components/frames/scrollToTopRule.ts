import type { ScrollGesture } from '../../platform/scrollGesture/types';

/** What a list reports at the end of a drag, or at a scroll movement where no drag exists. */
export interface ScrollSample {
  offsetY: number;
  /** The offset of the list's previous sample, from which the direction of a movement is read. */
  previousOffsetY: number;
  /** As the platform reports it, when it reports one. */
  velocityY?: number;
}

/** Positive towards the end of the content, negative towards its top; undefined when unknown. */
export function movementTowardsEnd(sample: ScrollSample, gesture: ScrollGesture): number | undefined {
  if (gesture.movement === 'scrollDirection') {
    return sample.offsetY - sample.previousOffsetY;
  }
  return sample.velocityY === undefined ? undefined : sample.velocityY * gesture.velocitySign;
}

/**
 * Moving towards the end shows the button, unless the list is at its very top;
 * moving towards the top hides it; anything else leaves it as it is.
 */
export function nextToTopShown(shown: boolean, sample: ScrollSample, gesture: ScrollGesture): boolean {
  const movement = movementTowardsEnd(sample, gesture);
  if (movement === undefined || movement === 0) {
    return shown;
  }
  if (movement < 0) {
    return false;
  }
  return sample.offsetY > 0 ? true : shown;
}

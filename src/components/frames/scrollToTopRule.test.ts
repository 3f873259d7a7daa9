/*
 * Checks the show-and-hide rule as a pure function, without a list or a button. Each row gives the
 * state before, one sample and the state expected after it, under the gesture of the named
 * platform.
 */
import type { ScrollGesture } from '../../platform/scrollGesture/types';
import { nextToTopShown } from './scrollToTopRule';
import type { ScrollSample } from './scrollToTopRule';

/**
 * The keys are the platform names in the rows' first column; a name missing here would hand the
 * rule an undefined gesture.
 */
const gestures: Record<string, ScrollGesture> = {
  ios: { movement: 'dragVelocity', velocitySign: 1 },
  android: { movement: 'dragVelocity', velocitySign: -1 },
  web: { movement: 'scrollDirection', velocitySign: 1 },
};

/**
 * Read by position: the test title and the callback both take platform, shown, sample and expected
 * in this order, so a new column belongs at the end.
 */
type Row = [platform: string, shown: boolean, sample: ScrollSample, expected: boolean, why: string];

// Android's -1.2 times -1 is 1.2, towards the end. The overscroll row has movement 3 but offset
// -20, which is not above 0, so the hidden state stays. The web row with velocity -5 still shows
// the button, since only 300 - 200 = 100 counts there.
test.each<Row>([
  ['ios', false, { offsetY: 300, previousOffsetY: 0, velocityY: 1.2 }, true, 'a drag towards the end shows it'],
  ['ios', true, { offsetY: 300, previousOffsetY: 0, velocityY: -1.2 }, false, 'a drag towards the top hides it'],
  ['ios', false, { offsetY: 0, previousOffsetY: 0, velocityY: 3 }, false, 'at the very top it never shows'],
  ['ios', true, { offsetY: 0, previousOffsetY: 0, velocityY: 3 }, true, 'at the very top a shown one stays'],
  ['ios', false, { offsetY: -20, previousOffsetY: 0, velocityY: 3 }, false, 'an overscroll above the top counts as the top'],
  ['ios', true, { offsetY: 300, previousOffsetY: 0 }, true, 'without a velocity nothing changes'],
  ['ios', false, { offsetY: 300, previousOffsetY: 0 }, false, 'without a velocity a hidden one stays hidden'],
  ['ios', true, { offsetY: 300, previousOffsetY: 0, velocityY: 0 }, true, 'a still release changes nothing'],
  ['android', false, { offsetY: 300, previousOffsetY: 0, velocityY: -1.2 }, true, 'a negative velocity moves towards the end'],
  ['android', true, { offsetY: 300, previousOffsetY: 0, velocityY: 1.2 }, false, 'a positive velocity moves towards the top'],
  ['android', false, { offsetY: 0, previousOffsetY: 0, velocityY: -3 }, false, 'at the very top it never shows'],
  ['android', true, { offsetY: 300, previousOffsetY: 0 }, true, 'without a velocity nothing changes'],
  ['web', false, { offsetY: 300, previousOffsetY: 200 }, true, 'scrolling down shows it'],
  ['web', true, { offsetY: 200, previousOffsetY: 300 }, false, 'scrolling up hides it'],
  ['web', true, { offsetY: 0, previousOffsetY: 40 }, false, 'scrolling back to the top hides it'],
  ['web', false, { offsetY: 300, previousOffsetY: 200, velocityY: -5 }, true, 'a stray velocity is ignored'],
  ['web', true, { offsetY: 300, previousOffsetY: 300 }, true, 'a sample without movement changes nothing'],
])('%s, shown %s, %j: %s', (platform, shown, sample, expected) => {
  expect(nextToTopShown(shown, sample, gestures[platform])).toBe(expected);
});

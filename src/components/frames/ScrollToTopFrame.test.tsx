/*
 * Drives the real hook, frame and button together around a list, with the gesture passed in so
 * that one run covers the rules of three platforms. The tests fire drag ends or scroll events at
 * the list and look for the button by its spoken name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { changeLanguage } from '../../i18n/i18n';
import type { ScrollGesture } from '../../platform/scrollGesture/types';
import { ScrollToTopFrame } from './ScrollToTopFrame';
import { useScrollToTopButton } from './useScrollToTopButton';

const rows = Array.from({ length: 30 }, (_, index) => `row ${index}`);

/**
 * The hook's scroll to the start is replaced by a recorder, so a press leaves an entry in the
 * array and the list itself does not move.
 */
function ListInFrame({ gesture, scrolledToStart }: { gesture: ScrollGesture; scrolledToStart: string[] }) {
  const { toTopEnabled, scrollProps, pressToTop } = useScrollToTopButton(
    () => scrolledToStart.push('start'),
    gesture,
  );
  return (
    <ScrollToTopFrame
      toTopEnabled={toTopEnabled}
      onPressToTop={pressToTop}
      content={
        <FlatList testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} {...scrollProps} />
      }
    />
  );
}

const ios: ScrollGesture = { movement: 'dragVelocity', velocitySign: 1 };
const android: ScrollGesture = { movement: 'dragVelocity', velocitySign: -1 };
const web: ScrollGesture = { movement: 'scrollDirection', velocitySign: 1 };

// Sizes as a phone reports them for a list taller than its window.
const sizes = { layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 3000 } };
/**
 * Returns a function because the test tables are built before anything is rendered; the list is
 * looked up only when the test calls it.
 */
const dragEnd = (offsetY: number, velocityY: number) => () =>
  fireEvent(screen.getByTestId('list'), 'scrollEndDrag', {
    nativeEvent: { ...sizes, contentOffset: { x: 0, y: offsetY }, velocity: { x: 0, y: velocityY } },
  });
const scrollTo = (offsetY: number) => () =>
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { ...sizes, contentOffset: { x: 0, y: offsetY } } });

const toTopButton = () => screen.queryByRole('button', { name: 'Back to top' });

function renderList(gesture: ScrollGesture) {
  const scrolledToStart: string[] = [];
  render(<ListInFrame gesture={gesture} scrolledToStart={scrolledToStart} />);
  return scrolledToStart;
}

// The language outlives a test, and the button is found by its English name, so the French test
// must not leave its choice behind.
afterEach(() => act(() => changeLanguage('en')));

// On Android a velocity of -2 times the sign -1 gives 2, towards the end, so the button shows. On
// the web 400 follows the initial 0 and shows it, then 200 - 400 = -200 hides it.
test.each([
  ['ios', ios, dragEnd(400, 2), dragEnd(200, -2)],
  ['android', android, dragEnd(400, -2), dragEnd(200, 2)],
  ['web', web, scrollTo(400), scrollTo(200)],
])('on %s the list shows the button moving down and hides it moving up', (_platform, gesture, down, up) => {
  renderList(gesture);
  expect(toTopButton()).toBeNull();
  down();
  expect(toTopButton()).toBeOnTheScreen();
  up();
  expect(toTopButton()).toBeNull();
});

// The movement is 2 on both platforms, but an offset of 0 is not above 0, so the button keeps its
// hidden state.
test.each([
  ['ios', ios, dragEnd(0, 2)],
  ['android', android, dragEnd(0, -2)],
])('on %s a drag that ends at the very top lays no button out', (_platform, gesture, drag) => {
  renderList(gesture);
  drag();
  expect(toTopButton()).toBeNull();
});

test('a press scrolls the list to its start and hides the button', () => {
  const scrolledToStart = renderList(ios);
  dragEnd(400, 2)();
  fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
  expect(scrolledToStart).toEqual(['start']);
  expect(toTopButton()).toBeNull();
});

test('the button is named in the display language', () => {
  renderList(ios);
  dragEnd(400, 2)();
  act(() => changeLanguage('fr'));
  expect(screen.getByRole('button', { name: 'Retour en haut' })).toBeOnTheScreen();
});

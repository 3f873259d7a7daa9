/*
 * Checks the paging rules behind the carousel controls with plain values, using three pages,
 * numbered from 0, and a page width of 390.
 */
import { pageAfterDrag, pageAfterKey, wheelTravel } from './carouselRules';

// Positions count in page widths: from page 0, 0.2 is just enough to turn and 0.19 is not, while
// 2.6 is held at the last page, 2.
test.each([
  ['a drag that covered a fifth of a page to the left', 0, 0.2, 1],
  ['a drag that covered less than a fifth', 0, 0.19, 0],
  ['a drag back to the right', 1, 0.75, 0],
  ['a drag across more than a page', 0, 1.3, 2],
  ['a drag past the last page', 2, 2.6, 2],
  ['a drag before the first page', 0, -0.5, 0],
  ['a drag that came back to where it started', 1, 1, 1],
])('%s settles on the page it leads to', (_case, start, position, expected) => {
  expect(pageAfterDrag(start, position, 3)).toBe(expected);
});

const turn = (deltaX: number, deltaY: number, more: { deltaMode?: number; shiftKey?: boolean } = {}) => ({
  deltaX,
  deltaY,
  deltaMode: 0,
  shiftKey: false,
  ...more,
});

// Three lines give 48, so a line counts as 16 points; one page gives the full width, 390.
test.each([
  ['a sideways wheel', turn(120, 0), 120],
  ['a trackpad moved mostly sideways', turn(-8, 3), -8],
  ['a vertical wheel, which scrolls the page', turn(0, 120), 0],
  ['a trackpad moved mostly down', turn(3, 8), 0],
  ['a vertical wheel with Shift held', turn(0, -120, { shiftKey: true }), -120],
  ['a sideways wheel counting lines', turn(3, 0, { deltaMode: 1 }), 48],
  ['a sideways wheel counting pages', turn(1, 0, { deltaMode: 2 }), 390],
])('%s moves the carousel by %p points', (_case, event, expected) => {
  expect(wheelTravel(event, 390)).toBe(expected);
});

// An undefined result makes the key handler return before preventDefault, leaving that key to the
// browser.
test.each([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 2, 2],
  ['ArrowLeft', 1, 0],
  ['ArrowLeft', 0, 0],
  ['ArrowDown', 1, undefined],
  ['Enter', 1, undefined],
])('%s on page %p leads to page %p', (key, page, expected) => {
  expect(pageAfterKey(key, page, 3)).toBe(expected);
});

/*
 * Checks the reader's pure rules without rendering anything: which articles surround an id, which
 * way a finished swipe moves, and how fast a touch was travelling at its release.
 */
import type { Article } from '../../types/article';
import { findNeighbours } from './articleNeighbours';
import { releaseSpeed, swipeMove } from './swipe';

/**
 * The smallest valid article; only the id matters to the lookup.
 */
const article = (matinaleArticleId: Article['matinaleArticleId']): Article => ({
  matinaleArticleId,
  date: '2026-12-22',
  languages: {},
});
/**
 * Reduces a result to its ids in reading order, with undefined where there is no entry.
 */
const ids = (found: ReturnType<typeof findNeighbours>) =>
  [found.previous, found.current, found.next].map((entry) => entry?.matinaleArticleId);

/**
 * Holds 2 twice and 3 both as text and as number, so one list covers repeated ids and strict
 * comparison.
 */
const list = [article(1), article(2), article('3'), article(3), article(2)];

test.each([
  ['the first entry has no previous', 1, [undefined, 1, 2]],
  ['the first entry of an id repeated later counts', 2, [1, 2, '3']],
  ['ids compare with their type: text "3"', '3', [2, '3', 3]],
  ['ids compare with their type: number 3', 3, ['3', 3, 2]],
  ['an id the list lacks has no article and no neighbour', 9, [undefined, undefined, undefined]],
] as const)('%s', (_case, id, expected) => {
  expect(ids(findNeighbours(list, id))).toEqual(expected);
});

test('the last entry has no next; a single entry has neither', () => {
  expect(ids(findNeighbours([article(1), article(2)], 2))).toEqual([1, 2, undefined]);
  expect(ids(findNeighbours([article(1)], 1))).toEqual([undefined, 1, undefined]);
});

// A speed of exactly 0.5 is not enough while 0.51 is, in either direction. The mostly vertical
// gesture moves nothing despite its speed of 0.9.
test.each([
  [{ dx: 120, dy: 10, vx: 0.8 }, 'previous'],
  [{ dx: -120, dy: 10, vx: -0.8 }, 'next'],
  [{ dx: 120, dy: 10, vx: 0.5 }, undefined],
  [{ dx: -120, dy: 10, vx: -0.5 }, undefined],
  [{ dx: 120, dy: 10, vx: 0.51 }, 'previous'],
  [{ dx: 40, dy: 90, vx: 0.9 }, undefined],
  [{ dx: 0, dy: 0, vx: 0 }, undefined],
] as const)('the swipe %j moves to %s', (gesture, expected) => {
  expect(swipeMove(gesture)).toBe(expected);
});

// Speeds are in distance per millisecond, negative to the left: (180 - 300) / 100 = -1.2. In the
// slow drag, the last 100 ms give (100 - 10) / 100 = 0.9, where the whole touch would give 0.2.
test.each([
  ['no samples', [], 0],
  ['a touch that took no time', [{ x: 0, y: 0, t: 5 }, { x: 80, y: 0, t: 5 }], 0],
  ['a steady swipe to the left', [{ x: 300, y: 0, t: 0 }, { x: 240, y: 0, t: 50 }, { x: 180, y: 0, t: 100 }], -1.2],
  // A slow start does not count against a fast end: only the last 100 ms are measured.
  [
    'a slow drag that ends fast',
    [{ x: 0, y: 0, t: 0 }, { x: 10, y: 0, t: 400 }, { x: 40, y: 0, t: 450 }, { x: 100, y: 0, t: 500 }],
    0.9,
  ],
])('release speed of %s', (_case, samples, expected) => {
  // Compared approximately, since the speeds are floating-point quotients.
  expect(releaseSpeed(samples)).toBeCloseTo(expected);
});

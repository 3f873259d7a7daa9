/*
 * Checks that an event built from an action alone gets the fixed category, an empty name and value
 * 0.
 */
import { buildMatomoEvent } from './matomoEvent';

test('buildMatomoEvent fills in the category and the left-out name and value', () => {
  expect(buildMatomoEvent('Like')).toEqual({ category: 'Veltra Article', action: 'Like', name: '', value: 0 });
  expect(buildMatomoEvent('Display FR', 'Title', 1)).toEqual({
    category: 'Veltra Article',
    action: 'Display FR',
    name: 'Title',
    value: 1,
  });
});

/*
 * Feeds pairs of hand-built navigation states to historyChange and checks the step count it
 * reports, or "newStack". Keys identify navigators and screens, so two states count as the same
 * stack only when their root keys match.
 */
import type { NavigationState } from '@react-navigation/native';

import { historyChange } from './historyChange';

/**
 * Only tabs get a history here; for a stack the length falls back to its index plus one.
 */
type Part = { key: string; index: number; routes: { key: string; state?: Part }[]; history?: { key: string }[] };

const route = (key: string, state?: Part) => ({ key, state });
const stack = (key: string, ...routes: ReturnType<typeof route>[]): Part => ({ key, index: routes.length - 1, routes });
/** Tabs that go back to their first: their history holds the first and the one in front. */
const tabs = (key: string, front: number, ...routes: ReturnType<typeof route>[]): Part => ({
  key,
  index: front,
  routes,
  history: front === 0 ? [{ key: routes[0].key }] : [{ key: routes[0].key }, { key: routes[front].key }],
});
const asState = (part: Part) => part as unknown as NavigationState;

/**
 * The front index also decides the depth: 0 gives a history of one entry, 1 or 2 a history of two.
 */
const newsTabs = (front: number) => tabs('tabs', front, route('feed'), route('media'), route('top5'));
const feed = stack('root', route('news', newsTabs(0)));

// In the row with nested tabs, both tab histories hold two entries, so the difference is 0. The
// depth falls from 2 (one step in each set of tabs) to 1, and the smaller of 0 and 1 - 2 gives -1.
test.each<[string, Part, Part, number | 'newStack']>([
  ['a screen opened on top', feed, stack('root', route('news', newsTabs(0)), route('detail')), 1],
  ['back from it', stack('root', route('news', newsTabs(0)), route('detail')), feed, -1],
  ['a tab opened from the first', feed, stack('root', route('news', newsTabs(2))), 1],
  ['one tab for another', stack('root', route('news', newsTabs(2))), stack('root', route('news', newsTabs(1))), 0],
  ['back to the first tab', stack('root', route('news', newsTabs(2))), feed, -1],
  ['the front screen replaced by another', stack('root', route('news'), route('detail')), stack('root', route('news'), route('about')), 0],
  ['the tabs drawn inside the screen', stack('root', route('news')), feed, 0],
  ['the tabs drawn on a tab past the first', stack('root', route('news')), stack('root', route('news', newsTabs(2))), 0],
  [
    'a tab whose own tabs went on, left for another',
    stack('root', route('news', tabs('tabs', 1, route('feed'), route('media', tabs('media tabs', 1, route('videos'), route('podcasts'))), route('top5')))),
    stack('root', route('news', newsTabs(2))),
    -1,
  ],
  ['the whole stack replaced', feed, stack('other root', route('news', newsTabs(0))), 'newStack'],
])('%s', (_name, from, to, change) => {
  expect(historyChange(asState(from), asState(to))).toBe(change);
});

/*
 * Checks the two directions between addresses and navigation states, and that they agree with the
 * list of page patterns. The first table turns hand-built stacks into addresses through
 * stackAddress; the second turns addresses into the stack that newsListOpening resets to. The last
 * test takes addresses produced by the first direction and requires a pattern from
 * appAddressPatterns for each. No navigator is mounted: small helpers build plain objects with
 * just the members these functions read.
 */
import type { NavigationState } from '@react-navigation/native';

import { appAddressPatterns } from './addressPatterns';
import { newsListOpening, stackAddress } from './addresses';

type Route = { name: string; params?: object; state?: object };

/** A stack as the navigator holds it, its front screen last. */
const stack = (...routes: Route[]) => ({ key: 'root', index: routes.length - 1, routes }) as unknown as NavigationState;
/**
 * The last name given is the tab in front: tabs('VideoList', 'PodcastList') has index 1, so the
 * podcasts are shown.
 */
const tabs = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
const newsList = (...tabNames: string[]): Route => ({ name: 'NewsList', state: tabs(...tabNames) });

// Where the front screen has no address, the search walks down. For the profile choice opened from
// the settings, it starts at index 3 (EmailInput), passes ProfileSelection at 2 and stops at
// Settings, 1. It applies only above a news list: a stack with Welcome at the bottom gives "/"
// whatever lies on top.
test.each<[string, NavigationState, string | undefined]>([
  ['the feed', stack(newsList('MatinaleList')), '/'],
  ['the news list before its tabs are drawn', stack({ name: 'NewsList' }), '/'],
  ['the Top 5', stack(newsList('MatinaleList', 'Top5')), '/top5'],
  ['read later', stack(newsList('MatinaleList', 'ReadLaterList')), '/read-later'],
  ['the videos', stack({ name: 'NewsList', state: { index: 1, routes: [{ name: 'MatinaleList' }, { name: 'MediaList', state: tabs('VideoList') }]} }), '/media/videos'],
  ['the podcasts', stack({ name: 'NewsList', state: { index: 1, routes: [{ name: 'MatinaleList' }, { name: 'MediaList', state: tabs('VideoList', 'PodcastList') }]} }), '/media/podcasts'],
  ['an article of the Top 5', stack(newsList('MatinaleList'), { name: 'Detail', params: { matinaleArticleId: 1465700, list: 'top5' } }), '/article/1465700?list=top5'],
  ['an article whose id is a text', stack(newsList('MatinaleList'), { name: 'Detail', params: { matinaleArticleId: 'a/b c', list: 'feed' } }), '/article/a%2Fb%20c?list=feed'],
  ['the settings', stack(newsList('MatinaleList'), { name: 'Settings' }), '/settings'],
  ['accessibility', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'Accessibility', state: tabs('AccessibilityActions') }), '/settings/accessibility'],
  ['its declaration', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'Accessibility', state: tabs('AccessibilityActions', 'AccessibilityDeclaration') }), '/settings/accessibility/declaration'],
  ['the legal notice', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'LegalNotice' }), '/settings/legal-notice'],
  ['about', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'About' }), '/settings/about'],
  ['the new joiner page from the settings', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'NewComer' }), '/settings/new-joiner'],
  ['the profile choice opened from the settings: the address beneath', stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'ProfileSelection' }, { name: 'EmailInput' }), '/settings'],
  ['the onboarding', stack({ name: 'LanguageSelection' }, { name: 'ProfileSelection' }), '/'],
  ['the new joiner page from the welcome pages', stack({ name: 'Welcome', params: { dynamicContent: {} } }, { name: 'NewComer' }), '/'],
  ['the splash, still deciding', stack({ name: 'VeltraSplash' }), undefined],
])('%s has its address', (_name, state, address) => {
  expect(stackAddress(state)).toBe(address);
});

/**
 * The expected opening for an article has one route, not a Detail screen on top: the news list
 * receives the tab to show and the article to open from it.
 */
const article = (id: string, list: string, tab: object) => ({ index: 0, routes: [{ name: 'NewsList', params: { ...tab, article: { id, list } } }] });
/**
 * Expected both when there is no address and when the address is refused; it carries no tab
 * parameters, unlike the opening for "/".
 */
const feed = { index: 0, routes: [{ name: 'NewsList' }] };

// Rows with unusable input matter as much as the valid ones. A missing, unknown or repeated list
// falls back to the feed but keeps the article's id, whereas a broken escape or an unknown path
// drops everything and gives the plain feed. Onboarding and splash names are not addresses, so
// typing one cannot skip the start-up's decision.
test.each<[string, string | undefined, object]>([
  ['no address', undefined, feed],
  ['the feed', '/', { index: 0, routes: [{ name: 'NewsList', params: { screen: 'MatinaleList' } }] }],
  ['the Top 5', '/top5', { index: 0, routes: [{ name: 'NewsList', params: { screen: 'Top5' } }] }],
  ['the podcasts', '/media/podcasts', { index: 0, routes: [{ name: 'NewsList', params: { screen: 'MediaList', params: { screen: 'PodcastList' } } }] }],
  ['about, over the settings', '/settings/about', { index: 2, routes: [{ name: 'NewsList' }, { name: 'Settings' }, { name: 'About' }] }],
  [
    'the declaration, over the settings',
    '/settings/accessibility/declaration',
    { index: 2, routes: [{ name: 'NewsList' }, { name: 'Settings' }, { name: 'Accessibility', params: { screen: 'AccessibilityDeclaration' } }] },
  ],
  ['the settings, their values left out', '/settings?screen=About&x=1', { index: 1, routes: [{ name: 'NewsList' }, { name: 'Settings' }] }],
  ['an article of the Top 5, over its tab', '/article/1465700?list=top5', article('1465700', 'top5', { screen: 'Top5' })],
  ['a podcast', '/article/9?list=podcasts', article('9', 'podcasts', { screen: 'MediaList', params: { screen: 'PodcastList' } })],
  ['an article without its list: the feed', '/article/9', article('9', 'feed', { screen: 'MatinaleList' })],
  ['an article of a list that is none: the feed', '/article/9?list=archive', article('9', 'feed', { screen: 'MatinaleList' })],
  ['an article with two lists: the feed', '/article/9?list=top5&list=videos', article('9', 'feed', { screen: 'MatinaleList' })],
  ['an id spelt with escapes', '/article/a%2Fb?list=readLater', article('a/b', 'readLater', { screen: 'ReadLaterList' })],
  ['a broken escape', '/article/%E0%A4%A', feed],
  ['an address of no screen', '/archive/2024', feed],
  ['an onboarding screen by its name', '/LanguageSelection', feed],
  ['the splash by its name', '/VeltraSplash', feed],
])('%s (%s) opens its screens', (_name, address, opening) => {
  // toEqual treats an undefined member as absent, so a route built with params: undefined, such as
  // Settings, matches the expected object that has only a name.
  expect(newsListOpening(address)).toEqual(opening);
});

test('every address a screen has is one of the pages, the shell\'s "/" first', () => {
  const patterns = appAddressPatterns();
  // The paths are sorted before their slash is added, so the empty path comes first and becomes
  // "/".
  expect(patterns[0]).toBe('/');
  // URL needs a base to parse a relative address, and its pathname drops the query:
  // "/article/3?list=feed" is compared as "/article/3", since the patterns describe paths only.
  const shown = [
    stack(newsList('MatinaleList', 'Top5')),
    stack(newsList('MatinaleList'), { name: 'Detail', params: { matinaleArticleId: 3, list: 'feed' } }),
    stack(newsList('MatinaleList'), { name: 'Settings' }, { name: 'Accessibility', state: tabs('AccessibilityActions', 'AccessibilityDeclaration') }),
  ].map((state) => new URL(stackAddress(state) ?? '', 'https://veltra.example').pathname);
  for (const path of shown) {
    const matches = patterns.some((pattern) => {
      const [parts, segments] = [pattern.split('/'), path.split('/')];
      // The lengths must be equal because every walks the pattern's parts alone: "/settings" would
      // otherwise match "/settings/accessibility/declaration". A part starting with ":" accepts
      // whatever segment stands in its place.
      return parts.length === segments.length && parts.every((part, at) => part.startsWith(':') || part === segments[at]);
    });
    expect(matches).toBe(true);
  }
});

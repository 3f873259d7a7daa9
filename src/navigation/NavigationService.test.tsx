/*
 * Runs each operation of NavigationService against a real navigator and checks the stack it
 * leaves. The stackAfter helper mounts a starting stack without screen components, applies one
 * operation and reports the route names with the front route's parameters. The tables cover
 * operations that need one call, while the later tests keep their own service to check several
 * calls in a row, the debug log and the address the page was opened at.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import type { RootNavigation } from './NavigationService';
import { ReaderList } from './readerList';
import type { RootRoute } from './routes';
import { renderInStack } from '../testing/renderInStack';
import { openPageAt } from '../platform/pageAddress/memory';

// Jest hoists this call above the imports, so the service and openPageAt below work on the same
// in-memory page address. Without it, the address set by the last test would not reach
// rootNewsList.
jest.mock('../platform/pageAddress', () => jest.requireActual('../platform/pageAddress/memory'));

function stackAfter(stack: RootRoute[], operate: (service: NavigationService) => void) {
  const { navigationRef, routeNames } = renderInStack({ stack, screens: {} });
  // The container's ref offers the navigator's operations the service relies on.
  const service = new NavigationService(navigationRef as unknown as RootNavigation);
  // The navigator updates React state, so the operation runs inside act; the names and parameters
  // are read only after that update is applied.
  act(() => operate(service));
  const state = navigationRef.getRootState();
  return { names: routeNames(), params: state?.routes[state.index]?.params };
}

/**
 * Three screens deep, so a "root" operation that merely pushed its screen would leave extra names
 * and fail.
 */
const onboarding: RootRoute[] = ['VeltraSplash', 'LanguageSelection', 'ProfileSelection'];

test.each<[string, (service: NavigationService) => void, RootRoute[], object | undefined]>([
  ['rootLanguageSelection', (s) => s.rootLanguageSelection(), ['LanguageSelection'], undefined],
  ['rootProfileSelection', (s) => s.rootProfileSelection(), ['ProfileSelection'], undefined],
  ['rootEmailInput', (s) => s.rootEmailInput(), ['EmailInput'], undefined],
  ['rootValidation', (s) => s.rootValidation('a@veltra.example'), ['Validation'], { email: 'a@veltra.example' }],
  [
    'rootWelcome',
    (s) => s.rootWelcome({ welcomeContent: { en: '<p>Hi</p>', fr: '<p>Salut</p>' } }),
    ['Welcome'],
    { dynamicContent: { welcomeContent: { en: '<p>Hi</p>', fr: '<p>Salut</p>' } } },
  ],
  ['rootNewsList', (s) => s.rootNewsList(), ['NewsList'], undefined],
])('%s leaves that screen alone on the stack', (_name, operate, names, params) => {
  expect(stackAfter(onboarding, operate)).toEqual({ names, params });
});

test.each<[string, (service: NavigationService) => void, RootRoute]>([
  ['toProfileSelection', (s) => s.toProfileSelection(), 'ProfileSelection'],
  ['toEmailInput', (s) => s.toEmailInput(), 'EmailInput'],
  ['toNewComer', (s) => s.toNewComer(), 'NewComer'],
  ['toSettings', (s) => s.toSettings(), 'Settings'],
  ['toAccessibility', (s) => s.toAccessibility(), 'Accessibility'],
  ['toLegalNotice', (s) => s.toLegalNotice(), 'LegalNotice'],
  ['toAbout', (s) => s.toAbout(), 'About'],
])('%s opens the screen on top', (_name, operate, route) => {
  expect(stackAfter(['NewsList'], operate).names).toEqual(['NewsList', route]);
});

test('toValidation opens the screen with the address; goBack returns', () => {
  const { navigationRef, routeNames } = renderInStack({ stack: ['EmailInput'], screens: {} });
  const service = new NavigationService(navigationRef as unknown as RootNavigation);
  act(() => service.toValidation('b@veltra.example'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'b@veltra.example' });
  expect(service.canGoBack()).toBe(true);
  act(() => service.goBack());
  expect(routeNames()).toEqual(['EmailInput']);
  expect(service.canGoBack()).toBe(false);
});

test('toDetail writes its parameters to the debug log, then opens the reader with them', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const params = { matinaleArticleId: 7, list: ReaderList.top5 };
  const { names, params: shown } = stackAfter(['NewsList'], (s) => s.toDetail(params));
  // The second argument is text because log passes the detail through redact. Neither key matches
  // the withheld ones, so the result equals plain JSON.
  expect(log).toHaveBeenCalledWith('navigationService toDetail', JSON.stringify(params));
  expect(names).toEqual(['NewsList', 'Detail']);
  expect(shown).toEqual(params);
});

test('rootNewsList opens the screens of the address the page was opened at, the first time only', () => {
  // Must come before rootNewsList, which takes the entry address. The first call lays Settings and
  // About over the news list; the second finds no address left and resets to the news list alone.
  openPageAt('/settings/about');
  const { navigationRef, routeNames } = renderInStack({ stack: onboarding, screens: {} });
  const service = new NavigationService(navigationRef as unknown as RootNavigation);
  act(() => service.rootNewsList());
  expect(routeNames()).toEqual(['NewsList', 'Settings', 'About']);
  expect(service.canGoBack()).toBe(true);
  act(() => service.rootNewsList());
  expect(routeNames()).toEqual(['NewsList']);
});

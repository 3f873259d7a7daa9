import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import '../i18n/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { ServicesProvider } from '../services/ServicesProvider';
import { createAppStore } from '../store';
import { setLocaleTop5ArticleArray } from '../store/matinaleModel';
import { createTestServices } from '../testing/testServices';
import type { Article } from '../types/article';
import { preloadLaterScreens } from './laterStandIns';
import { RootNavigator } from './RootNavigator';

// The players' native views stand in as plain views.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native') as typeof ReactNative;
  return { WebView: View };
});
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native') as typeof ReactNative;
  return { __esModule: true, default: View };
});

// The later screens' module is loaded once here, so that no test's wait includes its first transform
// on a cold cache.
beforeAll(() => import('./laterScreens'), 60_000);

const article: Article = {
  matinaleArticleId: 7,
  date: '2026-12-22',
  languages: {
    en_US: { title: 'Results of the half year', lead: '', detail: '', image: '', readingTime: '2 min', youtube: '', podCast: '', share: {} },
  },
};

/** The app's navigator with its one route on top of the stack, as the root draws it. */
function renderAt(route: { name: keyof RootStackParamList; params?: object }) {
  const { services } = createTestServices();
  const store = createAppStore(services);
  store.dispatch(setLocaleTop5ArticleArray([article]));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <ServicesProvider services={services}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [route] }}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>
    </ServicesProvider>,
  );
  return navigationRef;
}

test('the stack holds the thirteen routes in their order, the splash first', () => {
  const navigationRef = renderAt({ name: 'About' });
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    'VeltraSplash',
    'LanguageSelection',
    'ProfileSelection',
    'EmailInput',
    'Validation',
    'Welcome',
    'NewComer',
    'NewsList',
    'Detail',
    'Settings',
    'Accessibility',
    'LegalNotice',
    'About',
  ]);
});

test.each([
  ['a screen of the first script', { name: 'Validation', params: { email: 'ana@veltra.example' } }, 'ana@veltra.example'],
  ['a screen of the later script, once it is in', { name: 'Detail', params: { matinaleArticleId: 7, list: 'top5' } }, 'Results of the half year'],
] as const)('%s draws with its route parameters', async (_case, route, shown) => {
  renderAt(route);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

// The only test of this file to draw this route: no drawing before has loaded its screen.
test('a later screen preloaded draws at once, with no stand-in before it', async () => {
  await preloadLaterScreens();
  renderAt({ name: 'LegalNotice' });
  expect(screen.getByTestId('legal-notice-text')).toBeOnTheScreen();
});

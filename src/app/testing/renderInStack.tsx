/*
 * Test helpers that mount screens in a working navigation stack, with a store and a tracker that
 * need no network. The caller gives the stack's routes and the screens it cares about. The
 * rendered view comes back with the store, tracker and navigation ref, so a test can press
 * something and then check where the stack stands.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '../../i18n/i18n';
import { memoryBrightness } from '../../platform/brightness/memory';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { AnalyticsProvider } from '../../services/analytics/AnalyticsProvider';
import { MatomoTracker } from '../../services/analytics/MatomoTracker';
import { StorageService } from '../../services/StorageService';
import { createAppStore } from '../../store';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { RootRoute, RootStackParamList } from '../routes';
import { screenKey, splashRoute } from '../screenKey';

/**
 * The whole set is registered, not just the routes a test names, so a screen under test can
 * navigate to any of them.
 */
const allRoutes: RootRoute[] = [splashRoute, ...Object.values(screenKey)];

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface StackOptions {
  /** The stack as it stands when the test begins, bottom first. */
  stack: RootRoute[];
  /**
   * A route left out here is drawn by PlaceholderScreen.
   */
  screens: Partial<Record<RootRoute, ComponentType>>;
  /**
   * When left out, a new one over in-memory stores is built on each call.
   */
  storageService?: StorageService;
  /**
   * The default tracker's list of reports isn't handed back; to read it, pass
   * recordingTracker(reports) with an array of your own.
   */
  tracker?: MatomoTracker;
}

/**
 * The app's tracker with its reports written to `reports` instead of being
 * sent, so tests see what was reported and in which order.
 */
export function recordingTracker(reports: string[] = []): MatomoTracker {
  // The send function does nothing, and the three methods spied on below are replaced outright, so
  // their own bodies don't run.
  const tracker = new MatomoTracker({ url: 'http://127.0.0.1:9/', siteId: 1, send: async () => undefined });
  jest.spyOn(tracker, 'trackAppStart').mockImplementation(() => reports.push('app start'));
  jest.spyOn(tracker, 'trackScreenView').mockImplementation((name) => reports.push(`view ${name}`));
  jest
    .spyOn(tracker, 'trackEvent')
    .mockImplementation(({ action, name, value }) => reports.push(`event ${action} / ${name} / ${value}`));
  return tracker;
}

/**
 * Renders screens inside the app's real providers and a real stack navigator;
 * routes without a screen of their own show their name.
 */
export function renderInStack({
  stack,
  screens,
  storageService = new StorageService({ keyValueStore: memoryKeyValueStore(), secureStore: memorySecureStore() }),
  tracker = recordingTracker(),
}: StackOptions) {
  const store = createAppStore({ storageService, brightness: memoryBrightness() });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The last route is the focused one: ['NewsList', 'Settings'] gives index 1, with Settings on
  // top and NewsList beneath it. The stack needs at least one route, as an empty one would give
  // index -1.
  const initialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  const view = render(
    <AnalyticsProvider tracker={tracker}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {allRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AnalyticsProvider>,
  );
  // A function rather than a list, so each call reads the stack as it is then, after any presses.
  // It gives an empty list while the container has no state.
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, store, tracker, navigationRef, routeNames };
}

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../i18n/i18n';
import { PlaceholderScreen } from './PlaceholderScreen';
import { rootRoutes } from '../navigation/routes';
import type { RootRoute, RootStackParamList } from '../navigation/routes';
import type { ScreenOf } from '../root/bundleScreens';
import type { Services } from '../services/Services';
import { ServicesProvider } from '../services/ServicesProvider';
import { createAppStore } from '../store';
import type { AppStore } from '../store';
import { createTestServices } from './testServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of the stack, with its parameters when it takes some. */
export type StackEntry = RootRoute | { name: RootRoute; params: object };

type StackScreens = { [Route in RootRoute]?: ScreenOf<Route> };

export interface StackOptions {
  /** The stack as it stands when the test begins, bottom first. */
  stack: StackEntry[];
  screens: StackScreens;
  services?: Services;
  /** Runs on the store before the first render, e.g. to set the profile the screens start with. */
  setUpStore?: (store: AppStore) => void;
}

const stackScreen = <Route extends RootRoute>(name: Route, screens: StackScreens) => (
  <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
);

/**
 * Renders screens inside the app's real providers and a real stack navigator;
 * routes without a screen of their own show their name.
 */
export function renderInStack({ stack, screens, services = createTestServices().services, setUpStore }: StackOptions) {
  const store = createAppStore(services);
  setUpStore?.(store);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: stack.length - 1, routes: stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)) };
  const view = render(
    <ServicesProvider services={services}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {rootRoutes.map((name) => stackScreen(name, screens))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ServicesProvider>,
  );
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, store, services, navigationRef, routeNames };
}

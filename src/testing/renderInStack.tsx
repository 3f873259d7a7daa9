import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '../i18n/i18n';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { RootRoute, RootStackParamList } from '../navigation/routes';
import { screenKey, splashRoute } from '../navigation/screenKey';
import type { Services } from '../services/Services';
import { ServicesProvider } from '../services/ServicesProvider';
import { createAppStore } from '../store';
import { createTestServices } from './testServices';

const allRoutes: RootRoute[] = [splashRoute, ...Object.values(screenKey)];

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface StackOptions {
  /** The stack as it stands when the test begins, bottom first. */
  stack: RootRoute[];
  screens: Partial<Record<RootRoute, ComponentType>>;
  services?: Services;
}

/**
 * Renders screens inside the app's real providers and a real stack navigator;
 * routes without a screen of their own show their name.
 */
export function renderInStack({ stack, screens, services = createTestServices().services }: StackOptions) {
  const store = createAppStore(services);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  const view = render(
    <ServicesProvider services={services}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {allRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ServicesProvider>,
  );
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, store, services, navigationRef, routeNames };
}

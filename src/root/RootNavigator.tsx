import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootRoutes, splashRoute } from '../navigation/routes';
import type { RootRoute, RootStackParamList } from '../navigation/routes';
import type { ScreenOf } from './bundleScreens';
import { firstScreens } from './firstScreens';
import { laterStandIns } from './laterStandIns';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The type asks for a component for each route, so a route missing from both maps fails to
 * compile.
 */
const screens: { [Route in RootRoute]: ScreenOf<Route> } = { ...firstScreens, ...laterStandIns };

const stackScreen = <Route extends RootRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={screens[route]} />
);

/** The whole screen stack, in the route table's order; the splash is always the first screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={splashRoute} screenOptions={{ headerShown: false }}>
      {rootRoutes.map(stackScreen)}
    </Stack.Navigator>
  );
}

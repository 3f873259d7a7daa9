import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { log } from '../log/log';
import { loadIconFonts } from '../platform/iconFonts';
import { lazyComponent } from '../screens/lazyComponent';
import { rootRoutes, routes, splashRoute } from '../navigation/routes';
import type { RootRoute, RootStackParamList, RoutesIn } from '../navigation/routes';
import type { BundleScreens, ScreenOf } from './bundleScreens';
import { firstScreens } from './firstScreens';
import { SplashPicture } from './SplashPicture';

const Stack = createNativeStackNavigator<RootStackParamList>();

type LaterRoute = RoutesIn<'later'>;

// The later screens come with the faces of the icons their first screen draws, so that no glyph
// appears after the screen. A face that cannot load leaves its glyphs to appear once it does.
const loadLaterScreens = () =>
  import('./laterScreens').then(async (module) => {
    await loadIconFonts(module.laterIconFonts).catch((error: unknown) => log('rootNavigator icon fonts', error));
    return module.laterScreens;
  });

/** One of the later screens, drawn once their script is in; until then the splash's picture stays. */
function laterScreen<Route extends LaterRoute>(route: Route): ScreenOf<Route> {
  const Screen = lazyComponent(() => loadLaterScreens().then((screens) => screens[route]));
  return function LaterScreen(props) {
    return (
      <Suspense fallback={<SplashPicture />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const isLater = (route: RootRoute): route is LaterRoute => routes[route].bundle === 'later';

// The later routes are known from the route table, so the first script never imports their screens.
const laterStandIns = Object.fromEntries(
  rootRoutes.filter(isLater).map((route) => [route, laterScreen(route)]),
) as BundleScreens<'later'>;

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

import { Suspense } from 'react';

import { log } from '../log/log';
import { loadIconFonts } from '../platform/iconFonts';
import { lazyComponent } from '../screens/lazyComponent';
import type { LazyComponent } from '../screens/lazyComponent';
import { rootRoutes, routes } from '../navigation/routes';
import type { RootRoute, RootStackScreenProps, RoutesIn } from '../navigation/routes';
import type { BundleScreens, ScreenOf } from './bundleScreens';
import { SplashPicture } from './SplashPicture';

type LaterRoute = RoutesIn<'later'>;

// The later screens come with the faces of the icons their first screen draws, so that no glyph
// appears after the screen. A face that cannot load leaves its glyphs to appear once it does.
const loadLaterScreens = () =>
  import('./laterScreens').then(async (module) => {
    await loadIconFonts(module.laterIconFonts).catch((error: unknown) => log('rootNavigator icon fonts', error));
    return module.laterScreens;
  });

type StandIn<Route extends LaterRoute> = ScreenOf<Route> & Pick<LazyComponent<RootStackScreenProps<Route>>, 'preload'>;

/** One of the later screens, drawn once their script is in; until then the splash's picture stays. */
function laterScreen<Route extends LaterRoute>(route: Route): StandIn<Route> {
  const Screen = lazyComponent(() => loadLaterScreens().then((screens) => screens[route]));
  function LaterScreen(props: RootStackScreenProps<Route>) {
    return (
      <Suspense fallback={<SplashPicture />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LaterScreen, { preload: Screen.preload });
}

const isLater = (route: RootRoute): route is LaterRoute => routes[route].bundle === 'later';

// The later routes are known from the route table, so the first script never imports their screens.
const standIns = Object.fromEntries(rootRoutes.filter(isLater).map((route) => [route, laterScreen(route)])) as {
  [Route in LaterRoute]: StandIn<Route>;
};

export const laterStandIns: BundleScreens<'later'> = standIns;

/**
 * Makes every later screen ready to draw, so that a start which leads to one draws it at once
 * rather than after the splash's stand-in, and so does each later screen opened from there: they
 * share one script. Settles either way, a failed script being the screens' to show.
 */
export const preloadLaterScreens = (): Promise<void> =>
  Promise.all(Object.values(standIns).map((standIn) => standIn.preload())).then(
    () => undefined,
    (error: unknown) => log('rootNavigator preload', error),
  );

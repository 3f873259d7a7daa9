import { rootRoutes, splashRoute } from './routes';
import type { RootRoute } from './routes';

/** The routes that screens navigate to: all but the splash. */
export type ScreenKey = Exclude<RootRoute, typeof splashRoute>;

const memberName = (route: ScreenKey) => route.charAt(0).toLowerCase() + route.slice(1);

/** The names of the routes that screens navigate to, each under its name with a lower-case first letter. */
export const screenKey = Object.fromEntries(
  rootRoutes.filter((route): route is ScreenKey => route !== splashRoute).map((route) => [memberName(route), route]),
) as { readonly [Route in ScreenKey as Uncapitalize<Route>]: Route };

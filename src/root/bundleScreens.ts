import type { ComponentType } from 'react';

import type { RootRoute, RootStackScreenProps, RoutesIn, ScreenBundle } from '../navigation/routes';

/** The component of a route, given that route's props. */
export type ScreenOf<Route extends RootRoute> = ComponentType<RootStackScreenProps<Route>>;

/** The components of one script's routes: each route of the script must be there, and no other. */
export type BundleScreens<Bundle extends ScreenBundle> = { [Route in RoutesIn<Bundle>]: ScreenOf<Route> };

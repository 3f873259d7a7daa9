import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, NavigatorScreenParams } from '@react-navigation/native';

import { routeAddress } from './addressPatterns';
import { ReaderList, isReaderList } from './readerList';
import { rootRoutes, splashRoute } from './routes';
import type { NewsListTabParamList, RootRoute, RootStackParamList } from './routes';

// Every route's address, as React Navigation reads and writes them.
const linking = {
  screens: Object.fromEntries(
    rootRoutes.flatMap((route) => {
      const address = routeAddress(route);
      return address === undefined ? [] : [[route, address]];
    }),
  ),
};

/** A stack to reset to: the routes from the bottom, each with its parameters. */
export interface StackOpening {
  index: number;
  routes: { [Route in RootRoute]: { name: Route; params?: RootStackParamList[Route] } }[RootRoute][];
}

/** A navigation state or a part of one, as far as addresses read it. */
interface StatePart {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StatePart }[];
}

const hasAddress = (name: string) => rootRoutes.some((route) => route === name && routeAddress(route) !== undefined);

/**
 * The page's address for a stack: that of the front screen, or of the nearest one beneath it with an
 * address of its own. Stacks that do not stand on the news list (the onboarding) all have "/"; while
 * the splash decides there is none, and the page keeps the address it was opened at.
 */
export function stackAddress(state: NavigationState): string | undefined {
  const bottom = state.routes[0]?.name;
  if (bottom === splashRoute) return undefined;
  if (bottom !== 'NewsList') return '/';
  const shown = state.routes.slice(0, state.index + 1);
  let front = shown.length - 1;
  while (front > 0 && !hasAddress(shown[front].name)) front -= 1;
  return getPathFromState({ ...state, index: front, routes: shown.slice(0, front + 1) }, linking);
}

const pathOf = (route: RootRoute): string | undefined => {
  const address = routeAddress(route);
  return typeof address === 'object' ? (address.path ?? '') : address;
};

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** The screen an address opens over: the one whose path is the longest that the route's own begins with. */
function routeBeneath(route: RootRoute): RootRoute | undefined {
  const own = segmentsOf(pathOf(route) ?? '');
  let beneath: RootRoute | undefined;
  let beneathLength = -1;
  for (const other of rootRoutes) {
    const path = pathOf(other);
    if (other === route || path === undefined) continue;
    const segments = segmentsOf(path);
    if (segments.length < own.length && segments.length > beneathLength && segments.every((segment, at) => segment === own[at])) {
      beneath = other;
      beneathLength = segments.length;
    }
  }
  return beneath;
}

const routesBeneath = (route: RootRoute): StackOpening['routes'] => {
  const beneath = routeBeneath(route);
  return beneath === undefined ? [] : [...routesBeneath(beneath), { name: beneath }];
};

/** The tabs that a parsed address shows, as the parameters that open them; none of the address's own values. */
function tabParams(state: StatePart | undefined): { screen: string; params?: object } | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  const params = tabParams(route.state);
  return params === undefined ? { screen: route.name } : { screen: route.name, params };
}

/** The news list's tab that shows each list the reader moves in. */
const listTabs: Record<ReaderList, NavigatorScreenParams<NewsListTabParamList>> = {
  [ReaderList.feed]: { screen: 'MatinaleList' },
  [ReaderList.top5]: { screen: 'Top5' },
  [ReaderList.readLater]: { screen: 'ReadLaterList' },
  [ReaderList.videos]: { screen: 'MediaList', params: { screen: 'VideoList' } },
  [ReaderList.podcasts]: { screen: 'MediaList', params: { screen: 'PodcastList' } },
};

const feedOnly: StackOpening = { index: 0, routes: [{ name: 'NewsList' }] };

// An article's address opens the tab of its list, which opens the article once the list holds it.
function articleOpening(params: object | undefined): StackOpening {
  const { matinaleArticleId: id, list } = { ...params } as Record<string, unknown>;
  const readerList = isReaderList(list) ? list : ReaderList.feed;
  // An address that names no article still promised one: the news list says it is not available.
  const article = { id: typeof id === 'string' ? id : '', list: readerList };
  return { index: 0, routes: [{ name: 'NewsList', params: { ...listTabs[readerList], article } }] };
}

/**
 * The stack that the news list opens with, for the address the page was given (outside input:
 * only what it names of the route table is read). The news list is always at the bottom, and each
 * screen stands over the one its path lies under, so that back leads where the screens' own back
 * controls do. An address of no screen opens the feed.
 */
export function newsListOpening(address: string | undefined): StackOpening {
  if (address === undefined) return feedOnly;
  let found: StatePart | undefined;
  try {
    found = getStateFromPath(address, linking);
  } catch {
    return feedOnly;
  }
  const route = found?.routes[0];
  const name = rootRoutes.find((known) => known === route?.name);
  if (route === undefined || name === undefined) return feedOnly;
  if (name === 'Detail') return articleOpening(route.params);
  const routes = [...routesBeneath(name), { name, params: tabParams(route.state) }] as StackOpening['routes'];
  return { index: routes.length - 1, routes };
}

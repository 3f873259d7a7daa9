import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DynamicContent } from '../services/api/answers';
import type { ArticleId } from '../types/article';
import type { ReaderList } from './readerList';

export interface DetailParams {
  matinaleArticleId: ArticleId;
  /** The list through which the reader moves with previous and next. */
  list: ReaderList;
}

/**
 * An article that the page's address names, as it came: the news list opens it once the list it
 * names holds an article of that id, and says it is no longer available when the list has been
 * synchronised without one.
 */
export interface ArticleAddress {
  /** The article's id as the address spells it. */
  id: string;
  list: ReaderList;
}

/** The two top tabs of the media tab. */
export type MediaTabParamList = {
  VideoList: undefined;
  PodcastList: undefined;
};

/** The news list's bottom tabs, in their order; the names are also the tabs' analytics screen names. */
export type NewsListTabParamList = {
  MatinaleList: undefined;
  MediaList: NavigatorScreenParams<MediaTabParamList> | undefined;
  Top5: undefined;
  ReadLaterList: undefined;
};

/** The tab to show first, and the article to open over it when the page's address named one. */
export type NewsListParams = (NavigatorScreenParams<NewsListTabParamList> & { article?: ArticleAddress }) | undefined;

/** The two top tabs of the accessibility screen. */
export type AccessibilityTabParamList = {
  AccessibilityActions: undefined;
  AccessibilityDeclaration: undefined;
};

/**
 * Which script holds a screen's code: the first one, or the later screens' script, which the
 * first screens do not wait for (on the web it loads on first use).
 */
export type ScreenBundle = 'first' | 'later';

/**
 * Where a route stands in the page's address on the web, typed with its parameters: the path, with
 * its tabs' own paths under `screens`. A path names the screen it lies under: "settings/about" opens
 * over "settings", and every path over the news list's "".
 */
export type RouteAddress<Params> = NonNullable<PathConfigMap<{ route: Params }>['route']>;

/** A row of the route table. `params` is never set: it carries the route's parameter type. */
export interface RouteRow<Params extends object | undefined, Bundle extends ScreenBundle> {
  readonly bundle: Bundle;
  /** None for a screen without an address of its own: the page keeps the address of the one beneath. */
  readonly address?: RouteAddress<Params>;
  readonly params?: Params;
}

const inBundle =
  <Bundle extends ScreenBundle>(bundle: Bundle) =>
  <Params extends object | undefined = undefined>(address?: RouteAddress<Params>): RouteRow<Params, Bundle> =>
    address === undefined ? { bundle } : { bundle, address };

const first = inBundle('first');
const later = inBundle('later');

/**
 * Every route of the screen stack, in the stack's order: its name, its parameters, its script and
 * its address on the web. The route names and parameter types, `screenKey`, the navigator's screens
 * and the page's addresses derive from it; a new screen is one row here and its component in the
 * root's table of that script. The splash and the onboarding screens have no address: the reader
 * passes them once.
 */
export const routes = {
  VeltraSplash: first(),
  LanguageSelection: first(),
  ProfileSelection: first(),
  EmailInput: first(),
  Validation: first<{ email: string }>(),
  Welcome: later<{ dynamicContent: DynamicContent }>(),
  NewComer: later('settings/new-joiner'),
  NewsList: later<NewsListParams>({
    path: '',
    screens: {
      MatinaleList: '',
      MediaList: { path: 'media', screens: { VideoList: 'videos', PodcastList: 'podcasts' } },
      Top5: 'top5',
      ReadLaterList: 'read-later',
    },
  }),
  // The list goes in the query: "/article/<id>" is the article itself, "?list=" how the reader moves.
  Detail: later<DetailParams>('article/:matinaleArticleId'),
  Settings: later('settings'),
  Accessibility: later<NavigatorScreenParams<AccessibilityTabParamList> | undefined>({
    path: 'settings/accessibility',
    screens: { AccessibilityActions: '', AccessibilityDeclaration: 'declaration' },
  }),
  LegalNotice: later('settings/legal-notice'),
  About: later('settings/about'),
};

type Routes = typeof routes;

export type RootRoute = keyof Routes;

/** Every route of the screen stack with its parameters. */
export type RootStackParamList = {
  [Route in RootRoute]: Routes[Route] extends RouteRow<infer Params, ScreenBundle> ? Params : never;
};

/** The routes whose screens are in `Bundle`'s script. */
export type RoutesIn<Bundle extends ScreenBundle> = {
  [Route in RootRoute]: Routes[Route]['bundle'] extends Bundle ? Route : never;
}[RootRoute];

/** The route names in the stack's order. */
export const rootRoutes = Object.keys(routes) as RootRoute[];

/** Only the stack's first screen: nothing navigates to it. */
export const splashRoute = 'VeltraSplash' satisfies RootRoute;

export type RootStackScreenProps<T extends RootRoute> = NativeStackScreenProps<RootStackParamList, T>;

// A tab screen's props reach every navigator above it, so a tab can open a stack screen directly.
export type NewsListTabScreenProps<T extends keyof NewsListTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<NewsListTabParamList, T>,
  RootStackScreenProps<'NewsList'>
>;

export type MediaTabScreenProps<T extends keyof MediaTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<MediaTabParamList, T>,
  NewsListTabScreenProps<'MediaList'>
>;

export type AccessibilityTabScreenProps<T extends keyof AccessibilityTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<AccessibilityTabParamList, T>,
  RootStackScreenProps<'Accessibility'>
>;

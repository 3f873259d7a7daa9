import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DynamicContent } from '../services/api/answers';
import type { ArticleId } from '../types/article';
import type { ReaderList } from './readerList';

export interface DetailParams {
  matinaleArticleId: ArticleId;
  /** The list through which the reader moves with previous and next. */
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

/** A row of the route table. `params` is never set: it carries the route's parameter type. */
export interface RouteRow<Params extends object | undefined, Bundle extends ScreenBundle> {
  readonly bundle: Bundle;
  readonly params?: Params;
}

const inBundle =
  <Bundle extends ScreenBundle>(bundle: Bundle) =>
  <Params extends object | undefined = undefined>(): RouteRow<Params, Bundle> => ({ bundle });

const first = inBundle('first');
const later = inBundle('later');

/**
 * Every route of the screen stack, in the stack's order: its name, its parameters and its script.
 * The route names and parameter types, `screenKey` and the navigator's screens derive from it; a
 * new screen is one row here and its component in the root's table of that script.
 */
export const routes = {
  VeltraSplash: first(),
  LanguageSelection: first(),
  ProfileSelection: first(),
  EmailInput: first(),
  Validation: first<{ email: string }>(),
  Welcome: later<{ dynamicContent: DynamicContent }>(),
  NewComer: later(),
  NewsList: later<NavigatorScreenParams<NewsListTabParamList> | undefined>(),
  Detail: later<DetailParams>(),
  Settings: later(),
  Accessibility: later<NavigatorScreenParams<AccessibilityTabParamList> | undefined>(),
  LegalNotice: later(),
  About: later(),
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

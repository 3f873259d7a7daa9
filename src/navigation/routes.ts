import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DynamicContent } from '../services/api/answers';
import type { Article, ArticleId } from '../types/article';

export interface DetailParams {
  matinaleArticleId: ArticleId;
  /** The articles through which the reader moves with previous and next. */
  localeArticleArray: Article[];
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

/** Every route of the screen stack with its parameters. */
export type RootStackParamList = {
  VeltraSplash: undefined;
  LanguageSelection: undefined;
  ProfileSelection: undefined;
  EmailInput: undefined;
  Validation: { email: string };
  Welcome: { dynamicContent: DynamicContent };
  NewComer: undefined;
  NewsList: NavigatorScreenParams<NewsListTabParamList> | undefined;
  Detail: DetailParams;
  Settings: undefined;
  Accessibility: NavigatorScreenParams<AccessibilityTabParamList> | undefined;
  LegalNotice: undefined;
  About: undefined;
};

export type RootRoute = keyof RootStackParamList;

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

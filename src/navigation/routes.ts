import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DynamicContent } from '../services/api/answers';
import type { Article, ArticleId } from '../types/article';

export interface DetailParams {
  matinaleArticleId: ArticleId;
  /** The articles through which the reader moves with previous and next. */
  localeArticleArray: Article[];
}

/** Every route of the screen stack with its parameters. */
export type RootStackParamList = {
  VeltraSplash: undefined;
  LanguageSelection: undefined;
  ProfileSelection: undefined;
  EmailInput: undefined;
  Validation: { email: string };
  Welcome: { dynamicContent: DynamicContent };
  NewComer: undefined;
  NewsList: undefined;
  Detail: DetailParams;
  Settings: undefined;
  Accessibility: undefined;
  LegalNotice: undefined;
  About: undefined;
};

export type RootRoute = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootRoute> = NativeStackScreenProps<RootStackParamList, T>;

import type { DocumentTitleOptions } from '@react-navigation/native';

import type { TranslationKey } from '../i18n/en';
import type { AccessibilityTabParamList, MediaTabParamList, NewsListTabParamList, RootRoute } from '../navigation/routes';

const productName = 'Veltra';

type TitledRoute = Exclude<RootRoute, 'VeltraSplash' | 'Detail'> | keyof NewsListTabParamList | keyof MediaTabParamList | keyof AccessibilityTabParamList;

// Each screen by the route in front: a tab's own name, or its navigator's before the tabs are drawn.
const titleKeys: Record<TitledRoute, TranslationKey> = {
  LanguageSelection: 'languageSelection',
  ProfileSelection: 'profileTitle',
  EmailInput: 'registrationPageTitle',
  Validation: 'validationPageTitle',
  Welcome: 'welcomePageTitle',
  NewComer: 'newComer',
  NewsList: 'matinaleList',
  MatinaleList: 'matinaleList',
  MediaList: 'videosTitle',
  VideoList: 'videosTitle',
  PodcastList: 'podcastsTitle',
  Top5: 'top5',
  ReadLaterList: 'readLaterList',
  Settings: 'settings',
  Accessibility: 'accessibility',
  AccessibilityActions: 'accessibility',
  AccessibilityDeclaration: 'accessibilityDeclaration',
  LegalNotice: 'legalNotice',
  About: 'about',
};

const isTitled = (name: string): name is TitledRoute => Object.hasOwn(titleKeys, name);

/**
 * The page's title: the screen in front, then the app's name; in the reader, the article's title,
 * which the reader gives as its screen's title. The splash has the app's name alone.
 */
export const documentTitle = (translate: (key: TranslationKey) => string): DocumentTitleOptions => ({
  formatter: (options, route) => {
    const name = route?.name ?? '';
    const articleTitle: unknown = name === 'Detail' ? options?.title : undefined;
    const screen = typeof articleTitle === 'string' ? articleTitle : isTitled(name) ? translate(titleKeys[name]) : '';
    return screen === '' ? productName : `${screen} – ${productName}`;
  },
});

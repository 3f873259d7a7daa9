/** The names of the routes that screens navigate to. */
export const screenKey = {
  languageSelection: 'LanguageSelection',
  profileSelection: 'ProfileSelection',
  emailInput: 'EmailInput',
  validation: 'Validation',
  welcome: 'Welcome',
  newComer: 'NewComer',
  newsList: 'NewsList',
  settings: 'Settings',
  detail: 'Detail',
  legalNotice: 'LegalNotice',
  about: 'About',
  accessibility: 'Accessibility',
} as const;

export type ScreenKey = (typeof screenKey)[keyof typeof screenKey];

/** Only the stack's first screen: nothing navigates to it. */
export const splashRoute = 'VeltraSplash';

import type { TranslationKey } from '../../i18n/en';

export const welcomePageCount = 3;
export const lastWelcomePage = welcomePageCount - 1;

/** What a screen reader says for the dots of each page. */
export const welcomeDotsLabel: readonly TranslationKey[] = ['welcomePage1', 'welcomePage2', 'welcomePage3'];

export const welcomeButtonLabel = (page: number): TranslationKey => (page === lastWelcomePage ? 'finishWelcome' : 'next');

/*
 * Pins the whole map that screenKey derives from the route table, so a route added or renamed
 * there fails here until this list follows.
 */
import { screenKey } from './screenKey';

test('screenKey names every route but the splash, each under its name with a lower-case first letter', () => {
  expect(screenKey).toEqual({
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
  });
});

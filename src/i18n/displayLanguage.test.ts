import { currentDateLocale } from './dateLocale';
import { setDisplayLanguage } from './displayLanguage';
import { i18n } from './i18n';

// The first screens set the language before any date is shown: the date library stays out of their
// script. (Jest hoists the mock above the imports.)
jest.mock('dayjs', () => {
  throw new Error('the date library was loaded');
});

afterEach(() => setDisplayLanguage('en'));

test.each(['fr', 'en'])('setting the display language to %j sets texts and dates without the date library', (code) => {
  setDisplayLanguage(code);
  expect(i18n.language).toBe(code);
  expect(currentDateLocale()).toBe(code);
});

/*
 * Renders the language choice in a stack, with the profile choice available above it, and checks
 * what OK and the picker change in the texts, the store, the key-value store and the routes. The
 * language lives in the shared `i18n` instance rather than in the rendered screen, so each test
 * that depends on it sets it before rendering, and it is put back to English after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { i18n } from '../../i18n/i18n';
import { createTestServices } from '../../testing/testServices';
import { LanguageSelection } from './LanguageSelection';
import { ProfileSelection } from './ProfileSelection';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The language is changed before the screen is rendered, so the first drawing already has the
 * texts the test looks for.
 */
async function renderLanguageSelection(language: string) {
  await act(() => i18n.changeLanguage(language));
  const { services, kv, reports } = createTestServices();
  const view = renderInStack({ stack: ['LanguageSelection'], screens: { LanguageSelection, ProfileSelection }, services });
  return { ...view, kv, reports };
}

test.each([
  { language: 'fr', title: 'Choisissez votre langue', languageKey: 'fr_FR' },
  { language: 'en', title: 'Choose your language', languageKey: 'en_US' },
])('OK in $language stores it, sets $languageKey and opens the profile choice above', async ({
  language,
  title,
  languageKey,
}) => {
  const { kv, store, routeNames, reports } = await renderLanguageSelection(language);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(reports).toEqual(['view LanguageSelection']);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(store.getState().settingsModel.languageKey).toBe(languageKey);
  // The store holds the new key as soon as the press returns, but the write to storage ends later
  // and has to be waited for.
  await waitFor(async () => expect(await kv.getItem('@language_key')).toBe(language));
  expect(routeNames()).toEqual(['LanguageSelection', 'ProfileSelection']);
  expect(screen.getByRole('button', { name: language === 'fr' ? 'Retour' : 'Back' })).toBeOnTheScreen();
});

test('a flip on the picker switches the texts at once, and OK confirms the flipped language', async () => {
  const { kv } = await renderLanguageSelection('en');
  // Pressing the option that is already current flips the picker to the other one: EN pressed in
  // English gives the French texts.
  fireEvent.press(screen.getByRole('radio', { name: 'EN' }));
  expect(screen.getByText('Choisissez votre langue')).toBeOnTheScreen();
  // A flip alone writes nothing; the language reaches storage only once OK is pressed.
  expect(await kv.getItem('@language_key')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(async () => expect(await kv.getItem('@language_key')).toBe('fr'));
  expect(screen.getByText('Dites-nous qui vous êtes pour personnaliser votre expérience.')).toBeOnTheScreen();
});

test('has no Back, even above another screen', () => {
  renderInStack({ stack: ['Settings', 'LanguageSelection'], screens: { LanguageSelection } });
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

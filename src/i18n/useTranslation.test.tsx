/*
 * Checks that a mounted component using the useTranslation hook shows new texts when the app's own
 * changeLanguage is called, without being rendered again by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage } from './i18n';

function Labels() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('settings')}</Text>
      <Text>{t('newJoinerTitle')}</Text>
    </>
  );
}

afterEach(() => act(() => changeLanguage('en')));

test('mounted texts follow each language change', () => {
  render(<Labels />);
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Are you a new joiner?')).toBeTruthy();

  // act applies the renders the change causes before the texts are read.
  act(() => changeLanguage('fr'));
  expect(screen.getByText('Paramètres')).toBeTruthy();
  expect(screen.getByText('Vous êtes nouvel arrivant ?')).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('Settings')).toBeNull();

  act(() => changeLanguage('en'));
  expect(screen.getByText('Settings')).toBeTruthy();
});

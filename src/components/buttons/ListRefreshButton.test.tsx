/*
 * Checks the web form of the refresh button in two states: idle, where a press reaches the
 * callback, and refreshing, where it is disabled and busy. The callback pushes into an array, so
 * the assertions see both whether and how often it ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/i18n';
import { ListRefreshButton } from './ListRefreshButton.web';

// The display language outlives a test, so it goes back to English for the next one.
afterEach(() => act(() => changeLanguage('en')));

test('the web refresh button is named in the display language and asks for a refresh', () => {
  const asked: string[] = [];
  render(<ListRefreshButton refreshing={false} onRefresh={() => asked.push('refresh')} />);
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(asked).toEqual(['refresh']);
  expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  act(() => changeLanguage('fr'));
  expect(screen.getByRole('button', { name: 'Actualiser' })).toBeOnTheScreen();
});

test('while a refresh runs it shows the indicator and is busy, and a press asks for nothing more', () => {
  const asked: string[] = [];
  render(<ListRefreshButton refreshing onRefresh={() => asked.push('refresh')} />);
  const button = screen.getByRole('button', { name: 'Refresh' });
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();
  fireEvent.press(button);
  expect(asked).toEqual([]);
});

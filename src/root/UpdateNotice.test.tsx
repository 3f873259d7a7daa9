/*
 * Checks the update notice against an in-memory app update, which announces a release on demand
 * and counts the reloads asked for. One test announces after the drawing and the other before it,
 * so both orders are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDisplayLanguage } from '../i18n/displayLanguage';
import { memoryAppUpdate } from '../platform/appUpdate/memory';
import { UpdateNotice } from './UpdateNotice';

// The display language outlives a test, and the second test sets French.
afterEach(() => act(() => setDisplayLanguage('en')));

// A live region: a screen reader speaks each new text of it once.
const status = () => {
  const region = screen.getByTestId('update-status');
  expect(region.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
  return region;
};

test('nothing shows until a new release is ready; then the notice offers Reload, which alone moves into it', () => {
  const update = memoryAppUpdate();
  render(<UpdateNotice appUpdate={update.facility} />);
  // The region is there while still empty, so the later text is a change inside it, which is what
  // a live region announces.
  expect(status()).toHaveTextContent('');
  expect(screen.queryByRole('button')).toBeNull();

  act(() => update.announce());
  expect(status()).toHaveTextContent('A new version of the app is ready.');
  // The announcement alone must not reload: the count goes from 0 to 1 with the press.
  expect(update.reloads()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(update.reloads()).toBe(1);
});

test('a release already waiting shows at once, in French; Later puts the notice away without reloading', () => {
  const update = memoryAppUpdate();
  update.announce();
  act(() => setDisplayLanguage('fr'));
  render(<UpdateNotice appUpdate={update.facility} />);
  expect(status()).toHaveTextContent("Une nouvelle version de l'application est prête.");
  expect(screen.getByRole('button', { name: 'Recharger' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Plus tard' }));
  expect(status()).toHaveTextContent('');
  expect(screen.queryByRole('button')).toBeNull();
  expect(update.reloads()).toBe(0);
});

/*
 * Renders the three information screens on a small navigation stack and checks what a reader sees:
 * titles and their sizes, screen view reports, and the addresses that links open. Device data are
 * fixed and both Linking calls are replaced, so a pressed link ends in a mock that the tests can
 * inspect. The display language lives outside the rendered tree: a test sets it before rendering,
 * and the cleanup puts English back for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { editorialEmail } from '../../config';
import { setDisplayLanguage } from '../../i18n/displayLanguage';
import type { memoryDeviceInfo } from '../../platform/device/memory';
import { changeFontSizeIncrement } from '../../store/settingsModel';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { About } from './About';
import { LegalNotice } from './LegalNotice';
import { Settings } from './Settings';

// Jest hoists this call above the imports, so the factory loads the in-memory device itself; the
// import at the top brings in the type alone.
jest.mock('../../platform/device', () => {
  const { memoryDeviceInfo: deviceOf } = jest.requireActual<{ memoryDeviceInfo: typeof memoryDeviceInfo }>(
    '../../platform/device/memory',
  );
  return { deviceInfo: deviceOf({ systemName: 'android', systemVersion: '14', appVersion: '2.3.1' }) };
});

beforeEach(() => {
  // These defaults let a link open. They are set again before each test because the cleanup
  // restores the real functions.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  setDisplayLanguage('en');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const screens = { Settings, About, LegalNotice };
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that one
 * property can be read.
 */
const fontOf = (style: unknown) => StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as Record<string, unknown>;

// The size goes with the title and not with the route: the same legal screen expects 16 in English
// and 19 in French.
test.each([
  ['en', 'LegalNotice', 'Terms & conditions', 16],
  ['fr', 'LegalNotice', 'Mentions légales', 19],
  ['en', 'About', 'About', 19],
  ['fr', 'About', 'À propos', 19],
  ['en', 'Settings', 'Settings', 19],
  ['fr', 'Settings', 'Paramètres', 19],
] as const)('in %s the %s title "%s" is drawn at %d', (language, route, title, size) => {
  setDisplayLanguage(language);
  renderInStack({ stack: ['NewsList', route], screens });
  expect(fontOf(screen.getByRole('header', { name: title }).props.style).fontSize).toBe(size);
});

test.each(['About', 'LegalNotice'] as const)('%s reports a screen view when it gains focus', async (route) => {
  const { services, reports } = createTestServices();
  renderInStack({ stack: ['Settings', route], screens, services });
  // The whole list is compared, so a view reported by the Settings screen underneath, or a second
  // one for the same route, would fail.
  await waitFor(() => expect(reports).toEqual([`view ${route}`]));
});

describe('legal notice', () => {
  test.each([
    ['en', 'ARTICLE 11 - MISCELLANEOUS'],
    ['fr', 'ARTICLE 11 - DISPOSITIONS DIVERSES'],
  ])('in %s shows its own text', (language, lastHeading) => {
    setDisplayLanguage(language);
    renderInStack({ stack: ['Settings', 'LegalNotice'], screens });
    // The heading of the last article shows that the text is drawn to its end. It is a pattern
    // because the notice is one long text, which a plain string would have to match in full.
    expect(screen.getByText(new RegExp(lastHeading))).toBeOnTheScreen();
  });

  test('is drawn at 18 on 27 whatever the article text size', () => {
    const { store } = renderInStack({ stack: ['Settings', 'LegalNotice'], screens });
    // The increment changes after the first drawing, so the mounted screen has the chance to react
    // to it and must not.
    act(() => {
      store.dispatch(changeFontSizeIncrement(8));
    });
    expect(fontOf(screen.getByTestId('legal-notice-text').props.style)).toMatchObject({ fontSize: 18, lineHeight: 27 });
  });

  test.each([
    [editorialEmail, `mailto:${editorialEmail}`],
    ['04 78 00 12 34', 'tel:+33478001234'],
    ['privacy@quorvane.example', 'mailto:privacy@quorvane.example'],
    ['dpo@quorvane.example', 'mailto:dpo@quorvane.example'],
  ])('the link "%s" opens %s', async (text, url) => {
    renderInStack({ stack: ['Settings', 'LegalNotice'], screens });
    const link = screen.getByRole('link', { name: text });
    expect(fontOf(link.props.style)).toMatchObject({ color: 'blue', textDecorationLine: 'underline' });
    fireEvent.press(link);
    // The call may come after a promise settles, hence the wait.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
  });

});

describe('about', () => {
  test('shows the app version, a line break, then the system name and version', () => {
    renderInStack({ stack: ['Settings', 'About'], screens });
    expect(screen.getByTestId('about-versions').props.children).toBe(
      'App version: 2.3.1\nDevice model and operating system: android 14',
    );
  });

  test('the editorial address it shows is the one its link opens', async () => {
    renderInStack({ stack: ['Settings', 'About'], screens });
    fireEvent.press(screen.getByRole('link', { name: editorialEmail }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${editorialEmail}`));
  });

  test('when no mail app can take the address nothing shows', async () => {
    // Replaces the default for this test alone: canOpenURL still answers true, and the opening
    // itself fails.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity found'));
    const { services, alerts } = createTestServices();
    renderInStack({ stack: ['Settings', 'About'], screens, services });
    fireEvent.press(screen.getByRole('link', { name: editorialEmail }));
    // Waiting for the attempt comes first; otherwise the empty alert list would prove nothing.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(screen.getByRole('link', { name: editorialEmail })).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);
  });
});

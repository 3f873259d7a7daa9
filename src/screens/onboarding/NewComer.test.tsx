/*
 * Renders the new joiner screen above the settings and checks its headings, its two links to the
 * report and its Back button. Tracker events and opened addresses are written into one shared
 * list, so the tests can check their order as well as their presence. The spies and the language
 * reach beyond a single test and are therefore reset after each one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Linking } from 'react-native';

import { integratedReport } from '../../config';
import { changeLanguage } from '../../i18n/i18n';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { NewComer } from './NewComer';

// The report's first link is a glyph of this font, which has to be loaded before the screen is
// drawn.
beforeAll(() => loadAsync(MaterialIcons.font));
afterEach(() => {
  act(() => changeLanguage('en'));
  jest.restoreAllMocks();
});

/**
 * `order` receives both the events and the openings because both calls are replaced here. The
 * events therefore do not show up in `reports`, which the first test expects to hold the screen
 * view alone.
 */
function renderNewComer() {
  const order: string[] = [];
  const { services, reports } = createTestServices();
  jest.spyOn(services.tracker, 'trackEvent').mockImplementation(({ action, name }) => void order.push(`event ${action} ${name}`));
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
  const view = renderInStack({ stack: ['Settings', 'NewComer'], screens: { NewComer }, services });
  return { ...view, order, reports, openURL };
}

test('the three references under the title, the first two without any action', () => {
  const { reports } = renderNewComer();
  expect(screen.getByRole('header', { name: 'New joiner' })).toBeOnTheScreen();
  for (const heading of ['Studiorum', 'My Quorvane', 'Integrated report 2025']) {
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  }
  expect(screen.getByText('Studiorum 112126 – Banking industry in brief')).toBeOnTheScreen();
  expect(screen.getByText('My Quorvane – Link “Look into our history”')).toBeOnTheScreen();
  // The exact list of links also proves that the first two references carry none.
  expect(screen.getAllByRole('link').map((link) => link.props.testID as string)).toEqual(['open-report-glyph', 'open-report-text']);
  expect(reports).toEqual(['view NewComer']);
});

test.each([
  ['en', 'Worldwide presence (p. 6 and 7)', integratedReport.en],
  ['fr', "Présence à l'international (p. 6 et 7)", integratedReport.fr],
])('in %s the underlined text reports one event with the edition of the language, then opens it', async (language, text, address) => {
  // The language is set first, because both the link's text and the address it opens depend on it.
  act(() => changeLanguage(language));
  const { order } = renderNewComer();
  fireEvent.press(screen.getByRole('link', { name: text }));
  await waitFor(() => expect(order).toEqual([`event Open url ${address}`, `open ${address}`]));
});

test('the glyph opens the report too, and an address the system cannot open shows nothing', async () => {
  const { order, openURL } = renderNewComer();
  // The rejection replaces, for one call, the implementation that notes the opening. `order`
  // therefore holds the event alone, although `openURL` was called with the address.
  openURL.mockRejectedValueOnce(new Error('No app can open this address'));
  fireEvent.press(screen.getByRole('link', { name: 'Open the integrated report' }));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(integratedReport.en));
  expect(order).toEqual([`event Open url ${integratedReport.en}`]);
  expect(screen.getByRole('header', { name: 'New joiner' })).toBeOnTheScreen();
});

test('Back returns to the screen underneath', () => {
  const { routeNames } = renderNewComer();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['Settings']);
});

/*
 * Tests the Accessibility screen in three groups: text size, brightness and the declaration. The
 * first two act on the option rows and sliders, then compare what is drawn with the store, the
 * key-value storage and the calls to the brightness facility. The declaration group holds its
 * requests open and settles them by hand, which lets a test place an answer before or after a
 * change of tab or screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDisplayLanguage } from '../../i18n/displayLanguage';
import type { AccessibilityDeclaration } from '../../services/api/answers';
import { setAppBrightness } from '../../store/settingsModel';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { Accessibility } from './Accessibility';

// The HTML views load on first drawing: loaded once here, so that no test's wait includes their
// first transform on a cold cache.
beforeAll(() => import('../htmlViews'), 60_000);

/**
 * Returns the view and the test services together, so that a test can compare the screen with the
 * store and the storage behind it.
 */
function renderAccessibility() {
  const test = createTestServices();
  // These cases are about the settings tab: the declaration stays on its way.
  jest.spyOn(test.services.tdyService, 'getAccessibilityDeclaration').mockReturnValue(new Promise(() => undefined));
  const view = renderInStack({ stack: ['Settings', 'Accessibility'], screens: { Accessibility }, services: test.services });
  return { ...view, ...test };
}

/**
 * The style is an array of a shared style and the computed size, so it has to be flattened before
 * the size can be read.
 */
const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Fires the slider's change event directly with the value, without imitating a drag, so the
 * slider's own step and limits are not exercised.
 */
const slide = (testID: string, value: number) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

// The display language outlives a single test. Without the reset, the French case would leave
// later tests looking for English names on a French screen.
afterEach(() => {
  setDisplayLanguage('en');
  jest.restoreAllMocks();
});

describe('text size', () => {
  test('under "System size" the slider is disabled and the preview is drawn at 18', () => {
    renderAccessibility();
    expect(option('System size')).toBeChecked();
    expect(option('Personalised size')).not.toBeChecked();
    expect(screen.getByTestId('font-size-slider')).toBeDisabled();
    expect(fontSizeOf('font-size-preview')).toBe(18);
  });

  // The drawn size is 18 plus the slider value, so the limits -2 and 8 give 16 and 26.
  test.each([
    [-2, 16],
    [0, 18],
    [6, 24],
    [8, 26],
  ])('under "Personalised size" the slider at %d draws the preview at %d and stores the increment', async (value, size) => {
    const { kv, store } = renderAccessibility();
    fireEvent.press(option('Personalised size'));
    expect(screen.getByTestId('font-size-slider')).toBeEnabled();
    slide('font-size-slider', value);
    expect(fontSizeOf('font-size-preview')).toBe(size);
    expect(store.getState().settingsModel.fontSizeIncrement).toBe(value);
    // The store changes at once but the write to storage ends later, hence the wait. The value is
    // stored as text.
    await waitFor(async () => expect(await kv.getItem('@font_size_increment')).toBe(String(value)));
    expect(screen.getByTestId('font-size-slider')).toHaveAccessibilityValue({ min: -2, max: 8, now: value, text: String(size) });
  });

  // The same option is pressed twice. The second press, with the option already selected, acts as
  // a reset: the increment goes from 6 to 0 and the preview from 24 to 18, while the personalised
  // mode stays on.
  test('"Personalised size" pressed again brings the increment and the slider back to 0', async () => {
    const { kv, store } = renderAccessibility();
    fireEvent.press(option('Personalised size'));
    slide('font-size-slider', 6);
    fireEvent.press(option('Personalised size'));
    expect(store.getState().settingsModel.fontSizeIncrement).toBe(0);
    expect(screen.getByTestId('font-size-slider')).toHaveAccessibilityValue({ now: 0 });
    expect(fontSizeOf('font-size-preview')).toBe(18);
    expect(option('Personalised size')).toBeChecked();
    await waitFor(async () => expect(await kv.getItem('@font_size_increment')).toBe('0'));
    expect(await kv.getItem('@is_using_default_font_size')).toBe('false');
  });
});

describe('brightness', () => {
  test('the first "Personalised brightness" after installation sets the window to full brightness', async () => {
    const { store, services, brightness, kv } = renderAccessibility();
    // As the start-up does: a fresh installation reads the default level.
    const stored = await services.storageService.getAppBrightness();
    // The level is put into the store before the option is pressed, because that press applies the
    // stored level to the window.
    act(() => {
      store.dispatch(setAppBrightness(stored));
    });
    expect(screen.getByTestId('brightness-slider')).toBeDisabled();

    fireEvent.press(option('Personalised brightness'));
    // The whole list is compared, so this also proves that nothing touched the window's brightness
    // before the press.
    await waitFor(() => expect(brightness.calls).toEqual([1]));
    expect(option('Personalised brightness')).toBeChecked();
    expect(screen.getByTestId('brightness-slider')).toBeEnabled();
    expect(await kv.getItem('@is_using_system_brightness')).toBe('false');
  });

  // Switching to the system level must not overwrite the user's own: the window goes to 0.5 while
  // the store still holds 0.35, ready for a later return.
  test('the slider sets the window and stores the level; "System brightness" applies the system level and keeps the own one', async () => {
    const { store, brightness, kv } = renderAccessibility();
    fireEvent.press(option('Personalised brightness'));
    slide('brightness-slider', 0.35);
    // Reads the last call, since pressing the option has already made one before the slider moves.
    await waitFor(() => expect(brightness.calls.at(-1)).toBe(0.35));
    expect(await kv.getItem('@app_brightness')).toBe('0.35');
    expect(screen.getByTestId('brightness-slider')).toHaveAccessibilityValue({ text: '35 %' });

    fireEvent.press(option('System brightness'));
    // The memory facility's system level is 0.5.
    await waitFor(() => expect(brightness.calls.at(-1)).toBe(0.5));
    expect(store.getState().settingsModel.appBrightness).toBe(0.35);
    expect(screen.getByTestId('brightness-slider')).toBeDisabled();
  });
});

// These tests create their own services instead of calling renderAccessibility, whose declaration
// request never settles.
describe('declaration', () => {
  const answer: AccessibilityDeclaration = { en: '<p>Declared in English</p>', fr: '<p>Déclaré en français</p>' };

  // Keeps both ends of each promise in the order of the requests: index 0 belongs to the first
  // opening of the screen and index 1 to the second.
  function controlledRequests(services: ReturnType<typeof createTestServices>['services']) {
    const pending: { resolve(value: AccessibilityDeclaration): void; reject(error: Error): void }[] = [];
    const request = jest.spyOn(services.tdyService, 'getAccessibilityDeclaration').mockImplementation(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    return { pending, request };
  }

  // Accepts the tab's title in either language, because the language cases below open it in
  // English and in French.
  const openDeclarationTab = () => fireEvent.press(screen.getByRole('tab', { name: /^(About|À propos)$/ }));

  // The answer carries both languages at once, so each case also checks that the other language's
  // text is absent.
  test.each([
    ['en', 'Declared in English', 'Déclaré en français'],
    ['fr', 'Déclaré en français', 'Declared in English'],
  ])('with the language %s the tab shows "%s"', async (language, shown, hidden) => {
    // The language is set before the screen is drawn, so that the first drawing already uses it.
    setDisplayLanguage(language);
    const { services } = createTestServices();
    const { pending } = controlledRequests(services);
    renderInStack({ stack: ['Settings', 'Accessibility'], screens: { Accessibility }, services });
    openDeclarationTab();
    act(() => pending[0].resolve(answer));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Moving between the tabs must not ask again, but leaving the screen and opening it anew must.
  // The answer to the first opening then arrives during the second and must not show up there.
  test('it is asked once per opening, and an answer that comes after the screen was left is dropped', async () => {
    const { services } = createTestServices();
    const { pending, request } = controlledRequests(services);
    const { navigationRef } = renderInStack({ stack: ['Settings', 'Accessibility'], screens: { Accessibility }, services });
    openDeclarationTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    openDeclarationTab();
    expect(request).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    act(() => navigationRef.navigate('Accessibility'));
    // The second request is seen before the declaration tab is pressed: opening the screen sends
    // it, not opening the tab.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    openDeclarationTab();
    act(() => pending[0].resolve(answer));
    // Lets the callbacks of the late answer run first. Without this, the absence checked next
    // could merely mean that the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByText('Declared in English')).toBeNull();

    // The second opening's own answer still appears, so dropping the first one did not block the
    // request that counts.
    act(() => pending[1].resolve({ en: '<p>Second answer</p>', fr: '<p>Seconde réponse</p>' }));
    expect(await screen.findByText('Second answer')).toBeOnTheScreen();
  });

  // The rejection must be caught on the way: the tab stays blank and no alert is raised.
  test('a failed request leaves the tab empty, without a message', async () => {
    const { services, alerts } = createTestServices();
    const { pending } = controlledRequests(services);
    renderInStack({ stack: ['Settings', 'Accessibility'], screens: { Accessibility }, services });
    openDeclarationTab();
    await act(async () => pending[0].reject(new Error('Network Error')));
    expect(screen.queryByText(/Declared/)).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});

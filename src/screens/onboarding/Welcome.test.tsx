/*
 * Walks through the three welcome pages with the button and the back key, and checks the labels,
 * the routes and the middle page's HTML. The back key is the in-memory one, so a test can press it
 * and learn whether the screen took it. The pages are steps inside one screen and not routes,
 * which is why the tests tell them apart by their texts and dots, and see the routes change only
 * for the new joiner area and the news list.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Linking } from 'react-native';

import { pressBackKey as pressMemoryBackKey } from '../../platform/backKey/memory';
import { changeLanguage } from '../../i18n/i18n';
import type { DynamicContent } from '../../services/api/answers';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { NewComer } from './NewComer';
import { Welcome } from './Welcome';

// The HTML views load on first drawing: loaded once here, so that no test's wait includes their
// first transform on a cold cache.
beforeAll(() => import('../htmlViews'), 60_000);

// Jest lifts this call above the imports, so `Welcome` registers its listener with the same memory
// module that `pressMemoryBackKey` presses. Without it the presses here would not reach the
// screen.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/memory'));

// Glyphs draw an empty text until their font has loaded.
beforeAll(() => loadAsync({ ...MaterialIcons.font, ...FontAwesome5.font, ...Feather.font, ...Entypo.font }));

// The language and the spies are shared by the whole file, so both are reset before the next test.
afterEach(() => {
  act(() => changeLanguage('en'));
  jest.restoreAllMocks();
});

/** True when the screen took the key; false leaves it to the stack, which leaves the app on a lone screen. */
function pressBackKey(): boolean {
  // The result leaves through a variable, because `act` does not hand back its callback's value
  // directly.
  let taken = false;
  act(() => {
    taken = pressMemoryBackKey();
  });
  return taken;
}

/**
 * The English paragraphs cover an icon with a name but no set, one with a set but no name, and one
 * with both. There is no German text, which the language test relies on.
 */
const content: DynamicContent = {
  welcomeContent: {
    en: '<p>Start <icon name="info"/> here</p><p>Plain <icon type="Feather"/> words</p><p><icon name="phone" type="Entypo"/> Call</p>',
    fr: '<p>Bonjour à vous</p>',
  },
};

/**
 * `Welcome` reads its content from the route's params, so it is put in place by a reset that
 * carries them. The reset also leaves it as the only route, so on the first page the back key has
 * no screen to return to.
 */
function renderWelcome(dynamicContent: DynamicContent = content) {
  const { services, reports } = createTestServices();
  const view = renderInStack({ stack: ['VeltraSplash'], screens: { Welcome, NewComer }, services });
  act(() => view.navigationRef.reset({ index: 0, routes: [{ name: 'Welcome', params: { dynamicContent } }] }));
  return { ...view, reports };
}

/**
 * These are functions so that each call finds the element as it is drawn now, after earlier
 * presses.
 */
const button = () => screen.getByTestId('welcome-button');
const dots = () => screen.getByTestId('welcome-dots');

test('the button reads Next, Next, Pass and finish, the dots say the page, and the last press leaves the news list alone', () => {
  const { routeNames, reports } = renderWelcome();
  const seen: [string, string][] = [];
  // Each page is read before the button is pressed. The loop presses twice, for pages 1 and 2, and
  // the press on page 3 is kept for after the checks because it leaves the screen.
  for (let page = 0; page < 3; page += 1) {
    seen.push([button().props.accessibilityLabel as string, dots().props.accessibilityLabel as string]);
    if (page < 2) fireEvent.press(button());
  }
  expect(seen).toEqual([
    ['Next', 'Page 1 of 3'],
    ['Next', 'Page 2 of 3'],
    ['Pass and finish', 'Page 3 of 3'],
  ]);
  expect(screen.getByRole('button', { name: 'Pass and finish' })).toBeOnTheScreen();
  fireEvent.press(button());
  expect(routeNames()).toEqual(['NewsList']);
  // Moving between pages reports nothing more: the whole walk counts as one view of the screen.
  expect(reports).toEqual(['view Welcome']);
});

test('the back key goes from page 3 to 2 to 1, and on page 1 is left to the stack', () => {
  renderWelcome();
  // Two presses lead to page 3. The back key is then taken twice, from 3 to 2 and from 2 to 1, and
  // the third press is refused and changes nothing.
  fireEvent.press(button());
  fireEvent.press(button());
  expect(screen.getByText('Are you a new joiner?')).toBeOnTheScreen();

  expect(pressBackKey()).toBe(true);
  expect(screen.getByTestId('welcome-html')).toBeOnTheScreen();
  expect(pressBackKey()).toBe(true);
  expect(screen.getByText('Welcome to the Veltra app!')).toBeOnTheScreen();
  expect(pressBackKey()).toBe(false);
  expect(screen.getByText('Welcome to the Veltra app!')).toBeOnTheScreen();
});

test('the new joiner area opens NewComer above the pages; the back key there returns to the last page', () => {
  const { routeNames } = renderWelcome();
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(screen.getByRole('button', { name: 'Access to the "New joiner" area' }));
  expect(routeNames()).toEqual(['Welcome', 'NewComer']);
  // Out of focus the welcome pages leave the key to the stack, which closes NewComer.
  expect(pressBackKey()).toBe(true);
  expect(routeNames()).toEqual(['Welcome']);
  // `Welcome` stayed mounted under `NewComer`, so it still stands on its last page.
  expect(screen.getByRole('button', { name: 'Pass and finish' })).toBeOnTheScreen();
  // With the focus back, the welcome pages take the key again and step from page 3 to page 2.
  expect(pressBackKey()).toBe(true);
  expect(dots().props.accessibilityLabel).toBe('Page 2 of 3');
});

describe('the middle page', () => {
  const toMiddle = () => fireEvent.press(button());

  // Only `fr` selects the French text; any other language gets the English one, as `de` shows. The
  // match is partial because `here` is just the end of its paragraph.
  test.each([
    ['fr', 'Bonjour à vous'],
    ['en', 'here'],
    ['de', 'here'],
  ])('in %s shows the %s text', (language, expected) => {
    act(() => changeLanguage(language));
    renderWelcome();
    toMiddle();
    expect(screen.getByText(expected, { exact: false })).toBeOnTheScreen();
  });

  test('an icon without a set is a glyph of the default set at 24 in the line; one without a name draws nothing', () => {
    renderWelcome();
    toMiddle();
    // A glyph map gives a code point for each name, and the icon is drawn as that character, so it
    // can be searched for as part of the line's text.
    const glyph = (set: { glyphMap: Record<string, number | string> }, name: string) =>
      String.fromCodePoint(Number(set.glyphMap[name]));
    expect(screen.getByText(`Start ${glyph(MaterialIcons, 'info')} here`)).toBeOnTheScreen();
    expect(screen.getByText('Plain words')).toBeOnTheScreen();
    expect(screen.getByText(`${glyph(Entypo, 'phone')} Call`)).toBeOnTheScreen();
    // The list has to match whole, so this also proves that no second icon of the default set was
    // drawn, for instance in place of the nameless one.
    const icons = screen.UNSAFE_getAllByType(MaterialIcons).map(({ props }) => props as { name: string; size: number });
    expect(icons).toEqual([expect.objectContaining({ name: 'info', size: 24 })]);
  });

  test('its links open only web, mail and telephone addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWelcome({
      welcomeContent: {
        en: '<p><a href="https://intranet.veltra.example/start">Start page</a> <a href="javascript:alert(1)">Trap</a> <a href="tel:+3312345678">Helpline</a></p>',
      },
    });
    toMiddle();
    for (const label of ['Start page', 'Trap', 'Helpline']) fireEvent.press(screen.getByText(label));
    // Lets pending promises settle first, so an address opened late would still be among the calls
    // compared below.
    await act(async () => undefined);
    // The `javascript:` address is absent: its press reached no `openURL` call, while the web and
    // telephone addresses came through unchanged and in order.
    expect(openURL.mock.calls).toEqual([['https://intranet.veltra.example/start'], ['tel:+3312345678']]);
  });

  // The app is in English here, so content holding only a French text counts as having none: the
  // French is not used as a substitute. The page still exists in both cases, and the button still
  // leads on.
  test.each([
    ['no welcome content', {}],
    ['no text for the language', { welcomeContent: { fr: '<p>Bonjour</p>' } }],
  ])('%s gives an empty page', (_case, dynamicContent) => {
    renderWelcome(dynamicContent);
    toMiddle();
    expect(screen.getByTestId('welcome-html')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});

/*
 * Runs the settings screen with a store, a navigation stack and test services, and checks its
 * rows, where they lead and when a language choice is kept. Picking a language changes the display
 * at once, while the stored code and the article views follow only when the reader leaves by the
 * Back control or the back key. A stack reset skips that step. The tests start from English, which
 * is why it is restored after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDisplayLanguage } from '../../i18n/displayLanguage';
import { pressBackKey } from '../../platform/backKey/memory';
import { setProfile } from '../../store/profileModel';
import { selectLocaleArticleDateMap } from '../../store/matinaleModel';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { Profile } from '../../types/Profile';
import { Settings } from './Settings';

// The screen and the tests must share this in-memory module, so that pressBackKey reaches the
// handlers the screen has registered.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/memory'));

const version = (title: string) => ({ title, lead: '', detail: '<p/>', image: null, readingTime: '', youtube: '', podCast: '', share: {} });

// Article 1 exists in English only, article 2 in both languages.
const storedDays = JSON.stringify({
  '2024-05-07': [
    { matinaleArticleId: 1, date: '2024-05-07', languages: { en_US: version('One') } },
    { matinaleArticleId: 2, date: '2024-05-07', languages: { en_US: version('Two'), fr_FR: version('Deux') } },
  ],
});

/**
 * The storage already holds two articles, but the feed stays empty until something rebuilds it
 * from there. The profile is set after the first drawing, so the rows also have to follow a change
 * in the store.
 */
function renderSettings(profile: Profile = Profile.public) {
  const test = createTestServices({ stored: { '@article_date_object_key': storedDays } });
  const view = renderInStack({ stack: ['NewsList', 'Settings'], screens: { Settings }, services: test.services });
  act(() => {
    view.store.dispatch(setProfile(profile));
  });
  return { ...view, ...test };
}

/**
 * Joins the days into one list of article ids; an empty list means that no view has been built.
 */
const feedIds = (state: Parameters<typeof selectLocaleArticleDateMap>[0]) =>
  [...selectLocaleArticleDateMap(state).values()].flat().map((article) => article.matinaleArticleId);

afterEach(() => setDisplayLanguage('en'));

test.each([
  [Profile.public, ['Languages', 'Accessibility', 'Staff member access', 'New joiner', 'Terms & conditions', 'About']],
  [Profile.collaborator, ['Languages', 'Accessibility', 'New joiner', 'Terms & conditions', 'About']],
])('a %s reader sees the rows %j', (profile, rows) => {
  renderSettings(profile);
  // Order counts here. The collaborator list is the public one without 'Staff member access'.
  expect(screen.getAllByTestId('settings-row-title').map((title) => title.props.children)).toEqual(rows);
  // The language row has no action of its own: only its picker reacts.
  expect(screen.queryByRole('button', { name: 'Languages' })).toBeNull();
});

test.each([
  ['Accessibility', 'Accessibility', []],
  ['Staff member access', 'ProfileSelection', []],
  ['New joiner', 'NewComer', ['event Click on menu / New comer / 0']],
  ['Terms & conditions', 'LegalNotice', ['event Click on menu / Legal notice / 0']],
  ['About', 'About', ['event Click on menu / About / 0']],
])('the row "%s" opens %s on top, reporting %j', async (title, route, events) => {
  const { routeNames, reports } = renderSettings();
  fireEvent.press(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(routeNames()).toEqual(['NewsList', 'Settings', route]));
  // The full list shows that the first two rows report no click, and that the event names are not
  // the row titles: 'New joiner' reports 'New comer'.
  expect(reports).toEqual(['view Settings', ...events]);
});

const leaveBy = {
  'the Back control': () => fireEvent.press(screen.getByRole('button', { name: /^(Back|Retour)$/ })),
  'the back key': () => {
    // The result is carried out through a variable because act does not return the value of its
    // callback.
    let handled = false;
    act(() => {
      handled = pressBackKey();
    });
    expect(handled).toBe(true);
  },
};

describe.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])('leaving by %s', (exit) => {
  test('after two flips nothing is stored and no view is rebuilt', async () => {
    const { routeNames, store, kv } = renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
    expect(screen.getByText('Langues')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'EN' }));
    // The choice is back to 'en', which matches the en_US in the store, so leaving has nothing to
    // save and the stored articles stay unread.
    leaveBy[exit]();

    await waitFor(() => expect(routeNames()).toEqual(['NewsList']));
    expect(await kv.getItem('@language_key')).toBeNull();
    expect(store.getState().settingsModel.languageKey).toBe('en_US');
    expect(feedIds(store.getState())).toEqual([]);
  });

  test('after one flip the code is stored and the views are rebuilt in French', async () => {
    const { routeNames, store, kv } = renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
    leaveBy[exit]();

    // Article 1 has no fr_FR version, so of the stored ids 1 and 2 only 2 remains. The rebuild is
    // asynchronous, so the test waits for the feed itself.
    await waitFor(() => expect(feedIds(store.getState())).toEqual([2]));
    expect(routeNames()).toEqual(['NewsList']);
    expect(store.getState().settingsModel.languageKey).toBe('fr_FR');
    // Two forms of the code are in use: 'fr' in storage and 'fr_FR' in the store.
    expect(await kv.getItem('@language_key')).toBe('fr');
  });
});

test('a flip and a departure by the stack reset keeps the display language and stores nothing', async () => {
  const { routeNames, store, kv, navigationRef } = renderSettings();
  fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
  // A reset goes through neither the Back control nor the key, so the choice is not confirmed: the
  // store stays at en_US and the storage key stays empty.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'NewsList' }] }));
  await waitFor(() => expect(routeNames()).toEqual(['NewsList']));
  expect(store.getState().settingsModel.languageKey).toBe('en_US');
  expect(await kv.getItem('@language_key')).toBeNull();
});

// Settings stays mounted under the screen opened on top, so a handler that lived as long as the
// mount, and not the focus, would wrongly take the key here.
test('the back key goes back one screen only while the settings screen is in front', async () => {
  const { routeNames } = renderSettings();
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  await waitFor(() => expect(routeNames()).toEqual(['NewsList', 'Settings', 'About']));
  // About is a placeholder here, without a frame: the settings screen below must not take the key.
  expect(pressBackKey()).toBe(false);
  expect(routeNames()).toEqual(['NewsList', 'Settings', 'About']);
});

/*
 * Presses the two profile buttons and Back, and checks the reports, the store, the stored profile
 * and the routes. The tracker and a wrapped key-value store write into the same `order` list,
 * which lets a test prove that a click is reported before its profile is stored. The wrapper can
 * also make writes fail, to show that the screen then stays where it is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { recordingTracker } from '../../testing/recordingTracker';
import { createTestServices } from '../../testing/testServices';
import { LanguageSelection } from './LanguageSelection';
import { ProfileSelection } from './ProfileSelection';

/** A memory key-value store whose writes are noted in `order`; writes fail when `failWrites` is set. */
function noteWrites(order: string[], failWrites = false): KeyValueStore {
  // Only `setItem` is replaced; reads still go to the memory store, so a test can read back what
  // was written.
  const kv = memoryKeyValueStore();
  return {
    ...kv,
    async setItem(key, value) {
      // Noted before the failure is thrown, so a failed write still leaves its line in `order` for
      // a test to wait on.
      order.push(`write ${key} = ${value}`);
      if (failWrites) {
        throw new Error('disk full');
      }
      await kv.setItem(key, value);
    },
  };
}

/**
 * `stack` runs from the bottom up: its last name is the screen shown, and a name below it gives
 * Back somewhere to go.
 */
function renderProfileSelection(stack: ('LanguageSelection' | 'ProfileSelection')[], failWrites = false) {
  const order: string[] = [];
  const kv = noteWrites(order, failWrites);
  const { services } = createTestServices({ keyValueStore: kv, tracker: recordingTracker(order) });
  const view = renderInStack({ stack, screens: { LanguageSelection, ProfileSelection }, services });
  return { ...view, order, kv };
}

// Employee access adds the email input above the onboarding screens, while public access replaces
// the whole stack with the news list.
test.each([
  {
    button: 'Employee access',
    eventName: 'Collaborator access',
    profile: 'COLLABORATOR',
    routes: ['LanguageSelection', 'ProfileSelection', 'EmailInput'],
  },
  { button: 'Public access', eventName: 'Public access', profile: 'PUBLIC', routes: ['NewsList'] },
])('$button reports the click, sets and stores $profile, then leads on', async ({ button, eventName, profile, routes }) => {
  const { order, store, routeNames, kv } = renderProfileSelection(['LanguageSelection', 'ProfileSelection']);
  fireEvent.press(screen.getByRole('button', { name: button }));

  // The screen leaves only after the write has ended, so the routes change some time after the
  // press.
  await waitFor(() => expect(routeNames()).toEqual(routes));
  expect(order).toEqual([
    'view ProfileSelection',
    `event Click on button / ${eventName} / 0`,
    `write @profile_key = ${profile}`,
  ]);
  expect(store.getState().profileModel.profile).toBe(profile);
  expect(await kv.getItem('@profile_key')).toBe(profile);
});

test('a failed profile write keeps the reader on the screen, with the choice in the store', async () => {
  const { order, store, routeNames } = renderProfileSelection(['ProfileSelection'], true);
  fireEvent.press(screen.getByRole('button', { name: 'Employee access' }));

  await waitFor(() => expect(order).toContain('write @profile_key = COLLABORATOR'));
  // The store is set before the write is tried, so it keeps the choice even though nothing was
  // stored.
  expect(store.getState().profileModel.profile).toBe('COLLABORATOR');
  expect(routeNames()).toEqual(['ProfileSelection']);
  expect(screen.getByRole('button', { name: 'Employee access' })).toBeOnTheScreen();
});

test('Back shows only when the screen was pushed, and returns to the screen below', async () => {
  renderProfileSelection(['ProfileSelection']);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The first rendering is removed so that the queries below find the second one alone.
  screen.unmount();

  const { routeNames, order } = renderProfileSelection(['LanguageSelection', 'ProfileSelection']);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual(['LanguageSelection']);
  await waitFor(() => expect(order).toContain('view LanguageSelection'));
});

test('a screen view is reported each time the screen gains focus', async () => {
  const { order, navigationRef } = renderProfileSelection(['ProfileSelection']);
  fireEvent.press(screen.getByRole('button', { name: 'Employee access' }));
  // The email input has to be reached before going back, since the navigation waits for the write.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EmailInput'));
  act(() => navigationRef.goBack());
  // One view comes from the first showing and one from the return, which makes two.
  await waitFor(() => expect(order.filter((report) => report === 'view ProfileSelection')).toHaveLength(2));
});

/*
 * Renders the whole `AppRoot` over test services and checks what the reader sees first for given
 * stored settings. Storage, credentials and HTTP are supplied through the options of `renderApp`,
 * and slow or failing starts are made by holding back or rejecting one of them. A counter on the
 * splash tells whether it was drawn at any moment, which looking at the final screen could not
 * show.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { httpClient } from '../platform/http';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { HttpClient } from '../platform/http/types';
import { StorageKey } from '../services/storage/storedEntries';
import { articleRecord } from '../testing/dayMaps';
import { createTestServices } from '../testing/testServices';
import type { TestServicesOptions } from '../testing/testServices';
import { AppRoot } from './AppRoot';
import { splashDelayMs } from './startup/useStartup';
import type * as VeltraSplashModule from './VeltraSplash';

// The players' native views stand in as plain views.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be used.
  const { View } = require('react-native') as typeof ReactNative;
  return { WebView: View };
});
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native') as typeof ReactNative;
  return { __esModule: true, default: View };
});

// The test renderer has no native window to measure: the window is a phone's.
jest.mock('../platform/safeArea', () => ({
  initialMetrics: () => ({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }),
}));

// The splash as the stack draws it, noted each time it is drawn.
const mockSplashDrawn = jest.fn();
// The `mock` prefix of `mockSplashDrawn` is what lets a lifted factory refer to an outside
// variable. It is read only when the splash draws, by which time it has been set.
jest.mock('./VeltraSplash', () => {
  const actual = jest.requireActual<typeof VeltraSplashModule>('./VeltraSplash');
  return {
    VeltraSplash: () => {
      mockSplashDrawn();
      return actual.VeltraSplash() as ReactElement;
    },
  };
});

// The later screens' module is loaded once here, so that no test's wait includes its first transform.
beforeAll(() => import('./laterScreens'), 60_000);

beforeEach(() => mockSplashDrawn.mockClear());

const wait = { timeout: 10_000 };
// A first drawing of the whole app takes a while under the test renderer.
jest.setTimeout(30_000);

function renderApp(options: TestServicesOptions) {
  const { services } = createTestServices(options);
  render(<AppRoot services={services} />);
}

// Each row adds to what is stored, and the opening screen moves on accordingly: no language leads
// to the language choice, a language without a profile to the access choice, a public profile
// straight to the news list, and a collaborator without a token to the email entry.
test.each([
  ['a first start', {}, 'language-fr'],
  ['a stored language alone', { '@language_key': 'en' }, 'public-access'],
  ['a public reader', { '@language_key': 'en', '@profile_key': 'PUBLIC' }, 'matinale-list'],
  ['staff without a token', { '@language_key': 'en', '@profile_key': 'COLLABORATOR' }, 'email-input'],
])('%s: the first screen the stored settings choose is the first the stack draws, with no splash before it', async (_, stored, shown) => {
  renderApp({ stored });
  expect(await screen.findByTestId(shown, {}, wait)).toBeOnTheScreen();
  expect(mockSplashDrawn).not.toHaveBeenCalled();
});

test("a public reader's news list is first drawn with the stored editions in it", async () => {
  const kv = memoryKeyValueStore({
    '@language_key': 'en',
    '@profile_key': 'PUBLIC',
    [StorageKey.articleDateObject]: JSON.stringify({ '2026-12-22': [articleRecord({ id: 7 })] }),
  });
  // The promise's executor runs at once, so `releaseEditions` is the real resolver before the app
  // is rendered.
  let releaseEditions = () => undefined as void;
  const editionsRead = new Promise<void>((resolve) => {
    releaseEditions = resolve;
  });
  renderApp({
    keyValueStore: {
      ...kv,
      // Only the read of the editions waits; the other keys answer at once, so the start is held
      // by this one read.
      getItem: async (key) => {
        if (key === StorageKey.articleDateObject) await editionsRead;
        return kv.getItem(key);
      },
    },
  });
  // Gives the rest of the start real time to finish. A list drawn without waiting for the editions
  // would show up by now and fail the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByTestId('matinale-list')).toBeNull();
  act(() => releaseEditions());
  const list = await screen.findByTestId('matinale-list', {}, wait);
  expect(within(list).getByText('English title 7')).toBeOnTheScreen();
});

test('a start that waits for the device registration shows the splash meanwhile, then leads to the news list', async () => {
  // Replaced once the subscribe request is made; that request then stays pending until the test
  // rejects it.
  let failRegistration: (error: Error) => void = () => undefined;
  const http: HttpClient = {
    request: (request) =>
      request.url.includes('subscribe')
        ? new Promise((_, reject) => {
            failRegistration = reject;
          })
        : httpClient.request(request),
  };
  // The three functions named stay real, so work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    renderApp({
      stored: { '@language_key': 'en', '@profile_key': 'COLLABORATOR' },
      credentials: { '@authentication_token_key': 'token', '@validation_token_key': 'validation' },
      http,
    });
    // Stops 50 ms short of the splash delay, where nothing may be drawn yet; the 100 ms step below
    // then ends 50 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs - 50));
    expect(mockSplashDrawn).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  } finally {
    // Done in `finally` so that a failed check does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
  // No network: a staff reader still reaches the stored editions.
  act(() => failRegistration(new Error('offline')));
  expect(await screen.findByTestId('matinale-list', {}, wait)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a start whose storage cannot be read shows the fallback and its restart, not the splash', async () => {
  const kv = memoryKeyValueStore();
  // Rejects the read of every key, so the start cannot decide on a screen and has to end in its
  // failed phase.
  renderApp({ keyValueStore: { ...kv, getItem: () => Promise.reject(new Error('storage unavailable')) } });
  expect(await screen.findByTestId('retry-button', {}, wait)).toBeOnTheScreen();
  expect(mockSplashDrawn).not.toHaveBeenCalled();
});

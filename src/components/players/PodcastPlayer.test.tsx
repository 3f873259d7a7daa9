/*
 * Checks the podcast player by replacing the web view with a component that draws nothing and
 * records its props, so the page it would load can be compared with what podcastPage builds. The
 * link rule is tested apart from rendering: shouldLoad gets hand-made requests, and the spied
 * Linking calls show which addresses leave the app. Recorded props and spies are reset around the
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { podcastSubscribePage } from '../../config';
import '../../i18n/i18n';
import { PodcastPlayer, shouldLoad } from './PodcastPlayer';
import { podcastPage } from './podcastPage';

type WebViewProps = Record<string, unknown> & { source: { html: string } };
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
 * their names start with "mock". Each render of the web view adds an entry, so the last one is
 * current.
 */
const mockViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockViews.push(props);
    return null;
  },
}));

const address = 'http://127.0.0.1:8080/podcasts/night-shift-voices?playerId=ausha-vyDm';

beforeEach(() => {
  mockViews.length = 0;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// The last address starts with https but is refused for its quote and angle brackets.
test.each([undefined, '', 'javascript:alert(1)', 'https://podcasts.example/"><script>alert(1)</script>'])(
  'with the address %j no web view and no box are drawn',
  (url) => {
    render(
      <View>
        <PodcastPlayer url={url} />
        <Text>below</Text>
      </View>,
    );
    expect(mockViews).toHaveLength(0);
    expect(screen.queryByLabelText('Podcast player')).toBeNull();
    // The sibling still being drawn shows that the player returned nothing, rather than the whole
    // render failing.
    expect(screen.getByText('below')).toBeOnTheScreen();
  },
);

test('the web view, in a box 520 high, holds the page with scripts on and software layers on Android', () => {
  render(<PodcastPlayer url={address} />);
  expect(StyleSheet.flatten(screen.getByLabelText('Podcast player').props.style)).toMatchObject({ height: 520 });
  const view = mockViews[mockViews.length - 1];
  // The frame inside the page is 500 high, 20 less than the box around the web view.
  expect(view.source).toEqual({ html: podcastPage(address, {
      subscribePage: podcastSubscribePage,
      playerHeight: 500,
      sandboxed: false,
      language: 'en',
      playerName: 'Podcast player',
      subscribeName: 'Subscribe to the podcast',
    }) });
  expect(view).toMatchObject({ javaScriptEnabled: true, androidLayerType: 'software', automaticallyAdjustContentInsets: true });
  expect(view.injectedJavaScript).toContain(
    "meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1'",
  );
});

const request = (url: string, isTopFrame: boolean) =>
  ({ url, isTopFrame, navigationType: 'click', loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 }) as const;

test.each([
  ['the page itself', 'about:blank', true, true, false],
  ['the player frame', address, false, true, false],
  ['the subscribe overlay', 'https://podcasts.example/subscribe?slug=a&open=true', false, true, false],
  ['a link that would replace the page', 'https://www.veltra.example/report', true, false, true],
  ['a top navigation to a script address', 'javascript:alert(1)', true, false, false],
  ['a top navigation to a custom scheme', 'intent://x#Intent;end', true, false, false],
])('%s: loaded %s, opened in the browser %s', async (_case, url, isTopFrame, loaded, opened) => {
  expect(shouldLoad(request(url, isTopFrame))).toBe(loaded);
  // shouldLoad answers at once and does not wait for the link to open, so pending promise steps
  // get a turn before the calls are read.
  await Promise.resolve();
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
});

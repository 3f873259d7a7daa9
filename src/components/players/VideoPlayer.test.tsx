/*
 * Tests the video player with the YouTube component replaced by one that records its props and
 * draws nothing. The tests then play the part of YouTube: they call the recorded onChangeState
 * with state names and read the events that reach the spied tracker. The platform and the language
 * are shared global state, so both are put back between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { changeLanguage } from '../../i18n/i18n';
import { MatomoTracker } from '../../services/analytics/MatomoTracker';
import { ServicesProvider } from '../../services/ServicesProvider';
import { createTestServices } from '../../testing/testServices';
import { VideoPlayer } from './VideoPlayer';

type PlayerProps = { videoId: string; play: boolean; height: number; useLocalHTML: boolean; onChangeState(state: string): void };
const mockPlayers: PlayerProps[] = [];
// The component is a default import, so the factory marks itself as an ES module and supplies
// "default"; the array's "mock" prefix is what lets the lifted factory refer to it.
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: PlayerProps) => {
    mockPlayers.push(props);
    return null;
  },
}));

/**
 * The debounce is a whole day (86,400,000 ms) and send does nothing, so no delayed sending can
 * interfere with a test.
 */
const tracker = new MatomoTracker({ url: 'https://analytics.example/', siteId: 1, debounceMs: 86_400_000, send: async () => undefined });
const { services } = createTestServices({ tracker });
const { youtubeService } = services;

function renderPlayer(props: { url?: string; title: string; matinaleArticleId: number }) {
  return render(
    <ServicesProvider services={services}>
      <VideoPlayer {...props} youtubeService={youtubeService} />
      <Text>below</Text>
    </ServicesProvider>,
  );
}

/**
 * Looked up afresh for each state, because a render may record new props with a new callback;
 * holding on to an old entry would report for the previous article.
 */
const lastPlayer = (): PlayerProps => mockPlayers[mockPlayers.length - 1];
const play = (...states: string[]) => act(() => states.forEach((state) => lastPlayer().onChangeState(state)));

let events: jest.SpyInstance;
beforeEach(() => {
  mockPlayers.length = 0;
  events = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  // The Android test leaves the language at French, so each test starts again from English.
  changeLanguage('en');
});
// This also undoes replaceProperty, so Platform.OS does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test.each([undefined, ''])('with the link %j nothing is drawn', (url) => {
  renderPlayer({ url, title: 'T', matinaleArticleId: 1 });
  expect(mockPlayers).toHaveLength(0);
  expect(screen.getByText('below')).toBeOnTheScreen();
});

test('the player gets the id from the link, autoplay off, the local player page and a 16:9 height', () => {
  renderPlayer({ url: 'https://youtu.be/Lp8xR2cWq0E?t=4', title: 'T', matinaleArticleId: 1 });
  // The id stops before "?t=4". A height of 422 at 16:9 belongs to a width of about 750, as 750 ×
  // 9 / 16 = 421.875.
  expect(lastPlayer()).toMatchObject({ videoId: 'Lp8xR2cWq0E', play: false, useLocalHTML: true, height: 422 });
});

test('on Android each start sends an event in the current language, and the next article sends its own', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const view = renderPlayer({ url: 'https://youtu.be/a', title: 'First', matinaleArticleId: 7 });
  // "playing" comes three times here but only two events are expected for the first article, so a
  // playing state is not by itself a start.
  play('unstarted', 'buffering', 'playing', 'paused', 'playing', 'ended', 'playing');
  changeLanguage('fr');
  view.rerender(
    <ServicesProvider services={services}>
      <VideoPlayer url="https://youtu.be/b" title="Second" matinaleArticleId={8} youtubeService={youtubeService} />
    </ServicesProvider>,
  );
  play('playing');
  expect(events.mock.calls.map(([event]) => [event.action, event.name, event.value])).toEqual([
    ['Video started EN', 'First', 7],
    ['Video started EN', 'First', 7],
    ['Video started FR', 'Second', 8],
  ]);
  expect(events.mock.calls[0][0].category).toBe('Veltra Article');
});

test('on iOS repeated playing sends one event per article', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const view = renderPlayer({ url: 'https://youtu.be/a', title: 'First', matinaleArticleId: 7 });
  // Three playing states give one event here, where the Android test expects a second one for the
  // same article.
  play('playing', 'paused', 'playing', 'playing');
  view.rerender(
    <ServicesProvider services={services}>
      <VideoPlayer url="https://youtu.be/b" title="Second" matinaleArticleId={8} youtubeService={youtubeService} />
    </ServicesProvider>,
  );
  play('playing', 'playing');
  expect(events.mock.calls.map(([event]) => event.name)).toEqual(['First', 'Second']);
});

/*
 * Sends reports to the test server's analytics sink while its first request is made to fail, then
 * signals that the network is back. The sink's own record shows what arrived, in which order and
 * how often.
 */
import { fileServer } from '../../../server/testing';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNetworkReturn } from '../../platform/networkReturn/memory';
import { MatomoTracker } from './MatomoTracker';

const server = fileServer({}, { reset: false });

type Hit = Record<string, string>;

test('reports made while the sink is unreachable arrive once the network returns, each exactly once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const network = memoryNetworkReturn();
  const tracker = new MatomoTracker({
    url: `${server.url}/matomo/`,
    siteId: 3,
    store: memoryKeyValueStore(),
    debounceMs: 0,
    retryDelayMs: 60_000,
    onlineSignal: network.signal,
  });
  // The failure is set up before the first report, since a debounce of 0 leaves little time before
  // sending. It covers one request, so the next one gets through.
  await server.dev('fail', { path: '/matomo/piwik.php', count: 1, drop: true });
  tracker.trackAppStart();
  tracker.trackScreenView('NewsList');
  tracker.trackEvent({ category: 'Article', action: 'Click on button', name: 'Like', value: 12 });
  await tracker.flush();
  expect(await server.dev('analytics')).toEqual([]);

  network.fire();
  // Firing the signal returns nothing to wait for, so flush is awaited before the sink is read.
  await tracker.flush();
  // A further attempt has nothing left to send.
  network.fire();
  await tracker.flush();
  tracker.dispose();

  const hits = (await server.dev('analytics')) as Hit[];
  expect(hits.map((hit) => [hit.idsite, hit.rec, hit.action_name, hit.e_c, hit.e_a, hit.e_n, hit.e_v])).toEqual([
    ['3', '1', 'App / start', undefined, undefined, undefined, undefined],
    ['3', '1', 'Screen / NewsList', undefined, undefined, undefined, undefined],
    ['3', '1', undefined, 'Article', 'Click on button', 'Like', '12'],
  ]);
  // The set folds equal ids together: size 1 means the three hits share one visitor id.
  expect(new Set(hits.map((hit) => hit._id)).size).toBe(1);
});

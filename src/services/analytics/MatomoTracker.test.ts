/*
 * Tests MatomoTracker without a network: a replaced send function collects the bulk requests,
 * which are decoded back into hits and compared. The cases cover report parameters, the stored
 * visitor id, and the queue through failures, restarts, page leave, ageing and damaged storage.
 * Debounce and retry delays of a day keep timers out of the way, so flush, the network signal or a
 * page leave is what sets a send going.
 */
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { memoryNetworkReturn } from '../../platform/networkReturn/memory';
import { MatomoConstants } from './MatomoConstants';
import { MatomoTracker, queueKey, visitorIdKey } from './MatomoTracker';
import type { BulkRequest, MatomoTrackerOptions } from './MatomoTracker';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 2 January 2024, 08:30:15 UTC. It falls on a whole second, so
 * start / 1000 is the integer 1704184215 that the cdt checks compare as text.
 */
const start = Date.UTC(2024, 0, 2, 8, 30, 15);

type Hit = Record<string, string>;

/**
 * Joins the hits of all the bulk requests into one list, keeping their order. Values come back as
 * text, which is why the expected numbers are written as '42' or '7'.
 */
const hitsOf = (bodies: BulkRequest[]): Hit[] =>
  bodies.flatMap(({ requests }) =>
    requests.map((query) => {
      expect(query.startsWith('?')).toBe(true);
      return Object.fromEntries(new URLSearchParams(query.slice(1)));
    }),
  );

/** A tracker whose sends land in `bodies`, or fail while `offline` is set; no timer fires during a test. */
function capturingTracker(overrides: Partial<MatomoTrackerOptions> = {}) {
  // These three are shared by all the trackers one call makes, so a test can build a second
  // tracker and find the hits of both in the same list.
  const bodies: BulkRequest[] = [];
  const network = { offline: false };
  const trackers: MatomoTracker[] = [];
  const make = (more: Partial<MatomoTrackerOptions> = {}) => {
    const tracker = new MatomoTracker({
      url: 'https://analytics.example/',
      siteId: 7,
      debounceMs: dayMs,
      retryDelayMs: dayMs,
      // The flag is read at each send, so a test can switch it between two flushes. Later spreads
      // win: a test that passes its own send through overrides or more bypasses both the flag and
      // the bodies list.
      send: async (body) => {
        if (network.offline) {
          throw new Error('offline');
        }
        bodies.push(body);
      },
      ...overrides,
      ...more,
    });
    trackers.push(tracker);
    return tracker;
  };
  return { bodies, network, make, disposeAll: () => trackers.forEach((tracker) => tracker.dispose()) };
}

let cleanUp: (() => void) | undefined;
afterEach(() => {
  // Trackers are disposed of before the mocks are restored. Clearing the variable keeps a later
  // test that sets no clean-up from disposing of the same trackers again.
  cleanUp?.();
  cleanUp = undefined;
  jest.restoreAllMocks();
});

test.each([
  ['https://analytics.example/matomo/', 'https://analytics.example/matomo/piwik.php'],
  ['https://analytics.example/matomo', 'https://analytics.example/matomo/piwik.php'],
])('base URL %s gives tracker URL %s', (url, trackerUrl) => {
  const tracker = new MatomoTracker({ url, siteId: 1 });
  expect(tracker.trackerUrl).toBe(trackerUrl);
  tracker.dispose();
});

describe('report parameters', () => {
  const event = { category: MatomoConstants.category, action: MatomoConstants.action.Like, name: 'A title', value: 42 };

  test.each([
    ['app start', (t: MatomoTracker) => t.trackAppStart(), { action_name: 'App / start' }],
    [
      'screen view',
      (t: MatomoTracker) => t.trackScreenView('MatinaleList'),
      { action_name: 'Screen / MatinaleList', url: 'app://veltra/MatinaleList' },
    ],
    [
      'event',
      (t: MatomoTracker) => t.trackEvent(event),
      { e_c: 'Veltra Article', e_a: 'Like', e_n: 'A title', e_v: '42' },
    ],
    [
      'event without name, value 0',
      (t: MatomoTracker) => t.trackEvent({ ...event, action: MatomoConstants.action.NewVisit, name: '', value: 0 }),
      { e_c: 'Veltra Article', e_a: 'New visit', e_v: '0' },
    ],
  ])('%s', async (_, report, expected) => {
    const setup = capturingTracker({ now: () => start, lang: 'fr', res: '390x844' });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    // A report returns nothing to wait for, so the test awaits flush before it looks at the hits.
    expect(report(tracker)).toBeUndefined();
    await tracker.flush();
    const [hit] = hitsOf(setup.bodies);
    expect(hit).toMatchObject({
      ...expected,
      idsite: '7',
      rec: '1',
      apiv: '1',
      cdt: String(start / 1000),
      lang: 'fr',
      res: '390x844',
    });
    expect(hit._id).toMatch(/^[0-9a-f]{16}$/);
    expect(hit.rand).toBeTruthy();
    // toMatchObject ignores surplus keys, so the missing name needs its own check: e_n has to be
    // absent in exactly the rows that do not expect it.
    expect(hit.e_n === undefined).toBe(!('e_n' in expected));
  });

  test('lang and res are left out when not given', async () => {
    const setup = capturingTracker();
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    tracker.trackAppStart();
    await tracker.flush();
    const [hit] = hitsOf(setup.bodies);
    expect(hit).not.toHaveProperty('lang');
    expect(hit).not.toHaveProperty('res');
  });
});

describe('visitor id', () => {
  test('is created once, persisted, and reused by later trackers', async () => {
    const store = memoryKeyValueStore();
    const setup = capturingTracker({ store });
    cleanUp = setup.disposeAll;
    const first = setup.make();
    first.trackAppStart();
    await first.flush();
    // The second tracker shares nothing with the first but the store and the options, so an equal
    // id must have come from the store.
    const second = setup.make();
    second.trackAppStart();
    await second.flush();
    const [a, b] = hitsOf(setup.bodies);
    expect(a._id).toBe(store.dump()[visitorIdKey]);
    expect(b._id).toBe(a._id);
  });

  test('a damaged stored id is replaced', async () => {
    // The text is not 16 lowercase hex digits, the form checked below. The new id must be both
    // stored and sent, or the next start would count as another visitor.
    const store = memoryKeyValueStore({ [visitorIdKey]: 'not-an-id' });
    const setup = capturingTracker({ store });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    tracker.trackAppStart();
    await tracker.flush();
    expect(store.dump()[visitorIdKey]).toMatch(/^[0-9a-f]{16}$/);
    expect(hitsOf(setup.bodies)[0]._id).toBe(store.dump()[visitorIdKey]);
  });
});

describe('queue', () => {
  test('reports made in one go travel in one bulk request, in order', async () => {
    const setup = capturingTracker();
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    tracker.trackScreenView('A');
    tracker.trackScreenView('B');
    tracker.trackScreenView('C');
    await tracker.flush();
    expect(setup.bodies).toHaveLength(1);
    expect(hitsOf(setup.bodies).map((hit) => hit.action_name)).toEqual(['Screen / A', 'Screen / B', 'Screen / C']);
  });

  test('a failed send keeps the hits, and a later send delivers each exactly once', async () => {
    const setup = capturingTracker();
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    // The spy keeps the failure line out of the test output and also records it for the check
    // below.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup.network.offline = true;
    tracker.trackScreenView('Offline');
    await tracker.flush();
    expect(setup.bodies).toEqual([]);
    expect(lines).toHaveBeenCalledWith('unrecognized error: matomoTracker send', 'Error: offline');
    setup.network.offline = false;
    tracker.trackScreenView('Online');
    // Two flushes at once, then a third: if each started a send of its own with the same hits, or
    // if sent hits stayed queued, a name would appear twice in the list.
    await Promise.all([tracker.flush(), tracker.flush()]);
    await tracker.flush();
    expect(hitsOf(setup.bodies).map((hit) => hit.action_name)).toEqual(['Screen / Offline', 'Screen / Online']);
  });

  test('the network coming back sends what is queued', async () => {
    const networkReturn = memoryNetworkReturn();
    const setup = capturingTracker({ onlineSignal: networkReturn.signal });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup.network.offline = true;
    tracker.trackAppStart();
    await tracker.flush();
    setup.network.offline = false;
    networkReturn.fire();
    // The signal gives no promise to await. setImmediate runs after the promise callbacks already
    // pending, which gives the send it started time to reach the list; flush is not called, as it
    // would send by itself.
    await new Promise((resolve) => setImmediate(resolve));
    expect(hitsOf(setup.bodies)).toHaveLength(1);
    tracker.dispose();
    expect(networkReturn.listenerCount()).toBe(0);
  });

  describe('leaving the page', () => {
    // The accepts function plays the browser's answer to a beacon, true meaning that it was taken.
    // Each attempt is recorded, refused ones included.
    function leavingTracker(accepts: (body: BulkRequest) => boolean) {
      const leave = new Set<() => void>();
      const beacons: { url: string; body: BulkRequest }[] = [];
      const store = memoryKeyValueStore();
      const setup = capturingTracker({
        store,
        pageLeave: {
          onLeave: (listener) => {
            leave.add(listener);
            return () => leave.delete(listener);
          },
          beacon: (url, text) => {
            const body = JSON.parse(text) as BulkRequest;
            beacons.push({ url, body });
            return accepts(body);
          },
        },
      });
      cleanUp = setup.disposeAll;
      return { ...setup, store, beacons, leave: () => leave.forEach((listener) => listener()), listeners: leave };
    }
    const names = (bodies: BulkRequest[]) => hitsOf(bodies).map((hit) => hit.action_name);

    test('what waits goes out by beacon at once, to the tracker URL, and leaves the queue', async () => {
      const setup = leavingTracker(() => true);
      const tracker = setup.make();
      tracker.trackScreenView('A');
      tracker.trackScreenView('B');
      // Nothing is awaited between the reports and this call, so the beacon has to go out
      // synchronously and cannot wait for storage; a page being left may not run later steps.
      setup.leave();
      expect(setup.beacons.map(({ url }) => url)).toEqual(['https://analytics.example/piwik.php']);
      expect(names(setup.beacons.map(({ body }) => body))).toEqual(['Screen / A', 'Screen / B']);
      await tracker.flush();
      expect(setup.bodies).toEqual([]);
      // The stored queue has to be empty too, or the next start would load these hits and send
      // them a second time.
      expect(await setup.store.getItem(queueKey)).toBe('[]');
      tracker.dispose();
      expect(setup.listeners.size).toBe(0);
    });

    test('a refused beacon leaves the hits for the next send', async () => {
      const setup = leavingTracker(() => false);
      const tracker = setup.make();
      tracker.trackScreenView('A');
      setup.leave();
      await tracker.flush();
      expect(names(setup.bodies)).toEqual(['Screen / A']);
    });

    test('hits of a send under way are not sent again by the beacon', async () => {
      // Does nothing until send is called, which then puts the promise's resolve here; the test
      // can so hold a send open and end it when it likes.
      let release: () => void = () => undefined;
      const sent: BulkRequest[] = [];
      const setup = leavingTracker(() => true);
      const tracker = setup.make({
        send: (body) =>
          new Promise<void>((resolve) => {
            sent.push(body);
            release = resolve;
          }),
      });
      tracker.trackScreenView('Sending');
      const sending = tracker.flush();
      // Gives flush time to reach send. Without this pause "Sending" might still be waiting when
      // the page is left, and release might still be the empty function.
      await new Promise((resolve) => setImmediate(resolve));
      tracker.trackScreenView('Waiting');
      // At this point "Sending" is in an open request and "Waiting" is merely queued, so the
      // beacon may carry just the second.
      setup.leave();
      release();
      await sending;
      expect(names(sent)).toEqual(['Screen / Sending']);
      expect(names(setup.beacons.map(({ body }) => body))).toEqual(['Screen / Waiting']);
      await tracker.flush();
      // The count stays at one: the finished send and the accepted beacon have both cleared their
      // hits from the queue.
      expect(sent).toHaveLength(1);
    });
  });

  test('hits older than a day are dropped; a late hit keeps its own time', async () => {
    let now = start;
    const setup = capturingTracker({ now: () => now });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup.network.offline = true;
    tracker.trackScreenView('Stale');
    now = start + 60_000;
    tracker.trackScreenView('Late');
    await tracker.flush();
    setup.network.offline = false;
    // "Stale" is now one millisecond over a day old and is dropped. "Late" was made a minute after
    // it and is still within the day, so it goes out with its own time, 1704184275, and not the
    // time of sending.
    now = start + dayMs + 1;
    await tracker.flush();
    const hits = hitsOf(setup.bodies);
    expect(hits.map((hit) => hit.action_name)).toEqual(['Screen / Late']);
    expect(hits[0].cdt).toBe(String((start + 60_000) / 1000));
  });

  test('the persisted queue survives a new tracker instance', async () => {
    const store = memoryKeyValueStore();
    const setup = capturingTracker({ store });
    cleanUp = setup.disposeAll;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup.network.offline = true;
    const first = setup.make();
    first.trackScreenView('BeforeQuit');
    await first.flush();
    // The first tracker is gone before the second is made, so the hit can reach the second through
    // the store alone.
    first.dispose();
    setup.network.offline = false;
    const second = setup.make();
    await second.flush();
    expect(hitsOf(setup.bodies).map((hit) => hit.action_name)).toEqual(['Screen / BeforeQuit']);
    expect(JSON.parse(store.dump()[queueKey])).toEqual([]);
  });

  test('a damaged persisted queue is ignored without breaking reports', async () => {
    // The queue text is not valid JSON, while the visitor id is well formed, so the queue is the
    // one damaged entry in this case.
    const store = memoryKeyValueStore({ [queueKey]: '{not json', [visitorIdKey]: '0123456789abcdef' });
    const setup = capturingTracker({ store });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    tracker.trackAppStart();
    await tracker.flush();
    expect(hitsOf(setup.bodies).map((hit) => hit.action_name)).toEqual(['App / start']);
  });

  test('entries of the wrong shape in the persisted queue are skipped', async () => {
    const good = { params: { action_name: 'Screen / Kept' }, time: start };
    // Four entries, one usable: the others are null, a parameter that is a number, and a time that
    // is text. The clock is fixed at start because by the real clock the good entry would be over
    // a day old and dropped for its age.
    const store = memoryKeyValueStore({
      [queueKey]: JSON.stringify([good, null, { params: { a: 1 }, time: start }, { params: {}, time: 'x' }]),
    });
    const setup = capturingTracker({ store, now: () => start });
    cleanUp = setup.disposeAll;
    const tracker = setup.make();
    await tracker.flush();
    expect(hitsOf(setup.bodies).map((hit) => hit.action_name)).toEqual(['Screen / Kept']);
  });

  test('reports never fail the caller, even when storage and sending fail', async () => {
    const broken = memoryKeyValueStore();
    // Reading and writing both reject, so neither the visitor id nor the queue can be loaded or
    // saved, and the send fails as well.
    jest.spyOn(broken, 'getItem').mockRejectedValue(new Error('storage down'));
    jest.spyOn(broken, 'setItem').mockRejectedValue(new Error('storage down'));
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tracker = new MatomoTracker({
      url: 'https://analytics.example/',
      siteId: 1,
      store: broken,
      debounceMs: dayMs,
      send: () => Promise.reject(new Error('no route')),
    });
    cleanUp = () => tracker.dispose();
    expect(() => {
      tracker.trackAppStart();
      tracker.trackScreenView('X');
      tracker.trackEvent({ category: MatomoConstants.category, action: 'Like', name: '', value: 0 });
    }).not.toThrow();
    // flush resolves even though the send was rejected; the failure shows in the log line checked
    // next.
    await expect(tracker.flush()).resolves.toBeUndefined();
    expect(lines).toHaveBeenCalledWith('unrecognized error: matomoTracker send', 'Error: no route');
  });
});

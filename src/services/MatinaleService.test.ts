/*
 * Runs the edition synchronisation over real HTTP against a local server, with stores and files in
 * memory, and checks what ends up returned, stored and on disk. `device` builds one phone and
 * records its requests and downloads; `synchronised` gives it a first complete run and then
 * empties those records, so a test sees just what follows. `server.dev` sets the offered days or
 * plants faults between runs. `pictures` works out from a map which files should exist, and `text`
 * makes maps comparable, order included. The default offer and a suitable pair of days are read
 * from the server once, before the tests.
 */
import { imageFiles } from '../../server/images/generate';
import { fileServer, registerStaff, testNow } from '../../server/testing';
import { memoryFileSystem } from '../platform/files/memory';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/types';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { pinDeviceDate } from '../testing/deviceDate';
import { createTestServices } from '../testing/testServices';
import type { RawArticleDateMap } from '../types/article';
import { getErrorType } from './api/getErrorType';
import { VeltraError } from './api/VeltraError';
import { editionRequestLimit } from './MatinaleService';
import { articleIdOf, buildImageNameArray } from './matinaleRecords';
import { StorageKey } from './StorageService';

const server = fileServer();
/** The days the server offers by default, newest first. */
let offer: string[];
/** Two days, newest first: the first has pictures of its own and shares others with the second. */
let pinnedDays: string[];
let logSpy: jest.SpyInstance;

/** Fixed weekdays, newest first: the second week of 2024. */
const candidateDays = ['2024-01-12', '2024-01-11', '2024-01-10', '2024-01-09', '2024-01-08'];

/** The first two candidate days in a row that the rule of `pinnedDays` holds for, by what the server serves. */
async function daysWithOwnAndSharedPictures(): Promise<string[]> {
  // The editions are fetched directly and not through the service, so the choice of days does not
  // lean on the code under test.
  const editions = new Map<string, unknown[]>();
  await server.dev('days', { days: candidateDays });
  for (const day of candidateDays) {
    const body = (await (await fetch(`${server.url}/public-matinale?date=${day}`)).json()) as { articles: unknown[] };
    editions.set(day, body.articles);
  }
  // Takes back the candidate days set above, so that the tests do not start with them on offer.
  await server.dev('reset', {});
  // `pictures` is a const declared further down. That works because this function is first called
  // from beforeAll, when the module has been fully evaluated.
  const picturesOf = (days: string[]) => pictures(new Map(days.map((day) => [day, editions.get(day) ?? []])));
  // With five candidates and pairs of two, `first` runs from 0 to 3, which gives four neighbouring
  // pairs to try.
  for (let first = 0; first + 2 <= candidateDays.length; first += 1) {
    const [gone = '', ...kept] = candidateDays.slice(first, first + 2);
    const own = picturesOf([gone]).filter((name) => !picturesOf(kept).includes(name));
    // The newer day needs at least one picture of its own and at least one shared. With pictures
    // a, b, c against c, d on the older day, `own` is a, b: 2 is above 0 and below 3, so the pair
    // is taken.
    if (own.length > 0 && own.length < picturesOf([gone]).length) return [gone, ...kept];
  }
  // Throwing from beforeAll stops the suite here, instead of letting tests about shared pictures
  // run on days that have none.
  throw new Error('no two candidate days have pictures both of their own and shared');
}

beforeAll(async () => {
  // Drawing the pictures is slow under Jest's transform: do it once, up front.
  imageFiles();
  // Read before the candidate days are put on offer, so it holds the server's default list.
  offer = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
  pinnedDays = await daysWithOwnAndSharedPictures();
}, 60_000);
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives work that a run may leave going after it returns, such as deletions, one turn of the event
 * loop to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * JSON.stringify gives '{}' for a Map, so the entries are spread into pairs first. Two maps with
 * the same days in another order therefore give different texts.
 */
const text = (map: RawArticleDateMap) => JSON.stringify([...map]);
/**
 * Drops nulls and repeated names and sorts the rest, so the result can be compared directly with a
 * sorted file listing.
 */
const pictures = (map: RawArticleDateMap) =>
  [...new Set(buildImageNameArray(map).filter((name): name is string => name !== null))].sort();

/** A store whose day-map writes fail once it is filled, as a browser's does past its quota. */
function quotaLimitedStore() {
  const kv = memoryKeyValueStore();
  // Writes succeed until `fill()` is called, which lets a test store a good first map before the
  // store starts refusing.
  let full = false;
  const limited: KeyValueStore = {
    ...kv,
    // Only the day map's key is refused; the other keys still get through, as small values can
    // when one large value no longer fits.
    setItem: (key, value) =>
      full && key === StorageKey.articleDateObject ? Promise.reject(new Error('QuotaExceededError')) : kv.setItem(key, value),
  };
  return {
    kv: limited,
    fill: () => {
      full = true;
    },
  };
}

interface DeviceOptions {
  host?: string;
  kv?: KeyValueStore;
}

/** A device with memory facilities talking real HTTP to the stand-in server. */
function device({ host = server.url, kv = memoryKeyValueStore() }: DeviceOptions = {}) {
  const downloads: string[] = [];
  const requests: string[] = [];
  const editions = { inFlight: 0, mostInFlight: 0 };
  const files = memoryFileSystem({
    fetchFile: (url, init) => {
      // Keeps the last part of the URL, percent-decoded, so that it matches the name under which
      // the file is stored.
      downloads.push(decodeURIComponent(url.split('/').pop() ?? ''));
      return fetch(url, init);
    },
  });
  // Sits in front of the real client and passes requests through unchanged. Only the path is
  // recorded, without the query, so editions of different days all read '/public-matinale' and are
  // told apart by count alone.
  const http: HttpClient = {
    async request(request) {
      const edition = new URL(request.url).pathname === '/public-matinale';
      requests.push(new URL(request.url).pathname);
      if (edition) {
        editions.inFlight += 1;
        // Remembers the highest number of editions open at the same moment; a test compares it
        // with the service's limit.
        editions.mostInFlight = Math.max(editions.mostInFlight, editions.inFlight);
      }
      try {
        return await httpClient.request(request);
      } finally {
        // In `finally`, so a failed or timed-out edition is counted out too; otherwise the figure
        // would creep upwards after each failure.
        if (edition) editions.inFlight -= 1;
      }
    },
  };
  // Short limits, so that tests with a hanging answer end after about 400 ms.
  const timeouts = { requestMs: 400, downloadMs: 400 };
  // API and pictures share one host, so an unreachable `host` cuts off both.
  const config = { host, imageHost: host, matomoSite: '1' };
  const { matinaleService, storageService } = createTestServices({ keyValueStore: kv, fileSystem: files, config, http, timeouts }).services;
  // Reads back through the storage service instead of raw keys, so it shows what the app would
  // find at its next start.
  const stored = async () => ({
    days: await storageService.getAvailableDateArray(),
    map: text(await storageService.getArticleDateMap()),
    pins: [...(await storageService.getReadLaterMatinaleArticleIdSet())],
  });
  return { matinaleService, storageService, files, downloads, requests, editions, stored };
}

type Device = ReturnType<typeof device>;

/**
 * Returns the map of a completed run as the baseline. Passing `days` changes the server's offer
 * first, and that offer stays in place for later runs.
 */
async function synchronised(on: Device, days?: string[]) {
  if (days) await server.dev('days', { days });
  const { map } = await on.matinaleService.getArticleDateMap();
  await settle();
  // Emptied in place, because the recorders inside `device` hold these same arrays; assigning new
  // ones would leave the recorders writing to the old.
  on.downloads.length = 0;
  on.requests.length = 0;
  return map;
}

describe('a synchronisation', () => {
  test('on an empty device stores the offer in order and downloads every picture once', async () => {
    const phone = device();
    const { map } = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect([...map.keys()]).toEqual(offer);
    expect(phone.files.names().sort()).toEqual(pictures(map));
    // English and French versions share their pictures: still one download per name.
    expect([...phone.downloads].sort()).toEqual(pictures(map));
    expect(await phone.stored()).toEqual({ days: offer, map: text(map), pins: [] });
  });

  test('with the same days fetches every edition again and downloads only missing pictures', async () => {
    const phone = device();
    const map = await synchronised(phone);
    const [missing] = pictures(map);
    // Takes away a single picture and leaves the rest, so the next run has exactly one file to
    // restore.
    await phone.files.remove(`${phone.files.documentDirectory}/${missing}`);
    await phone.matinaleService.getArticleDateMap();
    // The days have not changed, yet the editions are all requested again: an edition may have new
    // content under the same date. Pictures, by contrast, are skipped when their file is present.
    expect(phone.requests.filter((path) => path === '/public-matinale')).toHaveLength(offer.length);
    expect(phone.downloads).toEqual([missing]);
    expect(phone.files.names().sort()).toEqual(pictures(map));
  });

  test('drops a day that is gone: its pins leave the stored set, its own pictures go, those it shared stay', async () => {
    const phone = device();
    const before = await synchronised(phone, pinnedDays);
    const [gone = '', ...kept] = pinnedDays;
    // The first article of each day serves as a pin, one on the day that will go and one on the
    // day that stays.
    const goneId = articleIdOf(before.get(gone)?.[0]);
    const keptId = articleIdOf(before.get(kept[0] ?? '')?.[0]);
    await phone.storageService.setReadLaterMatinaleArticleIdSet(new Set([goneId ?? 0, keptId ?? 0]));
    const keptPictures = pictures(new Map(kept.map((day) => [day, before.get(day) ?? []])));
    const gonePictures = pictures(new Map([[gone, before.get(gone) ?? []]]));
    // These two checks guard the test itself: without a shared picture and an own one, the
    // assertions on files below would prove nothing.
    expect(gonePictures.some((name) => keptPictures.includes(name))).toBe(true);
    expect(gonePictures.some((name) => !keptPictures.includes(name))).toBe(true);

    await server.dev('days', { days: kept });
    const { map: after } = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect([...after.keys()]).toEqual(kept);
    // The remaining day's pictures are already on the device, so dropping a day causes no
    // download.
    expect(phone.downloads).toEqual([]);
    expect(phone.files.names().sort()).toEqual(keptPictures);
    // The pin on the dropped day is gone and the other is left, so pins are filtered by the days
    // that remain and not cleared as a whole.
    expect((await phone.stored()).pins).toEqual([keptId]);
  });

  test('a day offered again right after it was dropped gets its pictures back, however slow the deletions', async () => {
    const phone = device();
    const before = await synchronised(phone, pinnedDays);
    // Bound before the replacement below, which needs the real removal after its delay.
    const remove = phone.files.remove.bind(phone.files);
    let removing = 0;
    phone.files.remove = async (path) => {
      removing += 1;
      // Each removal takes at least 150 ms, long enough for the second run to start while
      // deletions from the first may still be pending. A late deletion would then take away a
      // picture that the returning day needs.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await remove(path);
      removing -= 1;
    };
    await server.dev('days', { days: pinnedDays.slice(1) });
    await phone.matinaleService.getArticleDateMap();
    await server.dev('days', { days: pinnedDays });
    const { map: again } = await phone.matinaleService.getArticleDateMap();
    expect(text(again)).toBe(text(before));
    // Waits until the last started removal has ended. Checking the files earlier could miss a
    // deletion that lands after the second run has returned.
    while (removing > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(phone.files.names().sort()).toEqual(pictures(before));
  });

  test('an empty offer empties the map and deletes every picture', async () => {
    const phone = device();
    await synchronised(phone);
    await server.dev('days', { days: [] });
    const { map } = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect(map.size).toBe(0);
    expect(phone.files.names()).toEqual([]);
    expect(await phone.stored()).toEqual({ days: [], map: '[]', pins: [] });
  });

  test(`a long days list is fetched ${editionRequestLimit} editions at a time, in the order of the days`, async () => {
    const phone = device();
    // 31 weekdays, newest first, from a fixed Monday: far more days than requests at once.
    const days = Array.from({ length: 31 }, (_, index) => {
      // Counts weekdays from Monday 1 January 2024, newest first. Index 0 gives weekday 30, six
      // full weeks on, so January 43, which Date.UTC rolls over to 12 February. Index 1 gives 29,
      // five weeks and four days on, which is Friday 9 February; the weekend in between is
      // skipped.
      const weekday = 30 - index;
      return new Date(Date.UTC(2024, 0, 1 + Math.floor(weekday / 5) * 7 + (weekday % 5))).toISOString().slice(0, 10);
    });
    await server.dev('days', { days });
    // The delay makes requests overlap; with instant answers, the peak might stay below the limit
    // and the exact comparison would fail.
    await server.dev('latency', { ms: 20 });
    const map = await phone.matinaleService.updateArticleDateMap();
    // An exact match shows two things: the limit is reached, so requests do run side by side, and
    // it is not exceeded.
    expect(phone.editions.mostInFlight).toBe(editionRequestLimit);
    expect([...map.keys()]).toEqual(days);
    const answers = await Promise.all(
      days.map(async (day) => (await (await fetch(`${server.url}/public-matinale?date=${day}`)).json()) as { articles: unknown[] }),
    );
    // Compared position by position with answers read straight from the server, so an edition
    // filed under the wrong day would show even though the keys are right.
    expect([...map.values()]).toEqual(answers.map(({ articles }) => articles));
  });

  test('two asked for at once make one run, with one download per picture, and get the same map', async () => {
    const phone = device();
    const [first, second] = await Promise.all([
      phone.matinaleService.getArticleDateMap(),
      phone.matinaleService.getArticleDateMap(),
    ]);
    // `toBe` asks for the same Map object, so both callers share one result; a change made by one
    // would be seen by the other.
    expect(second.map).toBe(first.map);
    expect(phone.requests.filter((path) => path === '/v4/days-available')).toHaveLength(1);
    expect([...phone.downloads].sort()).toEqual(pictures(first.map));
    // A later call starts a run of its own.
    await phone.matinaleService.getArticleDateMap();
    expect(phone.requests.filter((path) => path === '/v4/days-available')).toHaveLength(2);
  });

  test('the stored writes are issued only after every picture has settled', async () => {
    const events: string[] = [];
    const kv = memoryKeyValueStore();
    // Writes and finished pictures go into one list, which makes their relative order visible.
    const watched: KeyValueStore = {
      ...kv,
      setItem: (key, value) => {
        events.push(`write ${key}`);
        return kv.setItem(key, value);
      },
    };
    const phone = device({ kv: watched });
    const download = phone.files.download.bind(phone.files);
    phone.files.download = async (...args) => {
      const result = await download(...args);
      events.push('picture');
      return result;
    };
    await phone.matinaleService.getArticleDateMap();
    const firstWrite = events.findIndex((event) => event.startsWith('write'));
    // Above 0 means that at least one picture was finished before the first write; it also fails
    // on -1, when nothing was written at all.
    expect(firstWrite).toBeGreaterThan(0);
    // No picture event may follow the first write. Were storing to begin earlier, a stored map
    // could refer to pictures still being fetched.
    expect(events.slice(firstWrite).every((event) => event.startsWith('write'))).toBe(true);
    expect(events.slice(firstWrite)).toHaveLength(4);
  });

  test('a failing stored write does not fail the run; it is logged', async () => {
    const kv = memoryKeyValueStore();
    const phone = device({
      kv: {
        ...kv,
        // Just the day map's write fails, and the caller still gets the new map: a storage failure
        // costs persistence, not the current session.
        setItem: (key, value) => (key === StorageKey.articleDateObject ? Promise.reject(new Error('disk full')) : kv.setItem(key, value)),
      },
    });
    const { map } = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect([...map.keys()]).toEqual(offer);
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: matinaleService store', expect.stringContaining('disk full'));
  });
});

describe('when the synchronisation fails', () => {
  test('without a network the stored map comes back and nothing changes', async () => {
    const kv = memoryKeyValueStore();
    const online = device({ kv });
    const map = await synchronised(online);
    // This second device shares the first one's store but has a host that refuses connections,
    // like the same phone restarted without a network.
    const offline = device({ host: 'http://127.0.0.1:1', kv });
    // Files are not shared between devices, so the names are copied over; otherwise the check on
    // the pictures would start from an empty folder.
    for (const name of online.files.names()) offline.files.put(name);
    const before = await offline.stored();
    expect(text((await offline.matinaleService.getArticleDateMap()).map)).toBe(text(map));
    await settle();
    expect(await offline.stored()).toEqual(before);
    expect(offline.files.names().sort()).toEqual(pictures(map));
  });

  test('a staff edition answered 403 fails the run with FORBIDDEN, without the stored map', async () => {
    const phone = device();
    // The account is left unactivated, which is what makes the server answer its edition request
    // with 403. The profile and both tokens are stored below so that the run asks for the staff
    // edition.
    const tokens = await registerStaff(server, 'nora.petit@veltra.example', { activate: false });
    await phone.storageService.setProfile('COLLABORATOR');
    await phone.storageService.setValidationToken(tokens.validationToken);
    await phone.storageService.setAuthenticationToken(tokens.authenticationToken);
    // Turns the rejection into a value. Had the run succeeded, `failure` would be its result and
    // the check on the error kind would fail.
    const failure = await phone.matinaleService.getArticleDateMap().catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.FORBIDDEN);
    // A refused account gets no fallback, unlike a network fault or a 500, and nothing of the
    // failed run is stored.
    expect(await phone.stored()).toEqual({ days: [], map: '[]', pins: [] });
  });

  test('an edition that fails after the days list: storage and every picture stay', async () => {
    const phone = device();
    const before = await synchronised(phone, pinnedDays);
    const stored = await phone.stored();
    await server.dev('days', { days: pinnedDays.slice(1) });
    // The days list still succeeds and already lacks the dropped day; only one edition request
    // fails. This shows that the new list is not acted upon until the editions are in.
    await server.dev('fail', { path: '/public-matinale', count: 1, status: 500 });
    expect(text((await phone.matinaleService.getArticleDateMap()).map)).toBe(text(before));
    await settle();
    expect(await phone.stored()).toEqual(stored);
    expect(phone.files.names().sort()).toEqual(pictures(before));
  });

  test('a new day map that cannot be stored leaves the old one with its days, pins and every picture', async () => {
    const store = quotaLimitedStore();
    const phone = device({ kv: store.kv });
    const before = await synchronised(phone, pinnedDays);
    const [gone = '', ...kept] = pinnedDays;
    // The pin is put on the day about to go, since that is the one a completed run would remove.
    await phone.storageService.setReadLaterMatinaleArticleIdSet(new Set([articleIdOf(before.get(gone)?.[0]) ?? 0]));
    const stored = await phone.stored();
    // Filled only now: the baseline run above had to store its map and the pin had to be written
    // first.
    store.fill();
    await server.dev('days', { days: kept });
    // Returned and stored data differ here on purpose: the screen gets the new day alone, while
    // storage keeps the old map whole.
    expect([...(await phone.matinaleService.getArticleDateMap()).map.keys()]).toEqual(kept);
    await settle();
    expect(await phone.stored()).toEqual(stored);
    // The stored map still names the dropped day's pictures, so deleting them would leave that map
    // pointing at missing files after a restart.
    expect(phone.files.names().sort()).toEqual(pictures(before));
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: matinaleService store', expect.stringContaining('QuotaExceededError'));
  });

  test('a picture that cannot be downloaded stays missing; the next run downloads it', async () => {
    const phone = device();
    // A separate device is synchronised just to learn a picture's name; `phone` stays empty and
    // will have to download it.
    const [name] = pictures(await synchronised(device()));
    // The fault is used up by one request, so the next run finds the picture available.
    await server.dev('fail', { path: `/matinale/images/${name}`, count: 1, status: 500 });
    const { map } = await phone.matinaleService.getArticleDateMap();
    expect([...map.keys()]).toEqual(offer);
    expect(phone.files.names()).not.toContain(name);
    phone.downloads.length = 0;
    await phone.matinaleService.getArticleDateMap();
    expect(phone.downloads).toEqual([name]);
  });

  test('a stored day map that does not parse reads as empty: the run goes on and replaces it', async () => {
    // The text breaks off inside an array, so JSON.parse throws on it.
    const kv = memoryKeyValueStore({ [StorageKey.articleDateObject]: '{"2024-05-07": [' });
    const phone = device({ kv });
    const { map } = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect((await phone.stored()).map).toBe(text(map));
  });
});

describe('what a run tells the screens', () => {
  const firstRun = testNow();
  // Three hours on, so a moment taken from the wrong run cannot pass for the right one.
  const later = new Date(firstRun.getTime() + 3 * 60 * 60 * 1000);
  afterEach(() => jest.useRealTimers());

  test('a run that succeeds gives its moment, stored once the map is', async () => {
    pinDeviceDate(firstRun);
    const phone = device();
    const { fallback, synchronisedAt } = await phone.matinaleService.getArticleDateMap();
    await settle();
    // An undefined `fallback` marks a fresh map; a value there says that the stored one was
    // returned and why.
    expect([fallback, synchronisedAt]).toEqual([undefined, firstRun.toISOString()]);
    expect(await phone.storageService.getLastSynchronisation()).toBe(firstRun.toISOString());
  });

  // Each row plants one fault and names the expected reason. No answer at all, whether the
  // connection drops or the time-out of 400 ms passes, counts as 'unreachable'; an answer with
  // status 500 counts as 'failed'.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['a dropped connection on the days list', '/v4/days-available', { drop: true }, 'unreachable'],
    ['an edition hanging past the time-out', '/public-matinale', { hang: true }, 'unreachable'],
    ['a days list answered 500', '/v4/days-available', { status: 500 }, 'failed'],
    ['an edition answered 500', '/public-matinale', { status: 500 }, 'failed'],
  ])('%s: the stored map, telling why and when it was synchronised', async (_case, path, fault, why) => {
    pinDeviceDate(firstRun);
    const phone = device();
    const stored = await synchronised(phone);
    // The clock moves before the failing run, so returning `firstRun` below proves that the moment
    // comes from storage and not from the current time.
    pinDeviceDate(later);
    await server.dev('fail', { path, count: 1, ...fault });
    const { map, fallback, synchronisedAt } = await phone.matinaleService.getArticleDateMap();
    expect([text(map), fallback, synchronisedAt]).toEqual([text(stored), why, firstRun.toISOString()]);
  });

  test('without a network and with nothing synchronised yet, the empty stored map comes without a moment', async () => {
    // toEqual treats an undefined property and an absent one alike, so this accepts a result
    // without the `synchronisedAt` key as well.
    expect(await device({ host: 'http://127.0.0.1:1' }).matinaleService.getArticleDateMap()).toEqual({
      map: new Map(),
      fallback: 'unreachable',
      synchronisedAt: undefined,
    });
  });

  test('a map that cannot be stored keeps the moment of the one that stays', async () => {
    const store = quotaLimitedStore();
    const phone = device({ kv: store.kv });
    pinDeviceDate(firstRun);
    await synchronised(phone);
    store.fill();
    pinDeviceDate(later);
    await phone.matinaleService.getArticleDateMap();
    await settle();
    // The moment describes the stored map, so it must not advance when the new map was refused.
    // Otherwise an old map would later be shown as three hours fresher than it is.
    expect(await phone.storageService.getLastSynchronisation()).toBe(firstRun.toISOString());
  });
});

/**
 * Four faults, each tried at three places below, make twelve tests. The keys serve as test names
 * and the values are passed on to the server as they are.
 */
const faultOf = {
  500: { status: 500 },
  'a dropped connection': { drop: true },
  'a hang past the time-out': { hang: true },
  'an answer cut short': { truncate: true },
} as const;

describe.each(Object.entries(faultOf))('with %s', (_, fault) => {
  test.each(['the days list', 'an edition', 'a picture'])(
    'on %s, storage holds the old or the new map, and the next clean run repairs everything',
    async (where) => {
      const phone = device();
      // Starts with offered days 0 to 2 and moves on to 1 to 3: one day goes, one arrives and two
      // stay, so a single run has to add, drop and keep.
      const oldMap = await synchronised(phone, offer.slice(0, 3));
      const newDays = offer.slice(1, 4);
      await server.dev('days', { days: newDays });
      const [picture] = pictures(oldMap);
      // Maps the place in the test's title to the path that will fail; for a picture, it is the
      // path of one particular file.
      const path = { 'the days list': '/v4/days-available', 'an edition': '/public-matinale', 'a picture': `/matinale/images/${picture}` }[where];
      // Pictures already on the device are not fetched again, so the file is removed first;
      // otherwise the run would have no reason to request it.
      if (where === 'a picture') await phone.files.remove(`${phone.files.documentDirectory}/${picture}`);
      await server.dev('fail', { path, count: 1, ...fault });

      const { map: got } = await phone.matinaleService.getArticleDateMap();
      await settle();
      const stored = await phone.stored();
      // When the run falls back, `got` is the old map and both candidates are equal. When just a
      // picture fails, `got` is the new map. A mixture of the two would match neither.
      expect([text(oldMap), text(got)]).toContain(stored.map);
      // The days list is stored separately from the map, so this checks that both come from the
      // same run and agree in order.
      expect(stored.days).toEqual(JSON.parse(stored.map).map(([day]: [string]) => day));
      if (where === 'a picture') expect(phone.files.names()).not.toContain(picture);

      // The planted fault applied to one request, so this run meets a healthy server. Days, stored
      // map and files must then all match the new offer, whatever the first run left behind.
      const { map: repaired } = await phone.matinaleService.getArticleDateMap();
      await settle();
      expect([...repaired.keys()]).toEqual(newDays);
      expect((await phone.stored()).map).toBe(text(repaired));
      expect(phone.files.names().sort()).toEqual(pictures(repaired));
    },
  );
});

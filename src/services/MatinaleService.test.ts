import { create } from 'axios';

import { imageFiles } from '../../server/images/generate';
import { registerStaff, startTestServer } from '../../server/testing';
import type { TestServer } from '../../server/testing';
import { memoryAlertDialog } from '../platform/alert/memory';
import { memoryFileSystem } from '../platform/files/memory';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { memoryRestart } from '../platform/restart/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import type { RawArticleDateMap } from '../types/article';
import { getErrorType } from './api/getErrorType';
import { VeltraError } from './api/VeltraError';
import { ErrorHandlingService } from './ErrorHandlingService';
import { FileService } from './FileService';
import { MatinaleService } from './MatinaleService';
import { articleIdOf, buildImageNameArray } from './matinaleRecords';
import { StorageKey, StorageService } from './StorageService';
import { TdyService } from './TdyService';

let server: TestServer;
/** The days the server offers by default, newest first. */
let offer: string[];
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  // Drawing the pictures is slow under Jest's transform: do it once, up front.
  imageFiles();
  server = await startTestServer();
  offer = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
}, 60_000);
afterAll(() => server.close());
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.dev('reset', {});
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const text = (map: RawArticleDateMap) => JSON.stringify([...map]);
const pictures = (map: RawArticleDateMap) =>
  [...new Set(buildImageNameArray(map).filter((name): name is string => name !== null))].sort();

interface DeviceOptions {
  host?: string;
  kv?: KeyValueStore;
}

/** A device with memory facilities talking real HTTP to the stand-in server. */
function device({ host = server.url, kv = memoryKeyValueStore() }: DeviceOptions = {}) {
  const downloads: string[] = [];
  const requests: string[] = [];
  const files = memoryFileSystem({
    fetchFile: (url, init) => {
      downloads.push(decodeURIComponent(url.split('/').pop() ?? ''));
      return fetch(url, init);
    },
  });
  const storageService = new StorageService({ keyValueStore: kv, secureStore: memorySecureStore() });
  const fileService = new FileService({ fileSystem: files });
  const errorHandlingService = new ErrorHandlingService({
    storageService,
    fileService,
    alertDialog: memoryAlertDialog(),
    appRestart: memoryRestart(),
  });
  const http = create();
  http.interceptors.request.use((config) => {
    requests.push(new URL(config.url ?? '').pathname);
    return config;
  });
  const timeouts = { requestMs: 400, downloadMs: 400 };
  const config = { host, imageHost: host, matomoSite: '1' };
  const tdyService = new TdyService({ storageService, errorHandlingService, config, http, fileService, timeouts });
  const matinaleService = new MatinaleService({ storageService, fileService, tdyService, errorHandlingService });
  const stored = async () => ({
    days: await storageService.getAvailableDateArray(),
    map: text(await storageService.getArticleDateMap()),
    pins: [...(await storageService.getReadLaterMatinaleArticleIdSet())],
  });
  return { matinaleService, storageService, files, downloads, requests, stored };
}

type Device = ReturnType<typeof device>;

async function synchronised(on: Device, days?: string[]) {
  if (days) await server.dev('days', { days });
  const map = await on.matinaleService.getArticleDateMap();
  await settle();
  on.downloads.length = 0;
  on.requests.length = 0;
  return map;
}

describe('a synchronisation', () => {
  test('on an empty device stores the offer in order and downloads every picture once', async () => {
    const phone = device();
    const map = await phone.matinaleService.getArticleDateMap();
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
    await phone.files.remove(`${phone.files.documentDirectory}/${missing}`);
    await phone.matinaleService.getArticleDateMap();
    expect(phone.requests.filter((path) => path === '/public-matinale')).toHaveLength(offer.length);
    expect(phone.downloads).toEqual([missing]);
    expect(phone.files.names().sort()).toEqual(pictures(map));
  });

  test('drops a day that is gone: its pins leave the stored set, a picture it shared is downloaded again', async () => {
    const phone = device();
    const before = await synchronised(phone);
    const gone = offer[offer.length - 1] ?? '';
    const goneIds = (before.get(gone) ?? []).map(articleIdOf);
    const keptId = articleIdOf(before.get(offer[0] ?? '')?.[0]);
    await phone.storageService.setReadLaterMatinaleArticleIdSet(new Set([goneIds[0] ?? 0, keptId ?? 0]));
    const kept = offer.slice(0, -1);
    const shared = pictures(new Map([[gone, before.get(gone) ?? []]])).filter((name) =>
      pictures(new Map(kept.map((day) => [day, before.get(day) ?? []]))).includes(name),
    );
    expect(shared.length).toBeGreaterThan(0);

    // Slow deletions: the existence tests must still wait for them.
    const remove = phone.files.remove.bind(phone.files);
    phone.files.remove = async (path) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await remove(path);
    };
    await server.dev('days', { days: kept });
    const after = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect([...after.keys()]).toEqual(kept);
    expect([...phone.downloads].sort()).toEqual(shared);
    expect(phone.files.names().sort()).toEqual(pictures(after));
    expect((await phone.stored()).pins).toEqual([keptId]);
  });

  test('an empty offer empties the map and deletes every picture', async () => {
    const phone = device();
    await synchronised(phone);
    await server.dev('days', { days: [] });
    const map = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect(map.size).toBe(0);
    expect(phone.files.names()).toEqual([]);
    expect(await phone.stored()).toEqual({ days: [], map: '[]', pins: [] });
  });

  test('two asked for at once make one run, with one download per picture, and get the same map', async () => {
    const phone = device();
    const [first, second] = await Promise.all([
      phone.matinaleService.getArticleDateMap(),
      phone.matinaleService.getArticleDateMap(),
    ]);
    expect(second).toBe(first);
    expect(phone.requests.filter((path) => path === '/v4/days-available')).toHaveLength(1);
    expect([...phone.downloads].sort()).toEqual(pictures(first));
    // A later call starts a run of its own.
    await phone.matinaleService.getArticleDateMap();
    expect(phone.requests.filter((path) => path === '/v4/days-available')).toHaveLength(2);
  });

  test('the stored writes are issued only after every picture has settled', async () => {
    const events: string[] = [];
    const kv = memoryKeyValueStore();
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
    expect(firstWrite).toBeGreaterThan(0);
    expect(events.slice(firstWrite).every((event) => event.startsWith('write'))).toBe(true);
    expect(events.slice(firstWrite)).toHaveLength(3);
  });

  test('a failing stored write does not fail the run; it is logged', async () => {
    const kv = memoryKeyValueStore();
    const phone = device({
      kv: {
        ...kv,
        setItem: (key, value) => (key === StorageKey.articleDateObject ? Promise.reject(new Error('disk full')) : kv.setItem(key, value)),
      },
    });
    const map = await phone.matinaleService.getArticleDateMap();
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
    const offline = device({ host: 'http://127.0.0.1:1', kv });
    for (const name of online.files.names()) offline.files.put(name);
    const before = await offline.stored();
    expect(text(await offline.matinaleService.getArticleDateMap())).toBe(text(map));
    await settle();
    expect(await offline.stored()).toEqual(before);
    expect(offline.files.names().sort()).toEqual(pictures(map));
  });

  test('a staff edition answered 403 fails the run with FORBIDDEN, without the stored map', async () => {
    const phone = device();
    const tokens = await registerStaff(server, 'nora.petit@veltra.example', { activate: false });
    await phone.storageService.setProfile('COLLABORATOR');
    await phone.storageService.setValidationToken(tokens.validationToken);
    await phone.storageService.setAuthenticationToken(tokens.authenticationToken);
    const failure = await phone.matinaleService.getArticleDateMap().catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.FORBIDDEN);
    expect(await phone.stored()).toEqual({ days: [], map: '[]', pins: [] });
  });

  test('an edition that fails after the days list: gone days lose their pictures, storage stays', async () => {
    const phone = device();
    const before = await synchronised(phone);
    const stored = await phone.stored();
    await server.dev('days', { days: offer.slice(1) });
    await server.dev('fail', { path: '/public-matinale', count: 1, status: 500 });
    expect(text(await phone.matinaleService.getArticleDateMap())).toBe(text(before));
    await settle();
    expect(await phone.stored()).toEqual(stored);
    const onlyGone = pictures(new Map([[offer[0] ?? '', before.get(offer[0] ?? '') ?? []]]));
    for (const name of onlyGone) expect(phone.files.names()).not.toContain(name);
  });

  test('a picture that cannot be downloaded stays missing; the next run downloads it', async () => {
    const phone = device();
    const [name] = pictures(await synchronised(device()));
    await server.dev('fail', { path: `/matinale/images/${name}`, count: 1, status: 500 });
    const map = await phone.matinaleService.getArticleDateMap();
    expect([...map.keys()]).toEqual(offer);
    expect(phone.files.names()).not.toContain(name);
    phone.downloads.length = 0;
    await phone.matinaleService.getArticleDateMap();
    expect(phone.downloads).toEqual([name]);
  });

  test('a stored day map that does not parse reads as empty: the run goes on and replaces it', async () => {
    const kv = memoryKeyValueStore({ [StorageKey.articleDateObject]: '{"2024-05-07": [' });
    const phone = device({ kv });
    const map = await phone.matinaleService.getArticleDateMap();
    await settle();
    expect((await phone.stored()).map).toBe(text(map));
  });
});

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
      const oldMap = await synchronised(phone, offer.slice(0, 3));
      const newDays = offer.slice(1, 4);
      await server.dev('days', { days: newDays });
      const [picture] = pictures(oldMap);
      const path = { 'the days list': '/v4/days-available', 'an edition': '/public-matinale', 'a picture': `/matinale/images/${picture}` }[where];
      if (where === 'a picture') await phone.files.remove(`${phone.files.documentDirectory}/${picture}`);
      await server.dev('fail', { path, count: 1, ...fault });

      const got = await phone.matinaleService.getArticleDateMap();
      await settle();
      const stored = await phone.stored();
      expect([text(oldMap), text(got)]).toContain(stored.map);
      expect(stored.days).toEqual(JSON.parse(stored.map).map(([day]: [string]) => day));
      if (where === 'a picture') expect(phone.files.names()).not.toContain(picture);

      const repaired = await phone.matinaleService.getArticleDateMap();
      await settle();
      expect([...repaired.keys()]).toEqual(newDays);
      expect((await phone.stored()).map).toBe(text(repaired));
      expect(phone.files.names().sort()).toEqual(pictures(repaired));
    },
  );
});

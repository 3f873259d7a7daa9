/*
 * Checks StorageService on two in-memory stores, a plain one for settings and content and a
 * protected one for the tokens. The tests seed raw texts and read them through the getters, or
 * write through the setters and look at the raw dumps, so both the stored format and the reading
 * of damaged entries are pinned down. A console spy, renewed for each test, shows whether a bad
 * entry was reported. The credentials group covers the move of tokens from the plain store to the
 * protected one, and the last tests cover clearing, ordering and the push token write that nobody
 * awaits.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { memorySecureStore } from '../platform/secureStore/memory';
import type { ArticleId } from '../types/article';
import { Profile } from '../types/Profile';
import { StorageKey, StorageService } from './StorageService';

/**
 * Both stores are returned beside the service, so a test can compare what a getter answers with
 * the raw text that is really stored.
 */
function setup(plain: Record<string, string> = {}, secured: Record<string, string> = {}) {
  const kv = memoryKeyValueStore(plain);
  const secure = memorySecureStore(secured);
  return { kv, secure, storage: new StorageService({ keyValueStore: kv, secureStore: secure }) };
}

/** A record as the server may send it: storage keeps records unchecked. */
const article = (id: ArticleId) => ({
  matinaleArticleId: id,
  date: '2024-05-06',
  languages: { en_US: null },
});

/**
 * A new spy for each test starts with no calls, which the tests that count log calls rely on.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

/**
 * Leaves out getAuthenticationToken, which rejects when there is no token;
 * existsAuthenticationToken reports that state without throwing.
 */
async function readAll(storage: StorageService) {
  return {
    language: await storage.getLanguage(),
    isUsingDefaultFontSize: await storage.getIsUsingDefaultFontSize(),
    fontSizeIncrement: await storage.getFontSizeIncrement(),
    isUsingSystemBrightness: await storage.getIsUsingSystemBrightness(),
    appBrightness: await storage.getAppBrightness(),
    profile: await storage.getProfile(),
    validationToken: await storage.getValidationToken(),
    existsAuthenticationToken: await storage.existsAuthenticationToken(),
    pushToken: await storage.getPushToken(),
    availableDateArray: await storage.getAvailableDateArray(),
    articleDateMap: await storage.getArticleDateMap(),
    readLaterSet: await storage.getReadLaterMatinaleArticleIdSet(),
    lastSynchronisation: await storage.getLastSynchronisation(),
  };
}

/**
 * Shared by the fresh-install test and the clear() test, so a cleared storage must be
 * indistinguishable from a new one.
 */
const defaults = {
  language: undefined,
  isUsingDefaultFontSize: true,
  fontSizeIncrement: 0,
  isUsingSystemBrightness: true,
  appBrightness: 1,
  profile: undefined,
  validationToken: undefined,
  existsAuthenticationToken: false,
  pushToken: undefined,
  availableDateArray: [],
  articleDateMap: new Map(),
  readLaterSet: new Set(),
  lastSynchronisation: undefined,
};

describe('StorageService', () => {
  test('a fresh install reads every default and has no authentication token', async () => {
    const { storage } = setup();
    expect(await readAll(storage)).toEqual(defaults);
    await expect(storage.getAuthenticationToken()).rejects.toThrow('Authentication token missing');
  });

  // The key texts are spelled out here instead of taken from StorageKey, so changing a key's text
  // fails this test. Such a change would leave entries already on a device unread.
  test('writes land under the fixed key texts with their encodings', async () => {
    const { storage, kv } = setup();
    await storage.setLanguage('fr');
    await storage.setIsUsingDefaultFontSize(false);
    await storage.setFontSizeIncrement(-2);
    await storage.setIsUsingSystemBrightness(true);
    await storage.setAppBrightness(0.35);
    await storage.setProfile(Profile.collaborator);
    // Returns no promise, so there is nothing to await, yet the entry must be in the dump below.
    storage.setPushToken('push-1');
    await storage.setAvailableDateArray(['2024-05-07', '2024-05-06']);
    await storage.setArticleDateMap(new Map([['2024-05-07', [article(1)]]]));
    // The number 7 and the text '7' are different members of a Set, and JSON keeps them apart as
    // well.
    await storage.setReadLaterMatinaleArticleIdSet(new Set([7, '7']));
    // Months count from zero in Date.UTC, so 2 is March and the stored text starts with
    // 2026-03-11.
    await storage.setLastSynchronisation(new Date(Date.UTC(2026, 2, 11, 9, 5)));
    expect(kv.dump()).toEqual({
      '@language_key': 'fr',
      '@is_using_default_font_size': 'false',
      '@font_size_increment': '-2',
      '@is_using_system_brightness': 'true',
      '@app_brightness': '0.35',
      '@profile_key': 'COLLABORATOR',
      '@push_token_key': 'push-1',
      '@available_date_array_key': '["2024-05-07","2024-05-06"]',
      '@article_date_object_key': JSON.stringify({ '2024-05-07': [article(1)] }),
      '@read_later_matinale_article_id_array_key': '[7,"7"]',
      '@last_synchronisation_key': '2026-03-11T09:05:00.000Z',
    });
  });

  // Maps a key text to its getter, so that a table row needs to name just the key. A getter has to
  // be added here before its key can be used in the tables below.
  const readers: Record<string, (storage: StorageService) => Promise<unknown>> = {
    // An absent key gives the default true, but a stored text other than 'true' reads as false
    // without a log line, 'TRUE' and the empty text included.
    [StorageKey.isUsingDefaultFontSize]: (s) => s.getIsUsingDefaultFontSize(),
    [StorageKey.isUsingSystemBrightness]: (s) => s.getIsUsingSystemBrightness(),
    [StorageKey.fontSizeIncrement]: (s) => s.getFontSizeIncrement(),
    // Number('') is 0 in JavaScript and 0 is a valid brightness, so the empty text needs its own
    // treatment to read as the default 1. A stored '0' must stay 0.
    [StorageKey.appBrightness]: (s) => s.getAppBrightness(),
    // One wrong member voids the whole list: '["2024-05-07",3]' reads as [], and the valid day is
    // not kept.
    [StorageKey.availableDateArray]: (s) => s.getAvailableDateArray(),
    // Damage is contained per day: a day holding "x" is dropped and the day beside it survives. An
    // array or null at the top level is valid JSON but not a day map, so it reads as an empty map.
    [StorageKey.articleDateObject]: (s) => s.getArticleDateMap(),
    // Usable ids survive their damaged neighbours: '[7,null,{},"3"]' reads as 7 and '3', and the
    // entry is still logged.
    [StorageKey.readLaterMatinaleArticleIdArray]: (s) => s.getReadLaterMatinaleArticleIdSet(),
    // The answer is a text normalised to UTC: 10:05 at +01:00 becomes 09:05Z. A date without a
    // time, or one with month 13, is refused and logged instead of being completed or rolled over.
    [StorageKey.lastSynchronisation]: (s) => s.getLastSynchronisation(),
  };

  // stored undefined: the key is absent. logged: the corrupted entry is reported to the debug log.
  test.each<[string, string | undefined, unknown, boolean]>([
    [StorageKey.isUsingDefaultFontSize, 'true', true, false],
    [StorageKey.isUsingDefaultFontSize, 'TRUE', false, false],
    [StorageKey.isUsingDefaultFontSize, '', false, false],
    [StorageKey.isUsingDefaultFontSize, undefined, true, false],
    [StorageKey.isUsingSystemBrightness, 'false', false, false],
    [StorageKey.isUsingSystemBrightness, '', false, false],
    [StorageKey.isUsingSystemBrightness, undefined, true, false],
    [StorageKey.appBrightness, '0', 0, false],
    [StorageKey.appBrightness, '0.35', 0.35, false],
    [StorageKey.appBrightness, '', 1, false],
    [StorageKey.appBrightness, undefined, 1, false],
    [StorageKey.appBrightness, 'abc', 1, true],
    [StorageKey.fontSizeIncrement, '4', 4, false],
    [StorageKey.fontSizeIncrement, '-2', -2, false],
    [StorageKey.fontSizeIncrement, '', 0, false],
    [StorageKey.fontSizeIncrement, 'abc', 0, true],
    [StorageKey.availableDateArray, '', [], false],
    [StorageKey.availableDateArray, '["2024-05-07"', [], true],
    [StorageKey.availableDateArray, '{"a":1}', [], true],
    [StorageKey.availableDateArray, '["2024-05-07",3]', [], true],
    [StorageKey.articleDateObject, '', new Map(), false],
    [StorageKey.articleDateObject, '{"2024-05-07":', new Map(), true],
    [StorageKey.articleDateObject, '[["2024-05-07",[]]]', new Map(), true],
    [StorageKey.articleDateObject, 'null', new Map(), true],
    [StorageKey.articleDateObject, '{"2024-05-07":"x","2024-05-06":[]}', new Map([['2024-05-06', []]]), true],
    [StorageKey.readLaterMatinaleArticleIdArray, '', new Set(), false],
    [StorageKey.readLaterMatinaleArticleIdArray, 'not json', new Set(), true],
    [StorageKey.readLaterMatinaleArticleIdArray, '{"7":true}', new Set(), true],
    [StorageKey.readLaterMatinaleArticleIdArray, '[7,null,{},"3"]', new Set([7, '3']), true],
    [StorageKey.lastSynchronisation, '2026-03-11T09:05:00.000Z', '2026-03-11T09:05:00.000Z', false],
    [StorageKey.lastSynchronisation, '2026-03-11T10:05+01:00', '2026-03-11T09:05:00.000Z', false],
    [StorageKey.lastSynchronisation, '', undefined, false],
    [StorageKey.lastSynchronisation, '2026-03-11', undefined, true],
    [StorageKey.lastSynchronisation, '2026-13-11T09:05:00Z', undefined, true],
    [StorageKey.lastSynchronisation, 'yesterday', undefined, true],
  ])('%s holding %p reads %p', async (key, stored, expected, logged) => {
    // An absent key and a key holding the empty text are separate cases, which is why undefined
    // builds an empty store instead of storing something.
    const { storage } = setup(stored === undefined ? {} : { [key]: stored });
    expect(await readers[key](storage)).toEqual(expected);
    // Checked in both directions: corruption must be logged, while an absent or empty entry counts
    // as unset and must stay silent.
    expect(logSpy.mock.calls.length > 0).toBe(logged);
  });

  test.each<[string, (s: StorageService) => Promise<void>, unknown]>([
    [StorageKey.availableDateArray, (s) => s.setAvailableDateArray(['2024-05-07']), ['2024-05-07']],
    [StorageKey.articleDateObject, (s) => s.setArticleDateMap(new Map([['2024-05-07', []]])), new Map([['2024-05-07', []]])],
    [StorageKey.readLaterMatinaleArticleIdArray, (s) => s.setReadLaterMatinaleArticleIdSet(new Set([3])), new Set([3])],
    [StorageKey.appBrightness, (s) => s.setAppBrightness(0.5), 0.5],
  ])('a corrupted %s is replaced by the next write', async (key, write, expected) => {
    // This text is neither valid JSON nor a number, so it is damaged for each key in the table.
    // The setter must still succeed, or one bad entry would block its key for good.
    const { storage } = setup({ [key]: '{corrupted' });
    await write(storage);
    expect(await readers[key](storage)).toEqual(expected);
  });

  // Compared with toBe, so no rounding is tolerated: 0.1 + 0.2 must come back as
  // 0.30000000000000004, and 1e-7 survives its exponent notation. The values outside 0 to 1 show
  // that storage does not limit the brightness.
  test.each([0.1 + 0.2, 1e-7, 123456789.125, -2])('the number %p reads back exactly', async (value) => {
    const { storage } = setup();
    await storage.setAppBrightness(value);
    expect(await storage.getAppBrightness()).toBe(value);
  });

  test.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['de', undefined],
    ['FR', undefined],
    ['fr_FR', undefined],
    ['', undefined],
  ])('the stored language %p reads as %p', async (stored, expected) => {
    // Only the exact texts 'en' and 'fr' are accepted in this table. Case is not folded and a
    // region is not cut off, so 'FR' and 'fr_FR' read as no language.
    const { storage } = setup({ [StorageKey.language]: stored });
    expect(await storage.getLanguage()).toBe(expected);
  });

  // Unlike the language, the profile is not checked against the known values, so a caller can
  // receive a text outside Profile.
  test('a damaged profile text reads back as stored, not as no profile', async () => {
    const { storage } = setup({ [StorageKey.profile]: 'ADMIN' });
    expect(await storage.getProfile()).toBe('ADMIN');
  });

  describe('credentials', () => {
    test('tokens go to the protected store only and read back from it', async () => {
      const { storage, kv, secure } = setup();
      await storage.setValidationToken('validation-1');
      await storage.setAuthenticationToken('authentication-1');
      expect(kv.dump()).toEqual({});
      expect(secure.dump()).toEqual({
        [StorageKey.validationToken]: 'validation-1',
        [StorageKey.authenticationToken]: 'authentication-1',
      });
      expect(await storage.getValidationToken()).toBe('validation-1');
      expect(await storage.getAuthenticationToken()).toBe('authentication-1');
      expect(await storage.existsAuthenticationToken()).toBe(true);
    });

    test('tokens an earlier installation left in the plain store are read once, then kept protected only', async () => {
      const { storage, kv, secure } = setup({
        [StorageKey.validationToken]: 'old-validation',
        [StorageKey.authenticationToken]: 'old-authentication',
        [StorageKey.language]: 'fr',
      });
      // Asking whether the token exists is enough to move it; the move does not wait for
      // getAuthenticationToken.
      expect(await storage.existsAuthenticationToken()).toBe(true);
      expect(await storage.getValidationToken()).toBe('old-validation');
      // Each token leaves the plain store once it has been moved, while the language, which is no
      // credential, stays where it is.
      expect(kv.dump()).toEqual({ [StorageKey.language]: 'fr' });
      expect(secure.dump()).toEqual({
        [StorageKey.validationToken]: 'old-validation',
        [StorageKey.authenticationToken]: 'old-authentication',
      });
      expect(await storage.getAuthenticationToken()).toBe('old-authentication');
    });

    test('a protected token wins over a plain one, which is dropped', async () => {
      const { storage, kv, secure } = setup(
        { [StorageKey.authenticationToken]: 'old-authentication' },
        { [StorageKey.authenticationToken]: 'new-authentication' },
      );
      // With a token in both stores, the plain copy must not be moved over the protected one.
      // Reading also deletes the plain copy, so it cannot come back later.
      expect(await storage.getAuthenticationToken()).toBe('new-authentication');
      expect(kv.dump()).toEqual({});
      expect(secure.dump()).toEqual({ [StorageKey.authenticationToken]: 'new-authentication' });
    });

    test('a token written while a plain one is being moved is not overwritten by it', async () => {
      const { storage } = setup({ [StorageKey.authenticationToken]: 'old-authentication' });
      // Deliberately not awaited, so the write below is issued while the old token is still being
      // moved. If the move finished last, it would put 'old-authentication' over 'renewed'.
      const read = storage.getAuthenticationToken();
      const write = storage.setAuthenticationToken('renewed');
      await Promise.all([read, write]);
      expect(await storage.getAuthenticationToken()).toBe('renewed');
    });

    test('a plain token the protected store refuses stays in the plain store and still reads', async () => {
      const kv = memoryKeyValueStore({ [StorageKey.validationToken]: 'old-validation' });
      // The override follows the spread, so only writes are refused and reads of the protected
      // store still work.
      const refusing = { ...memorySecureStore(), setItem: () => Promise.reject(new Error('keychain locked')) };
      const storage = new StorageService({ keyValueStore: kv, secureStore: refusing });
      expect(await storage.getValidationToken()).toBe('old-validation');
      // The plain entry may be removed only after the protected write has succeeded. Removing it
      // first would lose the only copy of the token here.
      expect(kv.dump()).toEqual({ [StorageKey.validationToken]: 'old-validation' });
      expect(logSpy).toHaveBeenCalled();
    });

    test.each([
      ['protected', {}, { [StorageKey.authenticationToken]: '' }],
      ['plain', { [StorageKey.authenticationToken]: '' }, {}],
    ])('an empty token in the %s store counts as none', async (_where, plain, secured) => {
      // Both methods must agree on the empty text: if one counted it as a token, a caller could be
      // told that a token exists and then have the read rejected.
      const { storage } = setup(plain, secured);
      expect(await storage.existsAuthenticationToken()).toBe(false);
      await expect(storage.getAuthenticationToken()).rejects.toThrow('Authentication token missing');
    });
  });

  test('clear() removes every key, foreign ones too, and both credentials', async () => {
    const { storage, kv, secure } = setup(
      { [StorageKey.language]: 'fr', [StorageKey.authenticationToken]: 'legacy', '@other': 'x' },
      { [StorageKey.validationToken]: 'v', [StorageKey.authenticationToken]: 'a' },
    );
    await storage.setReadLaterMatinaleArticleIdSet(new Set([1]));
    // Has to empty both stores. A plain 'legacy' token left behind would be moved into the
    // protected store by the next read and bring the credential back.
    await storage.clear();
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
    expect(await readAll(storage)).toEqual(defaults);
  });

  test('the day map keeps its newest-first order through a round trip', async () => {
    const { storage } = setup();
    const days = ['2024-05-10', '2024-05-09', '2024-05-08', '2024-05-03'];
    // Each day gets one numeric and one text id, such as 0 and '0b', so the round trip covers both
    // id types.
    const map = new Map(days.map((day, index) => [day, [article(index), article(`${index}b`)]]));
    await storage.setArticleDateMap(map);
    const read = await storage.getArticleDateMap();
    // The order is compared as an array because toEqual ignores the order of Map entries. It
    // survives JSON because day texts are not integer-like keys, which an object would sort first.
    expect([...read.keys()]).toEqual(days);
    expect(read).toEqual(map);
  });

  test('the read-later set keeps its order and the JSON type of each id', async () => {
    const { storage, kv } = setup();
    await storage.setReadLaterMatinaleArticleIdSet(new Set<string | number>([7, 3, 9, '7']));
    expect(kv.dump()[StorageKey.readLaterMatinaleArticleIdArray]).toBe('[7,3,9,"7"]');
    // Spread into an array for the same reason: toEqual on two Sets would not notice a changed
    // order.
    expect([...(await storage.getReadLaterMatinaleArticleIdSet())]).toEqual([7, 3, 9, '7']);
  });

  test('setPushToken returns at once and a failed write is only logged', async () => {
    const failing: KeyValueStore = {
      ...memoryKeyValueStore(),
      // Placed after the spread so that it replaces the working write; the other members keep
      // behaving as in the memory store.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const storage = new StorageService({ keyValueStore: failing, secureStore: memorySecureStore() });
    expect(storage.setPushToken('push-1')).toBeUndefined();
    // The rejection is handled in promise callbacks, which run before setImmediate fires, so the
    // log call can be checked afterwards.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: storageService setPushToken', 'Error: disk full');
  });

  test('setPushToken needs no await for a later read to see it', async () => {
    const { storage } = setup();
    storage.setPushToken('push-1');
    // The read starts straight after the write call, so the new token must be visible without the
    // caller waiting for anything.
    expect(await storage.getPushToken()).toBe('push-1');
  });
});

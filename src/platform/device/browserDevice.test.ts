/*
 * Covers what the web device module is built from: reading a user agent, keeping a generated id in
 * storage, and listing the browser's languages. The first two take their inputs as arguments, so
 * plain strings and a small storage object are enough. The languages come from the global
 * navigator, which has to be swapped and restored.
 */
import { browserDetails } from './browserDetails';
import { browserDeviceId } from './browserDeviceId';
import { deviceInfo } from './index.web';

describe('browser details', () => {
  // Several agents match more than one pattern, so these cases pin the table order: the Android
  // one also says Linux, the iPhone one also says Mac OS X, and the Edge one also names Chrome and
  // Safari. Underscores become dots, so 17_5_1 reads 17.5.1.
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      undefined,
      { osName: 'Android', osVersion: '14', browserName: 'Chrome', browserVersion: '126.0.0.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      undefined,
      { osName: 'iOS', osVersion: '17.5.1', browserName: 'Safari', browserVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      'Windows',
      { osName: 'Windows', osVersion: '10.0', browserName: 'Edge', browserVersion: '126.0.0.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      undefined,
      { osName: 'macOS', osVersion: '14.5', browserName: 'Firefox', browserVersion: '127.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36',
      'Linux',
      { osName: 'Linux', osVersion: '', browserName: 'Chrome', browserVersion: '126.0.0.0' },
    ],
    ['', '', { osName: 'Web', osVersion: '', browserName: 'Browser', browserVersion: '' }],
  ])('%s', (userAgent, platform, expected) => {
    expect(browserDetails(userAgent, platform)).toEqual(expected);
  });
});

describe('browser device id', () => {
  const area = (initial: Record<string, string> = {}) => {
    const entries = new Map(Object.entries(initial));
    return {
      entries,
      storage: {
        // Real storage answers null for a missing key, and the id code compares with null, so
        // undefined must not leak out of the map.
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
      } as Storage,
    };
  };

  test('is made once and then read back', () => {
    const { storage, entries } = area();
    const first = browserDeviceId(storage, globalThis.crypto);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The key is spelled out here on purpose of the check: changing the constant would give
    // existing browsers a new id, and this line would fail.
    expect(entries.get('@device_uuid')).toBe(first);
    expect(browserDeviceId(storage, globalThis.crypto)).toBe(first);
  });

  test('a damaged stored id is replaced', () => {
    const { storage, entries } = area({ '@device_uuid': 'not-an-id' });
    const made = browserDeviceId(storage, globalThis.crypto);
    expect(made).not.toBe('not-an-id');
    expect(entries.get('@device_uuid')).toBe(made);
  });

  test('without randomUUID (pages served over plain http) a v4 id is still made', () => {
    const { storage } = area();
    // Leaving out randomUUID forces the path that sets the version and variant bits by hand: 0xff
    // becomes 0x4f at byte 6 and 0xbf at byte 8. The bind is needed because getRandomValues throws
    // when called on another object.
    const crypto = { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) } as Crypto;
    expect(browserDeviceId(storage, crypto)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('preferred locales of the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test.each([
    [['fr-FR', 'en'], undefined, [{ languageTag: 'fr-FR', languageCode: 'fr' }, { languageTag: 'en', languageCode: 'en' }]],
    [[], 'DE-at', [{ languageTag: 'DE-at', languageCode: 'de' }]],
  ])('languages %j (language %s)', (languages, language, expected) => {
    // Replacing navigator after the import works because the locales are read at each call. It
    // must stay configurable so the next case can redefine it and afterEach can restore or delete
    // it.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceInfo.preferredLocales()).toEqual(expected);
  });
});

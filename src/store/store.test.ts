/*
 * Runs the slices and their thunks in a complete store over test services, with an in-memory
 * key-value store and a recording brightness. Each test builds its own store through setup,
 * dispatches, and compares the state, the stored texts or the levels given to the window. Writes
 * are not awaited by the thunks, so tests that look at storage or at logged write failures first
 * let pending work finish. Hooks around every test silence console.log and require that
 * console.error was not called.
 */
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { StorageKey } from '../services/StorageService';
import { createTestServices } from '../testing/testServices';
import { Profile } from '../types/Profile';
import { createAppStore } from './index';
import { selectProfile, setProfile } from './profileModel';
import {
  changeReadLaterMatinaleArticleIdSet,
  selectIsReadLater,
  selectReadLaterSet,
  setReadLaterMatinaleArticleIdSet,
} from './readLaterModel';
import {
  changeAppBrightness,
  changeFontSizeIncrement,
  changeIsUsingDefaultFontSize,
  changeIsUsingSystemBrightness,
  changeLanguage,
  selectLanguageKey,
  setAppBrightness,
  setFontSizeIncrement,
  setIsUsingDefaultFontSize,
  setLanguageKey,
} from './settingsModel';

/**
 * Node runs pending promise callbacks before a setImmediate callback, so writes that the thunks
 * started without awaiting them can settle before a test looks at storage.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `dump` is optional so that a plain KeyValueStore can be passed too; for one without it, stored()
 * gives an empty object.
 */
function setup(kv: KeyValueStore & { dump?: () => Record<string, string> } = memoryKeyValueStore(), system = 0.5) {
  const { services, brightness } = createTestServices({ keyValueStore: kv, systemBrightness: system });
  const store = createAppStore(services);
  // `stored` is a function so that it reads the entries at the time of the call, after the test's
  // dispatches.
  return { store, brightness, stored: () => kv.dump?.() ?? {} };
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watched, not replaced, so a message from the store's checks still shows in the test
  // output.
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The serializable and immutability checks report through console.error.
  expect(errorSpy).not.toHaveBeenCalled();
  // Puts the real console methods back, so that the next test spies on them afresh.
  jest.restoreAllMocks();
});

describe('the state store', () => {
  test('starts with the initial settings, the public profile and no pins', () => {
    const { store } = setup();
    // Compares the whole state, so a new slice or a changed start value fails here until it is
    // added to the expected object.
    expect(store.getState()).toEqual({
      settingsModel: {
        languageKey: 'en_US',
        isUsingDefaultFontSize: true,
        fontSizeIncrement: 0,
        isUsingSystemBrightness: true,
        appBrightness: 0,
      },
      profileModel: { profile: 'PUBLIC' },
      readLaterModel: { readLaterMatinaleArticleIdSet: new Set() },
      matinaleModel: {
        localeArticleDateMap: new Map(),
        localeYoutubeArticleArray: [],
        localePodcastArticleArray: [],
        localeTop5ArticleArray: [],
        localeReadLaterArticleDateMap: new Map(),
      },
      synchronisationModel: { fallback: null, synchronisedAt: null, refreshFailed: false },
    });
  });

  // Only the exact lower-case code 'fr' gives French; 'FR', an unknown code and the empty text all
  // give English.
  test.each([
    ['fr', 'fr_FR'],
    ['en', 'en_US'],
    ['de', 'en_US'],
    ['FR', 'en_US'],
    ['', 'en_US'],
  ])('setLanguageKey(%p) selects %p', (code, languageKey) => {
    const { store } = setup();
    store.dispatch(setLanguageKey(code));
    expect(selectLanguageKey(store.getState())).toBe(languageKey);
  });

  test('plain actions set their field and write nothing', async () => {
    const { store, stored } = setup();
    store.dispatch(setLanguageKey('fr'));
    store.dispatch(setIsUsingDefaultFontSize(false));
    store.dispatch(setFontSizeIncrement(6));
    store.dispatch(setAppBrightness(0.4));
    store.dispatch(setProfile(Profile.collaborator));
    store.dispatch(setReadLaterMatinaleArticleIdSet(new Set([1])));
    // Without this wait the empty storage below would prove little, as a write might still be
    // under way.
    await flush();
    expect(store.getState().settingsModel).toMatchObject({
      languageKey: 'fr_FR',
      isUsingDefaultFontSize: false,
      fontSizeIncrement: 6,
      appBrightness: 0.4,
    });
    expect(selectProfile(store.getState())).toBe('COLLABORATOR');
    expect(stored()).toEqual({});
  });

  test('changeLanguage("de") stores the code as given and selects the English articles', async () => {
    const { store, stored } = setup();
    // Moving to French first makes the next change visible: English is also the start value, so
    // 'de' alone could not show that it selects English.
    store.dispatch(changeLanguage('fr'));
    store.dispatch(changeLanguage('de'));
    expect(selectLanguageKey(store.getState())).toBe('en_US');
    await flush();
    expect(stored()).toEqual({ [StorageKey.language]: 'de' });
  });

  test.each([true, false])('changeIsUsingDefaultFontSize(%p) also returns the increment to 0', async (value) => {
    const { store, stored } = setup();
    // Starts from 4, so that the 0 expected below can only come from the reset and not from the
    // initial state.
    store.dispatch(changeFontSizeIncrement(4));
    store.dispatch(changeIsUsingDefaultFontSize(value));
    expect(store.getState().settingsModel).toMatchObject({ isUsingDefaultFontSize: value, fontSizeIncrement: 0 });
    await flush();
    // Both entries are expected because the reset writes too. Stored values are texts, hence '0'
    // and String(value).
    expect(stored()).toEqual({
      [StorageKey.fontSizeIncrement]: '0',
      [StorageKey.isUsingDefaultFontSize]: String(value),
    });
  });

  test('the last of two quick changes of one setting is the one stored', async () => {
    const { store, stored } = setup();
    store.dispatch(changeFontSizeIncrement(2));
    // Dispatched before the first write is awaited, so the stored '-2' shows that the later change
    // wins in storage as it does in the state.
    store.dispatch(changeFontSizeIncrement(-2));
    await flush();
    expect(store.getState().settingsModel.fontSizeIncrement).toBe(-2);
    expect(stored()[StorageKey.fontSizeIncrement]).toBe('-2');
  });

  describe('brightness', () => {
    test('back on the system level, the window follows the system brightness', async () => {
      // The system level 0.8 and the app level 0.3 differ, so the recorded call tells which of the
      // two the window was given.
      const { store, brightness, stored } = setup(memoryKeyValueStore(), 0.8);
      store.dispatch(setAppBrightness(0.3));
      await store.dispatch(changeIsUsingSystemBrightness(true));
      expect(brightness.calls).toEqual([0.8]);
      expect(store.getState().settingsModel).toMatchObject({ isUsingSystemBrightness: true, appBrightness: 0.3 });
      // The level 0.3 was set by a plain action, so the switch is the only entry in storage.
      expect(stored()).toEqual({ [StorageKey.isUsingSystemBrightness]: 'true' });
    });

    test("off the system level, the window takes the app's own level", async () => {
      const { store, brightness, stored } = setup(memoryKeyValueStore(), 0.8);
      store.dispatch(setAppBrightness(0.3));
      await store.dispatch(changeIsUsingSystemBrightness(false));
      // Same two levels as in the test above, but with the switch off the window gets 0.3 from the
      // state.
      expect(brightness.calls).toEqual([0.3]);
      expect(store.getState().settingsModel.isUsingSystemBrightness).toBe(false);
      expect(stored()).toEqual({ [StorageKey.isUsingSystemBrightness]: 'false' });
    });

    test('changeAppBrightness sets the field, the stored value and the window', async () => {
      const { store, brightness, stored } = setup();
      await store.dispatch(changeAppBrightness(0.35));
      expect(store.getState().settingsModel.appBrightness).toBe(0.35);
      expect(brightness.appBrightness).toBe(0.35);
      // The switch has no entry, because changing the level leaves isUsingSystemBrightness alone.
      expect(stored()).toEqual({ [StorageKey.appBrightness]: '0.35' });
    });

    test('a window that refuses the level is only logged', async () => {
      const { store, brightness } = setup();
      // Fails while the level is being read, before the window is touched. The thunk must still
      // resolve, which works because the level function is called inside the try.
      brightness.getSystemBrightness = () => Promise.reject(new Error('no brightness'));
      await expect(store.dispatch(changeIsUsingSystemBrightness(true))).resolves.toBeUndefined();
      expect(store.getState().settingsModel.isUsingSystemBrightness).toBe(true);
      // The logger receives the context and the error, and prints the error in its text form.
      expect(logSpy).toHaveBeenCalledWith('unrecognized error: settingsModel brightness', 'Error: no brightness');
    });
  });

  describe('read later', () => {
    test('changeReadLaterMatinaleArticleIdSet replaces the set with a new one and stores it as a JSON array in set order', async () => {
      const { store, stored } = setup();
      const before = selectReadLaterSet(store.getState());
      // The ids are not in numeric order, so 7, 3, 9 further down shows that insertion order is
      // kept and nothing is sorted.
      const next = new Set<string | number>([7, 3, 9]);
      store.dispatch(changeReadLaterMatinaleArticleIdSet(next));
      const after = selectReadLaterSet(store.getState());
      // A new reference is what tells selectors and their subscribers that the pins changed.
      expect(after).not.toBe(before);
      expect([...after]).toEqual([7, 3, 9]);
      expect(selectIsReadLater(store.getState(), 7)).toBe(true);
      // Ids match by type as well as by value, so the text '7' does not find the number 7.
      expect(selectIsReadLater(store.getState(), '7')).toBe(false);
      await flush();
      // JSON.stringify writes a Set as `{}`, so the ids have to be stored as an array.
      expect(stored()).toEqual({ [StorageKey.readLaterMatinaleArticleIdArray]: '[7,3,9]' });
    });

    test("the caller's set stays the caller's after the change", () => {
      const { store } = setup();
      const mine = new Set([1]);
      store.dispatch(changeReadLaterMatinaleArticleIdSet(mine));
      // Added after the dispatch: the reducer has copied the set by then, so the store still holds
      // only 1.
      mine.add(2);
      expect([...selectReadLaterSet(store.getState())]).toEqual([1]);
    });

    test('the set held by the store cannot be changed in place', () => {
      const { store } = setup();
      store.dispatch(changeReadLaterMatinaleArticleIdSet(new Set([1])));
      // The selector's type is a ReadonlySet, which has no add; the cast lets the test try the
      // change at run time.
      const held = selectReadLaterSet(store.getState()) as Set<number>;
      // Redux Toolkit's reducers run through Immer, which freezes the state it produces and makes
      // the changing methods of a frozen set throw.
      expect(() => held.add(2)).toThrow();
    });
  });

  test('a failed write keeps the new value and is only logged', async () => {
    const failing: KeyValueStore = {
      ...memoryKeyValueStore(),
      // Overrides the write alone, so the other operations still behave like those of the memory
      // store.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const { store } = setup(failing);
    store.dispatch(changeLanguage('fr'));
    store.dispatch(changeReadLaterMatinaleArticleIdSet(new Set([5])));
    // Gives the two rejected writes time to reach the log before the calls are checked.
    await flush();
    // The state is set before the write starts and is not rolled back when the write fails.
    expect(selectLanguageKey(store.getState())).toBe('fr_FR');
    expect([...selectReadLaterSet(store.getState())]).toEqual([5]);
    // Only the start of the error text is checked, so the test does not depend on how the storage
    // layer words the failure.
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: settingsModel changeLanguage', expect.stringMatching(/^Error: /));
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: readLaterModel changeReadLaterMatinaleArticleIdSet', expect.stringMatching(/^Error: /));
  });
});

/*
 * Runs the start-up sequence against a test server, in-memory storage and the app's store, with
 * recorders in place of the navigation, the display language and the news list's preparation. The
 * start helper puts the stored entries in place, registers a staff member if asked, sets the
 * server's faults, runs the sequence and returns what was recorded. The tests then compare
 * screens, steps, storage, alerts and events with what that starting state should lead to.
 */
import type { PreferredLocale } from '../../platform/device/types';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { createAppStore } from '../../store';
import { createTestServices } from '../../testing/testServices';
import { fileServer, registerStaff } from '../../../server/testing';
import { runStartupSequence } from './startupSequence';

/**
 * The tests share this server, and the staff cases each register an address of their own, so none
 * meets a member that another case registered.
 */
const server = fileServer();

const locales = (...codes: string[]): PreferredLocale[] =>
  codes.map((languageCode) => ({ languageCode, languageTag: languageCode }));

/**
 * What is in place when the sequence starts. A field left out writes nothing; activated, expired
 * and removed count only together with staff.
 */
interface Stored {
  language?: string;
  profile?: string;
  /** Registers this address with the server and keeps its two tokens. */
  staff?: string;
  activated?: boolean;
  /** The server stops accepting the stored authentication token. */
  expired?: boolean;
  /** The server holds every answer back for a minute. */
  hangs?: boolean;
  /** The server forgets the staff member. */
  removed?: boolean;
  /** Credentials written as they stand. */
  secure?: Record<string, string>;
  /** A failure the server is told to give, as /__dev/fail takes it. */
  fault?: { path: string; count: number; status?: number; drop?: boolean };
  brightness?: { system: boolean; level: number };
  /** Entries written as they stand, damaged ones included. */
  raw?: Record<string, string>;
  /** Notes the key of every read of the key-value store, in order. */
  reads?: string[];
}

/**
 * Replaces getItem alone. The comma expression notes the key first and then returns the memory
 * store's answer, so the keys stand in the order of the calls.
 */
function notingReads(entries: Record<string, string> | undefined, reads: string[]) {
  const memory = memoryKeyValueStore(entries);
  return { ...memory, getItem: (key: string) => (reads.push(key), memory.getItem(key)) };
}

async function start(stored: Stored, localeList = locales('en')) {
  const config = { host: server.url, imageHost: server.url, matomoSite: '1' };
  // A request gives up after 300 ms, so a server held back for 60,000 ms counts as one that does
  // not answer without the test waiting a minute. The noting store is passed only when a test
  // gives a reads list.
  const { services, kv, secure, alerts, brightness, reports } = createTestServices({
    stored: stored.raw,
    keyValueStore: stored.reads && notingReads(stored.raw, stored.reads),
    credentials: stored.secure,
    config,
    timeouts: { requestMs: 300 },
  });
  const { storageService } = services;
  // Compared with undefined, not tested for truth, because an empty string is a case of its own
  // and must be written.
  if (stored.language !== undefined) await storageService.setLanguage(stored.language);
  // Written past the storage service, straight to the key-value store, so that a damaged value
  // such as PUBL1C goes in as it stands.
  if (stored.profile !== undefined) await kv.setItem('@profile_key', stored.profile);
  if (stored.brightness) {
    await storageService.setIsUsingSystemBrightness(stored.brightness.system);
    await storageService.setAppBrightness(stored.brightness.level);
  }
  if (stored.staff) {
    const tokens = await registerStaff(server, stored.staff, { activate: stored.activated ?? false });
    await storageService.setAuthenticationToken(tokens.authenticationToken);
    await storageService.setValidationToken(tokens.validationToken);
    // These two act on the server alone: the tokens just stored stay on the device, though the
    // server no longer accepts them or no longer knows their owner.
    if (stored.expired) await server.dev('expire-tokens', {});
    if (stored.removed) await server.dev('remove-staff', { email: stored.staff });
  }
  // Faults and delays come after the registration above. Set earlier, a delay would hold up the
  // set-up itself, and a fault with a count of 1 could be used up before the sequence begins.
  if (stored.fault) await server.dev('fail', stored.fault);
  if (stored.hangs) await server.dev('latency', { ms: 60_000 });

  const store = createAppStore(services);
  // The spy still calls the real handler, so the wipe takes place and its promise is kept in the
  // results. This helper does not wait for it; a test that looks at the wiped storage awaits wipes
  // first.
  const expiries = jest.spyOn(services.errorHandlingService, 'handleProfileExpiredError');
  /** Every wipe a profile expiry started, once over. */
  const wipes = () => Promise.all(expiries.mock.results.map((result) => result.value as Promise<void>));
  const screens: string[] = [];
  const displayed: string[] = [];
  /** The screens led to and the news list's preparation, begun and settled, in their order. */
  const steps: string[] = [];
  const route = (name: string) => () => {
    screens.push(name);
    steps.push(name);
  };
  // The preparation takes a few turns of the event loop, as a fetched script does.
  const prepareNewsList = async () => {
    steps.push('preparation begun');
    await new Promise((resolve) => setImmediate(resolve));
    // Noted only after a wait, so a sequence that went to the list without awaiting the
    // preparation would put NewsList before this entry.
    steps.push('preparation settled');
  };

  // A failure is turned into text instead of a rejection, so a test can check it together with the
  // screens noted up to then.
  const outcome = await runStartupSequence({
    ...services,
    dispatch: store.dispatch,
    setDisplayLanguage: (code) => void displayed.push(code),
    preferredLocales: () => localeList,
    prepareNewsList,
    navigationService: {
      rootLanguageSelection: route('LanguageSelection'),
      rootProfileSelection: route('ProfileSelection'),
      rootEmailInput: route('EmailInput'),
      // Notes the address as well, so a case can check that the right one reaches the screen. It
      // writes to screens and not to steps.
      rootValidation: (email) => void screens.push(`Validation ${email}`),
      rootNewsList: route('NewsList'),
    },
  }).then(
    () => 'completed',
    (error: unknown) => `failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  const events = reports.filter((report) => report.startsWith('event '));
  return { outcome, screens, steps, events, displayed, kv, secure, state: store.getState(), brightness, alerts, wipes };
}

/**
 * A staff member the server accepts; the cases spread this and add the trouble they are about.
 */
const activatedStaff = (email: string): Stored => ({
  language: 'en',
  profile: 'COLLABORATOR',
  staff: email,
  activated: true,
});

describe('the first real screen', () => {
  // A failed registration does not always stop the visitor: a dropped or unanswered request still
  // leads to the news list, a 403 leads to validation, and a 401 that persists after the token
  // renewal leads back to the email. That last case needs a count of 2, one for the first try and
  // one for the try after the renewal.
  test.each<[string, Stored, string]>([
    ['no language', { profile: 'PUBLIC' }, 'LanguageSelection'],
    ['an empty language', { language: '', profile: 'PUBLIC' }, 'LanguageSelection'],
    ['a language and no profile', { language: 'en' }, 'ProfileSelection'],
    ['an empty profile', { language: 'en', profile: '' }, 'ProfileSelection'],
    ['the public profile', { language: 'fr', profile: 'PUBLIC' }, 'NewsList'],
    ['staff without a token', { language: 'en', profile: 'COLLABORATOR' }, 'EmailInput'],
    ['a damaged profile, taken as staff, without a token', { language: 'en', profile: 'PUBL1C' }, 'EmailInput'],
    [
      'staff with an empty token',
      { language: 'en', profile: 'COLLABORATOR', secure: { '@authentication_token_key': '' } },
      'EmailInput',
    ],
    ['staff whose registration succeeds', activatedStaff('lea.dubois@veltra.example'), 'NewsList'],
    [
      'staff not validated yet (403)',
      { language: 'en', profile: 'COLLABORATOR', staff: 'hugo.petit@veltra.example' },
      'Validation hugo.petit@veltra.example',
    ],
    [
      'staff whose registration fails for lack of network',
      {
        ...activatedStaff('ines.moreau@veltra.example'),
        fault: { path: '/subscribe', count: 1, drop: true },
      },
      'NewsList',
    ],
    ['staff whose server does not answer', { ...activatedStaff('remi.lambert@veltra.example'), hangs: true }, 'NewsList'],
    [
      'staff whose registration is refused with 401 after the renewal',
      {
        ...activatedStaff('jules.roux@veltra.example'),
        fault: { path: '/subscribe', count: 2, status: 401 },
      },
      'EmailInput',
    ],
    [
      'staff whose expired token is renewed during the registration',
      { ...activatedStaff('zoe.garnier@veltra.example'), expired: true },
      'NewsList',
    ],
    [
      'a read-later entry that is not JSON',
      { language: 'en', profile: 'PUBLIC', raw: { '@read_later_matinale_article_id_array_key': '[7, 3' } },
      'NewsList',
    ],
  ])('%s: %s', async (_name, stored, screen) => {
    const { outcome, screens } = await start(stored);
    expect(outcome).toBe('completed');
    // The whole list is compared, so a second screen after the right one fails too.
    expect(screens).toEqual([screen]);
  });

  // For the cases that lead elsewhere the expected list holds the screen alone, so a preparation
  // begun needlessly fails them.
  test.each<[string, Stored, string[]]>([
    ['a new visitor', {}, ['LanguageSelection']],
    ['a language and no profile', { language: 'en' }, ['ProfileSelection']],
    ['the public profile', { language: 'en', profile: 'PUBLIC' }, ['preparation begun', 'preparation settled', 'NewsList']],
    ['staff without a token', { language: 'en', profile: 'COLLABORATOR' }, ['EmailInput']],
    ['staff whose registration succeeds', activatedStaff('ana.mercier@veltra.example'), ['preparation begun', 'preparation settled', 'NewsList']],
    [
      'staff whose server does not answer',
      { ...activatedStaff('theo.renard@veltra.example'), hangs: true },
      ['preparation begun', 'preparation settled', 'NewsList'],
    ],
  ])('%s: the news list is prepared only on the way to it, and is ready before it', async (_name, stored, steps) => {
    const started = await start(stored);
    expect(started.outcome).toBe('completed');
    expect(started.steps).toEqual(steps);
  });

  test('a profile removed while its token expired: no screen, everything wiped, the restart-only alert', async () => {
    // The expired token cannot be renewed for a member the server has forgotten, so the profile
    // counts as expired and the sequence completes without leading anywhere.
    const { outcome, screens, kv, secure, alerts, wipes } = await start({
      ...activatedStaff('lina.bonnet@veltra.example'),
      expired: true,
      removed: true,
    });
    expect(outcome).toBe('completed');
    expect(screens).toEqual([]);
    await wipes();
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
    // Comparing the whole list also checks that the alert appears once and has no button but OK.
    expect(alerts.shown.map(({ message, buttons }) => [message, buttons.map((button) => button.text)])).toEqual([
      ['Your user profile is not allowed to access the app.', ['OK']],
    ]);
  });

  test('a failed address lookup after a 403 ends the sequence with that failure', async () => {
    // With activated left out the registration gets a 403, and the sequence then asks the server
    // for the address. That request fails with 500 and, unlike a dropped registration, is passed
    // on to the caller.
    const { outcome, screens } = await start({
      language: 'en',
      profile: 'COLLABORATOR',
      staff: 'noe.fabre@veltra.example',
      fault: { path: '/user-email', count: 1, status: 500 },
    });
    expect(outcome).toBe('failed: Request failed with status code 500');
    expect(screens).toEqual([]);
  });
});

describe('a first start', () => {
  test.each([
    [locales('fr', 'en'), 'fr', 'fr_FR'],
    [locales('en', 'fr'), 'en', 'en_US'],
    [locales('fr'), 'en', 'en_US'],
  ])('with locales %j stores %s, shows it and reports a new visit', async (localeList, code, languageKey) => {
    const { screens, events, displayed, kv, state } = await start({}, localeList);
    expect(screens).toEqual(['LanguageSelection']);
    expect(displayed).toEqual([code]);
    expect(state.settingsModel.languageKey).toBe(languageKey);
    // Gives the language's write and the visit's report a turn of the event loop, so the test does
    // not depend on the sequence waiting for them.
    await new Promise((resolve) => setImmediate(resolve));
    expect(kv.dump()['@language_key']).toBe(code);
    expect(events).toEqual(['event New visit /  / 0']);
  });

  // FR shows that the case of the code counts. In both cases the device's choice takes over, fr
  // for fr before en, and replaces the stored value; the stored public profile does not skip the
  // language screen.
  test.each(['de', 'FR'])('a stored language %j without texts counts as none', async (language) => {
    const { screens, displayed, kv } = await start({ language, profile: 'PUBLIC' }, locales('fr', 'en'));
    expect(screens).toEqual(['LanguageSelection']);
    expect(displayed).toEqual(['fr']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(kv.dump()['@language_key']).toBe('fr');
  });

  test('a later start writes the stored language again and reports no new visit', async () => {
    // The device's locales default to English here, so French can only come from the stored value.
    const { displayed, events, state } = await start({ language: 'fr', profile: 'PUBLIC' });
    expect(displayed).toEqual(['fr']);
    expect(state.settingsModel.languageKey).toBe('fr_FR');
    expect(state.profileModel.profile).toBe('PUBLIC');
    expect(events).toEqual([]);
  });
});

test('the stored settings are loaded in their order, before the language and the profile are read', async () => {
  const reads: string[] = [];
  // Language and profile are given as raw entries, so no set-up call goes through the noting store
  // before the sequence does.
  await start({ raw: { '@language_key': 'en', '@profile_key': 'PUBLIC' }, reads });
  expect(reads).toEqual([
    '@read_later_matinale_article_id_array_key',
    '@is_using_default_font_size',
    '@font_size_increment',
    '@is_using_system_brightness',
    '@app_brightness',
    '@language_key',
    '@profile_key',
  ]);
});

describe('the stored brightness', () => {
  test('a personal level is set on the window before the first screen', async () => {
    const { brightness, state } = await start({ language: 'en', brightness: { system: false, level: 0.3 } });
    // The list is compared whole: the level is set exactly once.
    expect(brightness.calls).toEqual([0.3]);
    expect(state.settingsModel.appBrightness).toBe(0.3);
    expect(state.settingsModel.isUsingSystemBrightness).toBe(false);
  });

  test('following the system leaves the window alone', async () => {
    // The level 0.3 is stored here too, so the empty list shows that the system flag decides, not
    // the lack of a level.
    const { brightness } = await start({ language: 'en', brightness: { system: true, level: 0.3 } });
    expect(brightness.calls).toEqual([]);
  });
});

/*
 * Exercises the notification service on in-memory push, device and storage adapters, from creating
 * the channel through handling pushes and tokens to sending the device registration. A test builds
 * its service with setup, or with configured when the push handlers must be in place, then plays
 * the platform by delivering a push, a token or a failure. Work that the service does not let the
 * caller await is given a tick to finish before its outcome is checked. The log mock is shared by
 * the file and cleared before each test.
 */
import { memoryDeviceInfo } from '../platform/device/memory';
import type { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memoryPushFacility } from '../platform/push/memory';
import type { MemoryPushFacility } from '../platform/push/memory';
import { createTestServices } from '../testing/testServices';
import type { DeviceRegistration } from './api/DeviceRegistration';
import { log } from '../log/log';
import { localNotificationSettings, notificationChannel } from './NotificationService';
import type { NotificationService } from './NotificationService';

jest.mock('../log/log', () => ({ log: jest.fn() }));

const logged = jest.mocked(log);

const device = {
  osName: 'Android',
  osVersion: '14',
  appVersion: '4.2.0',
  uniqueId: 'device-uuid',
  manufacturer: 'Pixelmaker',
  model: 'P8',
};

/**
 * The push facility and the store are the ones the service itself works on, so a test can drive
 * them and read the effects back; the list fills as registrations are made.
 */
interface Setup {
  push: MemoryPushFacility;
  kv: MemoryKeyValueStore;
  subscribed: DeviceRegistration[];
  service: NotificationService;
}

/** The device registrations are noted instead of sent. */
function setup(stored: Record<string, string> = {}, push = memoryPushFacility()): Setup {
  const { services, kv } = createTestServices({ stored, push, device: memoryDeviceInfo(device) });
  const subscribed: DeviceRegistration[] = [];
  jest.spyOn(services.tdyService, 'subscribe').mockImplementation(async (registration) => {
    subscribed.push(registration);
  });
  return { push, kv, subscribed, service: services.notificationService };
}

/**
 * A test that needs its own badge, launch data or display behaviour prepares the push facility
 * first and passes it in, because config has already run when this returns.
 */
async function configured(stored: Record<string, string> = {}, push = memoryPushFacility()): Promise<Setup> {
  const ready = setup(stored, push);
  await ready.service.config();
  return ready;
}

/**
 * An immediate runs after the pending promise callbacks, so chains of already settled promises are
 * finished when this resolves; it does not wait for timers.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => logged.mockClear());

describe('createChannel', () => {
  // Without channel support nothing is created, and the call still completes and logs 'false'.
  test.each([
    [true, "createChannel returned 'true'"],
    [false, "createChannel returned 'false'"],
  ])('creates the app channel and logs the answer %s', async (channelsSupported, line) => {
    const { push, service } = setup({}, memoryPushFacility({ channelsSupported }));
    await service.createChannel();
    expect(push.channels).toEqual(channelsSupported ? [notificationChannel] : []);
    expect(logged).toHaveBeenCalledWith(line);
  });
});

describe('config', () => {
  test('asks for alerts, badge and sound', async () => {
    const { push } = await configured();
    expect(push.permissions).toEqual({ alert: true, badge: true, sound: true });
  });

  test('turns a push with a payload into one local notification and finishes it', async () => {
    const { push } = await configured();
    const { finished } = push.deliver({ id: '17', title: 'Big news', message: 'Read it now' });
    // Checked before the tick: the notification is shown during the delivery itself, while the
    // finishing comes only after a promise has settled.
    expect(push.shown).toEqual([{ ...localNotificationSettings, id: '17', title: 'Big news', message: 'Read it now' }]);
    await tick();
    expect(finished).toEqual(['noData']);
  });

  test('finishes a push only once its notification is shown, so a background run lasts until then', async () => {
    const push = memoryPushFacility();
    let shown = () => undefined as void;
    // Showing stays pending until the test calls the captured resolve, which stands for a slow
    // display.
    push.showLocalNotification = () => new Promise((resolve) => (shown = resolve));
    await configured({}, push);
    const { finished } = push.deliver({ id: '1', title: 'T' });
    await tick();
    // The tick before this would have let an unconditional finish through, so an empty list proves
    // that the service is waiting.
    expect(finished).toEqual([]);
    shown();
    await tick();
    expect(finished).toEqual(['noData']);
  });

  // Both reasons for showing nothing, a null payload and a push already shown, still owe the
  // platform one 'noData' answer.
  test.each([
    ['without payload', null, false],
    ['that the platform has shown already', { id: '3', title: 'T', message: 'M' }, true],
  ])('shows nothing for a push %s but still finishes it', async (_, data, alreadyShown) => {
    const { push } = await configured();
    const { finished } = push.deliver(data, alreadyShown);
    await tick();
    expect(finished).toEqual(['noData']);
    expect(push.shown).toEqual([]);
  });

  test('does not show again the push that launched the app, which the system showed', async () => {
    const { push } = await configured({}, memoryPushFacility({ launchData: { id: '3', title: 'T', message: 'M' } }));
    // Gives a late notification time to appear; without the wait the empty list would prove
    // little.
    await tick();
    expect(push.shown).toEqual([]);
  });

  // The last column is what the payload adds to the fixed settings: the number 5 becomes the text
  // '5', an object as title is dropped rather than turned into text, and a payload with only
  // unknown members still shows a notification, made of the settings alone.
  test.each([
    ['a numeric id', { id: 5, title: 'T', message: 'M' }, { id: '5', title: 'T', message: 'M' }],
    ['no message', { id: '5', title: 'T' }, { id: '5', title: 'T' }],
    ['no id', { title: 'T', message: 'M' }, { title: 'T', message: 'M' }],
    ['no title', { id: '5', message: 'M' }, { id: '5', message: 'M' }],
    ['an object as title', { id: '5', title: { text: 'T' }, message: 'M' }, { id: '5', message: 'M' }],
    ['none of the members it reads', { link: 'https://example.org' }, {}],
  ])('shows a push whose payload has %s, leaving out what it lacks', async (_, data, content) => {
    const { push } = await configured();
    const { finished } = push.deliver(data);
    // This comparison treats a member that is undefined like one that is absent, so either way of
    // leaving it out passes.
    expect(push.shown).toEqual([{ ...localNotificationSettings, ...content }]);
    await tick();
    expect(finished).toEqual(['noData']);
  });

  // The rejection is logged and goes no further, so the push gets the same answer as one that was
  // shown.
  test('still finishes a push when showing its notification fails', async () => {
    const push = memoryPushFacility();
    push.showLocalNotification = () => Promise.reject(new Error('not allowed'));
    await configured({}, push);
    const { finished } = push.deliver({ id: '1', title: 'T', message: 'M' });
    await tick();
    expect(finished).toEqual(['noData']);
    expect(logged).toHaveBeenCalledWith('notification showLocalNotification', new Error('not allowed'));
  });

  // A badge of 3 is cleared with a single write of 0; a badge already at 0 causes no write at all.
  test.each([
    [3, 0, [0]],
    [0, 0, []],
  ])('with a badge of %i at start the badge becomes %i', async (badge, after, writes) => {
    const push = memoryPushFacility();
    push.badge = badge;
    await configured({}, push);
    expect(push.badge).toBe(after);
    expect(push.badgeWrites).toEqual(writes);
  });

  test('stores a new push token in place of the old one without waiting for the write', async () => {
    const { push, kv } = await configured({ '@push_token_key': 'old-token' });
    push.register('new-token');
    // The registration returns before the token is written, so the store is read only after the
    // pending work has run.
    await tick();
    expect(kv.dump()['@push_token_key']).toBe('new-token');
  });

  test('keeps the stored token and logs a failed registration', async () => {
    const { push, kv } = await configured({ '@push_token_key': 'old-token' });
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    push.failRegistration(failure);
    expect(logged).toHaveBeenCalledWith('notification onRegistrationError:', failure);
    // A failed registration does not clear the token, so the device can still register with the
    // last one it had.
    expect(kv.dump()['@push_token_key']).toBe('old-token');
  });

  test('logs the action chosen on a notification', async () => {
    const { push } = await configured();
    // If config had set no handlers the call would be skipped silently, and the log check below
    // would then fail.
    push.handlers?.onAction('reply');
    expect(logged).toHaveBeenCalledWith('notification onAction:', 'reply');
  });
});

describe('registerDevice', () => {
  test('sends the device registration with its members in order', async () => {
    const { service, subscribed } = setup({ '@push_token_key': 'push-token', '@language_key': 'fr' });
    await service.registerDevice();
    expect(subscribed).toHaveLength(1);
    // Comparing entries instead of the object makes the order of the members count, which an
    // object comparison would ignore.
    expect(Object.entries(subscribed[0])).toEqual([
      ['token', 'push-token'],
      ['os', 'ANDROID'],
      ['osVersion', '14'],
      ['locale', 'fr_FR'],
      ['appVersion', '4.2.0'],
      ['uuid', 'device-uuid'],
      ['manufacturer', 'Pixelmaker'],
      ['model', 'P8'],
    ]);
  });

  // The region repeats the language in capitals, so 'en' gives 'en_EN'; with no language stored
  // the result is the same as for 'en'.
  test.each([
    ['fr', 'fr_FR'],
    ['en', 'en_EN'],
    [undefined, 'en_EN'],
  ])('with the stored language %s the locale is %s', async (language, locale) => {
    const { service, subscribed } = setup(language ? { '@language_key': language } : {});
    await service.registerDevice();
    expect(subscribed[0].locale).toBe(locale);
  });

  test('sends the empty text as token when none is stored', async () => {
    const { service, subscribed } = setup();
    await service.registerDevice();
    expect(subscribed[0].token).toBe('');
  });

  // Builds its own services because the subscription in setup always succeeds. The check is for
  // the same error object, so the failure must reach the caller unwrapped.
  test('fails as the subscription fails', async () => {
    const failure = new Error('Request failed with status code 500');
    const { services } = createTestServices({ device: memoryDeviceInfo(device) });
    jest.spyOn(services.tdyService, 'subscribe').mockRejectedValue(failure);
    const service = services.notificationService;
    await expect(service.registerDevice()).rejects.toBe(failure);
  });
});

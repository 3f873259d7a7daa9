/*
 * Runs the phone adapter of the push facility against mocked expo modules. The adapter defines its
 * background task as it loads and adds its listeners in configure(), so the tests take both from
 * the mocks' call records and call them as the platform would. Those records are cleared before
 * each test, while the adapter's own module state, such as its handlers and its set of hidden
 * identifiers, carries over. A start by a push is therefore tested on a second copy of the
 * adapter, loaded in isolation.
 */
import * as Notifications from 'expo-notifications';
import type {
  Notification,
  NotificationBehavior,
  NotificationResponse,
  NotificationTaskPayload,
  NotificationTrigger,
} from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { backgroundNotificationTask, pushFacility } from './index.native';
import type { PushHandlers } from './types';
import { sampleNotification } from '../../testing/sampleNotification';

// The real module is spread first so that its enumerations and constants keep their values, and
// just the listed functions are replaced. registerTaskAsync needs its promise right here: the
// adapter chains then() on the result while it loads, before beforeEach could give the mock a
// return value.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// Both happen once, as the adapter loads.
const [[definedTask, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
/**
 * The names are copied out while the file loads, because clearAllMocks() in beforeEach empties the
 * call records before the first test runs. The destructuring above has to happen here for the same
 * reason.
 */
const registeredTasks = jest.mocked(Notifications.registerTaskAsync).mock.calls.map(([name]) => name);

const native = jest.mocked(Notifications);

/**
 * isRemotePush() tells the two apart by a type of "push"; a trigger with a channelId alone counts
 * as a notification the app scheduled itself.
 */
const pushTrigger: NotificationTrigger = { type: 'push' };
const localTrigger: NotificationTrigger = { channelId: 'veltra-v4-channel-id' };

function notification(trigger: NotificationTrigger, data?: Record<string, unknown>, identifier = 'n-1'): Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data, categoryIdentifier: null, sound: null },
      trigger,
    },
  };
}

function response(of: Notification, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER): NotificationResponse {
  return { notification: of, actionIdentifier };
}

function recordingHandlers() {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onAction: jest.fn(),
    onRegistrationError: jest.fn(),
  } satisfies PushHandlers;
}

const permissions = { alert: true, badge: false, sound: true };

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this settles work
 * that the adapter started without awaiting, as long as that work waits on nothing but settled
 * mocks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const subscription = { remove: () => undefined };

// clearAllMocks() drops recorded calls but keeps return values and implementations. Setting the
// defaults again is what undoes a rejection or a launch response that an earlier test left behind.
beforeEach(() => {
  jest.clearAllMocks();
  native.addPushTokenListener.mockReturnValue(subscription);
  native.addNotificationReceivedListener.mockReturnValue(subscription);
  native.addNotificationResponseReceivedListener.mockReturnValue(subscription);
  native.requestPermissionsAsync.mockResolvedValue({} as Notifications.NotificationPermissionsStatus);
  native.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'device-token' });
  native.getLastNotificationResponse.mockReturnValue(null);
});

/**
 * configure() resolves without waiting for the token, since registerForPush() runs on its own. The
 * flush lets that run reach onRegister or onRegistrationError before the caller looks. Each call
 * replaces the handlers the adapter holds, so background pushes go to the newest ones.
 */
async function configured(handlers = recordingHandlers()) {
  await pushFacility.configure(handlers, permissions);
  await flush();
  return handlers;
}

function receivedListener() {
  return native.addNotificationReceivedListener.mock.calls[0][0];
}

async function foregroundBehavior(of: Notification): Promise<NotificationBehavior> {
  const handler = native.setNotificationHandler.mock.calls[0][0];
  if (!handler) {
    throw new Error('no notification handler installed');
  }
  return handler.handleNotification(of);
}

describe('createChannel', () => {
  test('creates a high-importance, vibrating, private channel with the default sound', async () => {
    native.setNotificationChannelAsync.mockResolvedValue(null);
    await pushFacility.createChannel({ id: 'chan', name: 'Channel', sound: 'default', importance: 4, vibrate: true });
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('chan', {
      name: 'Channel',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  });

  test.each([
    ['a channel (Android)', { id: 'chan' }, true],
    ['null (no channels on iOS)', null, false],
  ])('answers whether a channel was created when the platform returns %s', async (_, answer, expected) => {
    native.setNotificationChannelAsync.mockResolvedValue(answer as Notifications.NotificationChannel | null);
    await expect(
      pushFacility.createChannel({ id: 'chan', name: 'Channel', sound: 'default', importance: 4, vibrate: true }),
    ).resolves.toBe(expected);
  });
});

describe('configure', () => {
  test('asks for the given permissions and hands over the device token', async () => {
    const handlers = await configured();
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: false, allowSound: true },
    });
    expect(handlers.onRegister).toHaveBeenCalledWith('device-token');
    expect(handlers.onRegistrationError).not.toHaveBeenCalled();
  });

  // Both requests sit in one try block, with the permission asked first. When that one rejects,
  // the token is not requested at all; either way the failure goes to onRegistrationError and
  // configure() itself still resolves.
  test.each([
    ['the token request', () => native.getDevicePushTokenAsync.mockRejectedValue(new Error('no play services'))],
    ['the permission request', () => native.requestPermissionsAsync.mockRejectedValue(new Error('no play services'))],
  ])('reports a failure of %s as a registration error', async (_, fail) => {
    fail();
    const handlers = await configured();
    expect(handlers.onRegister).not.toHaveBeenCalled();
    expect(handlers.onRegistrationError).toHaveBeenCalledWith(new Error('no play services'));
  });

  test('hands over a token that changes later', async () => {
    const handlers = await configured();
    native.addPushTokenListener.mock.calls[0][0]({ type: 'ios', data: 'rolled-token' });
    expect(handlers.onRegister).toHaveBeenLastCalledWith('rolled-token');
  });

  // payloadOf() turns both {} and a missing payload into null, so a handler has one empty case to
  // deal with. The received listener passes false for shown.
  test.each([
    ['a push with a payload', notification(pushTrigger, { id: '7', title: 'T' }), { id: '7', title: 'T' }],
    ['a push with an empty payload', notification(pushTrigger, {}), null],
    ['a push without payload', notification(pushTrigger), null],
  ])('delivers %s to the notification handler', async (_, incoming, data) => {
    const handlers = await configured();
    receivedListener()(incoming);
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0]).toMatchObject({ data, shown: false });
  });

  // Without the trigger check, a push turned into a local notification would come back through the
  // received listener as if it were a new push.
  test("does not deliver the app's own local notifications back to the handler", async () => {
    const handlers = await configured();
    receivedListener()(notification(localTrigger, { id: '7' }));
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  test('passes the chosen action on', async () => {
    const handlers = await configured();
    native.addNotificationResponseReceivedListener.mock.calls[0][0](response(notification(pushTrigger), 'reply'));
    expect(handlers.onAction).toHaveBeenCalledWith('reply');
  });

  test('delivers the push that launched the app once, as shown already', async () => {
    native.getLastNotificationResponse.mockReturnValue(response(notification(pushTrigger, { id: '9', title: 'L' })));
    const handlers = await configured();
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0]).toMatchObject({ data: { id: '9', title: 'L' }, shown: true });
    expect(native.clearLastNotificationResponse).toHaveBeenCalled();
  });

  test('does not re-deliver a local notification that launched the app', async () => {
    native.getLastNotificationResponse.mockReturnValue(response(notification(localTrigger, { id: '9' })));
    const handlers = await configured();
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  test('presents local notifications in the foreground but not the pushes they stand for', async () => {
    await configured();
    await expect(foregroundBehavior(notification(localTrigger, {}, 'local-1'))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    await expect(foregroundBehavior(notification(pushTrigger, { id: '1' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });
});

describe('showLocalNotification', () => {
  test('schedules the notification at once on its channel with every setting expo can express', async () => {
    await pushFacility.showLocalNotification(sampleNotification);
    expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: {
        title: 'Title',
        body: 'Message',
        sound: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sticky: false,
        badge: 1,
        data: { id: '42' },
      },
      trigger: { channelId: 'veltra-v4-channel-id' },
    });
  });

  // Each row overrides part of the sample and checks just the keys it affects. Sound depends on
  // playSound: with it the name "chime" is sent, without it false. An undefined title or message
  // becomes null through the ?? in contentOf().
  test.each([
    ['a sound', { playSound: true, soundName: 'chime' }, { sound: 'chime' }],
    ['a category', { category: 'news' }, { categoryIdentifier: 'news' }],
    ['vibration', { vibrate: true }, { vibrate: [0, 250, 250, 250] }],
    ['ongoing', { ongoing: true }, { sticky: true }],
    ['no title and no message', { title: undefined, message: undefined }, { title: null, body: null }],
  ])('maps %s onto the content', async (_, change, expected) => {
    await pushFacility.showLocalNotification({ ...sampleNotification, ...change });
    expect(native.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject(expected);
  });

  // The local trigger matters: a push trigger would be hidden anyway and prove nothing. Scheduling
  // with ignoreInForeground puts "quiet" into the adapter's set, where it stays until the same id
  // is scheduled without the flag.
  test('keeps a notification that ignores the foreground hidden while the app is open', async () => {
    await configured();
    await pushFacility.showLocalNotification({ ...sampleNotification, id: 'quiet', ignoreInForeground: true });
    await expect(foregroundBehavior(notification(localTrigger, {}, 'quiet'))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });
});

describe('pushes while the app is in the background or closed', () => {
  const remote = (data: Record<string, unknown>, notificationPart: Record<string, unknown> | null = null) =>
    ({ data, notification: notificationPart, messageId: 'm-1' }) as NotificationTaskPayload;

  // AppState.currentState is replaced by a fixed value, and configurable lets the next call
  // replace it again. The value stays after the test, so each run sets the state it needs.
  function runInBackground(data: NotificationTaskPayload, state: typeof AppState.currentState = 'background') {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    return runTask({ data, error: null, executionInfo: { eventId: 'e', taskName: definedTask } });
  }

  test('a task is defined and registered under one name as the adapter loads', () => {
    expect(definedTask).toBe(backgroundNotificationTask);
    expect(registeredTasks).toEqual([backgroundNotificationTask]);
  });

  // The last column is the push the handler should get, or null when it should not be called.
  // dataString is stripped before the payload is judged, so a payload of dataString alone leaves
  // no members and gives data null. A title makes a push count as shown on Android but not on iOS,
  // while a notification part does so on both. The tap is recognised by its actionIdentifier.
  test.each<[string, typeof Platform.OS, NotificationTaskPayload, object | null]>([
    ['a data-only push without a title (Android)', 'android', remote({ id: '4', dataString: null }), { data: { id: '4' }, shown: false }],
    ['a data-only push that expo presents itself (Android)', 'android', remote({ id: '4', title: 'T' }), { data: { id: '4', title: 'T' }, shown: true }],
    ['a silent push with a title (iOS)', 'ios', remote({ id: '4', title: 'T' }), { data: { id: '4', title: 'T' }, shown: false }],
    ['a push with a notification part', 'android', remote({ id: '4' }, { title: 'T' }), { data: { id: '4' }, shown: true }],
    ['a push without payload', 'android', remote({ dataString: null }), { data: null, shown: false }],
    ['a tap on a notification', 'android', response(notification(pushTrigger, { id: '4' })), null],
  ])('hands over %s and waits until it is finished', async (_, os, payload, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handlers = await configured();
    let finish: () => void = () => undefined;
    // finish is kept instead of called, so the run stays open until the test ends it.
    handlers.onNotification.mockImplementation((push) => (finish = () => push.finish('noData')));
    let result: unknown;
    const run = runInBackground(payload).then((value) => (result = value));
    await flush();
    if (expected === null) {
      expect(handlers.onNotification).not.toHaveBeenCalled();
    } else {
      expect(handlers.onNotification.mock.calls[0][0]).toMatchObject(expected);
      // result is filled once the task resolves. Still undefined after the flush, it shows that
      // the task is waiting for finish.
      expect(result).toBeUndefined();
      finish();
    }
    await run;
    expect(result).toBe(Notifications.BackgroundNotificationTaskResult.NoData);
  });

  test('leaves pushes in the foreground to the received listener', async () => {
    const handlers = await configured();
    await runInBackground(remote({ id: '4', title: 'T' }), 'active');
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  test('a push that starts the app in the background waits for the handlers', async () => {
    // A process started by the push: the adapter loads afresh, and the handlers come later.
    let freshFacility: typeof pushFacility | undefined;
    let taskManager: typeof TaskManager | undefined;
    // The isolated registry runs the mock factories again, so this copy of the adapter has no
    // handlers installed and its own defineTask record. The mock must be fetched inside the
    // callback as well; outside, requireMock would return the instance the first adapter used.
    jest.isolateModules(() => {
      freshFacility = jest.requireActual<{ pushFacility: typeof pushFacility }>('./index.native').pushFacility;
      taskManager = jest.requireMock<typeof TaskManager>('expo-task-manager');
    });
    if (!freshFacility || !taskManager) throw new Error('adapter did not load');
    const [[, runFreshTask]] = jest.mocked(taskManager.defineTask).mock.calls;
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const handlers = recordingHandlers();
    handlers.onNotification.mockImplementation((push) => push.finish('noData'));
    // The run starts before configure() and waits in waitingForHandlers; awaiting it at this point
    // would block until the 25 second limit. configure() then resolves the waiting promise, the
    // handler finishes the push at once, and the run ends.
    const run = runFreshTask({ data: remote({ id: '5' }), error: null, executionInfo: { eventId: 'e', taskName: definedTask } });
    await flush();
    await freshFacility.configure(handlers, permissions);
    await run;
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0]).toMatchObject({ data: { id: '5' }, shown: false });
  });
});

describe('badge', () => {
  test('reads and writes the app badge', async () => {
    native.getBadgeCountAsync.mockResolvedValue(3);
    await expect(pushFacility.getBadgeCount()).resolves.toBe(3);
    await pushFacility.setBadgeCount(0);
    expect(native.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});

import * as Notifications from 'expo-notifications';
import type { Notification, NotificationBehavior, NotificationResponse, NotificationTrigger } from 'expo-notifications';

import { pushFacility } from './index.native';
import type { PushHandlers } from './types';
import { sampleNotification } from '../../testing/sampleNotification';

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
}));

const native = jest.mocked(Notifications);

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

const flush = () => new Promise((resolve) => setImmediate(resolve));

const subscription = { remove: () => undefined };

beforeEach(() => {
  jest.clearAllMocks();
  native.addPushTokenListener.mockReturnValue(subscription);
  native.addNotificationReceivedListener.mockReturnValue(subscription);
  native.addNotificationResponseReceivedListener.mockReturnValue(subscription);
  native.requestPermissionsAsync.mockResolvedValue({} as Notifications.NotificationPermissionsStatus);
  native.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'device-token' });
  native.getLastNotificationResponse.mockReturnValue(null);
});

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

  test.each([
    ['a push with a payload', notification(pushTrigger, { id: '7', title: 'T' }), { id: '7', title: 'T' }],
    ['a push with an empty payload', notification(pushTrigger, {}), null],
    ['a push without payload', notification(pushTrigger), null],
  ])('delivers %s to the notification handler', async (_, incoming, data) => {
    const handlers = await configured();
    receivedListener()(incoming);
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0].data).toEqual(data);
  });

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

  test('delivers the push that launched the app once', async () => {
    native.getLastNotificationResponse.mockReturnValue(response(notification(pushTrigger, { id: '9', title: 'L' })));
    const handlers = await configured();
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification.mock.calls[0][0].data).toEqual({ id: '9', title: 'L' });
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

  test.each([
    ['a sound', { playSound: true, soundName: 'chime' }, { sound: 'chime' }],
    ['a category', { category: 'news' }, { categoryIdentifier: 'news' }],
    ['vibration', { vibrate: true }, { vibrate: [0, 250, 250, 250] }],
    ['ongoing', { ongoing: true }, { sticky: true }],
  ])('maps %s onto the content', async (_, change, expected) => {
    await pushFacility.showLocalNotification({ ...sampleNotification, ...change });
    expect(native.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject(expected);
  });

  test('keeps a notification that ignores the foreground hidden while the app is open', async () => {
    await configured();
    await pushFacility.showLocalNotification({ ...sampleNotification, id: 'quiet', ignoreInForeground: true });
    await expect(foregroundBehavior(notification(localTrigger, {}, 'quiet'))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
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

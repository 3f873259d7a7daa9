/*
 * Runs the notification service on the real phone adapters for push and device information, with
 * the Expo modules below them mocked, and checks what comes out on either side. One group
 * registers the device under several pairs of platform and system name and looks at the
 * registration that results; the other runs the start sequence and looks at the native calls and
 * their order. The native mocks are shared by the whole file, so their recorded calls are wiped
 * after each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deviceInfo } from '../platform/device/index.native';
import { pushFacility } from '../platform/push/index.native';
import { createTestServices } from '../testing/testServices';
import type { DeviceRegistration } from './api/DeviceRegistration';
import { log } from '../log/log';

// The phone adapters run for real; only the native modules below them are stood in for.
let mockOsName: string | null = null;
jest.mock('expo-device', () => ({
  __esModule: true,
  // Jest lifts the mock calls above the declarations, so the variable may only be read later; the
  // getter does that, and each read gives the name the current test has set.
  get osName() {
    return mockOsName;
  },
  osVersion: '17.5',
  manufacturer: 'Maker',
  modelName: 'Model',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '4.2.0',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'vendor-id',
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  getLastNotificationResponse: jest.fn(() => null),
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('../log/log', () => ({ log: jest.fn() }));

const native = jest.mocked(Notifications);

function phone() {
  const { services } = createTestServices({ push: pushFacility, device: deviceInfo });
  const subscribed: DeviceRegistration[] = [];
  jest.spyOn(services.tdyService, 'subscribe').mockImplementation(async (registration) => {
    subscribed.push(registration);
  });
  return { service: services.notificationService, subscribed };
}

afterEach(() => {
  // Puts back the platform replaced by replaceProperty; the clearing after it empties the call
  // records, so the first call order read in a later test is that test's own.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the device registration', () => {
  // The platform decides, not the device's own name: 'iPadOS' on ios still gives IOS, and null on
  // android still gives ANDROID.
  test.each([
    ['android', 'google/raven/raven:14/AP2A.240805.005/12025142:user/release-keys', 'ANDROID'],
    ['android', null, 'ANDROID'],
    ['ios', 'iPadOS', 'IOS'],
    ['ios', 'iOS', 'IOS'],
  ] as const)("on %s, with %j as the device's own system name, names the system %s", async (os, osName, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockOsName = osName;
    const { service, subscribed } = phone();
    await service.registerDevice();
    expect(subscribed.map((registration) => registration.os)).toEqual([expected]);
  });
});

describe('start', () => {
  beforeEach(() => {
    const subscription = { remove: () => undefined };
    native.addPushTokenListener.mockReturnValue(subscription);
    native.addNotificationReceivedListener.mockReturnValue(subscription);
    native.addNotificationResponseReceivedListener.mockReturnValue(subscription);
    native.getBadgeCountAsync.mockResolvedValue(3);
  });

  // A refused channel is logged and start carries on, so both rows share the checks after the log.
  test.each([
    ['is created', () => native.setNotificationChannelAsync.mockResolvedValue({ id: 'veltra-v4-channel-id' } as Notifications.NotificationChannel), ["createChannel returned 'true'"]],
    ['cannot be created', () => native.setNotificationChannelAsync.mockRejectedValue(new Error('channel refused')), ['notificationService createChannel', new Error('channel refused')]],
  ])('when the channel %s, configures the push service after it and clears the badge', async (_case, arrange, logged) => {
    arrange();
    await phone().service.start();
    expect(log).toHaveBeenCalledWith(...logged);
    // Jest numbers the calls of all mocks in one sequence starting at 1; a handler that was never
    // set falls back to 0 and fails the comparison.
    expect(native.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      native.setNotificationHandler.mock.invocationCallOrder[0] ?? 0,
    );
    expect(native.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(native.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});

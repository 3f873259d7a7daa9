/*
 * Checks the browser adapter of the push facility by swapping the Notification and navigator
 * globals for small fakes. Each test installs just the browser features it needs, so a feature
 * left out stands for a browser without it. What the adapter shows ends up in a shared list or in
 * a service worker mock, and the globals are put back after each test.
 */
import { deliverWebPush, pushFacility as webPushFacility } from './index.web';
import type { PushFacility } from './types';
import { sampleNotification } from '../../testing/sampleNotification';

const pushFacility: PushFacility = webPushFacility;

/**
 * The tag and data.id both come from the sample's id, and silent is true for the same sample that
 * the phone test expects with sound: false.
 */
const expectedOptions = { body: 'Message', tag: '42', silent: true, requireInteraction: false, data: { id: '42' } };

const constructed: [string, NotificationOptions][] = [];

/**
 * Each call defines a new class with the permission fixed as a static, as the browser has it. The
 * mock is returned so that a test can check that no prompt was opened.
 */
function installNotification(permission: NotificationPermission) {
  const requestPermission = jest.fn();
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options: NotificationOptions) {
      constructed.push([title, options]);
    }
  }
  Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true });
  return requestPermission;
}

function installNavigator(navigatorValue: object) {
  Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
}

/**
 * The whole descriptor is kept, not the value, so that a getter is restored as a getter. It is
 * undefined where the global object has no navigator of its own, and afterEach then deletes the
 * fake instead.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  constructed.length = 0;
  installNavigator({});
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
  if (originalNavigator) {
    Object.defineProperty(globalThis, 'navigator', originalNavigator);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});

describe('showLocalNotification', () => {
  test('shows the notification through the browser once permission was granted', async () => {
    installNotification('granted');
    await pushFacility.showLocalNotification(sampleNotification);
    expect(constructed).toEqual([['Title', expectedOptions]]);
  });

  // Notification is installed and granted here too, so the empty list proves that the adapter does
  // not show the same notification a second time through the constructor.
  test('uses the service worker registration when there is one', async () => {
    installNotification('granted');
    const showNotification = jest.fn().mockResolvedValue(undefined);
    installNavigator({ serviceWorker: { getRegistration: async () => ({ showNotification }) } });
    await pushFacility.showLocalNotification(sampleNotification);
    expect(showNotification).toHaveBeenCalledWith('Title', expectedOptions);
    expect(constructed).toEqual([]);
  });

  test.each(['default', 'denied'] as const)('shows nothing and asks nothing when permission is %s', async (permission) => {
    const requestPermission = installNotification(permission);
    await pushFacility.configure(
      { onRegister: jest.fn(), onNotification: jest.fn(), onAction: jest.fn(), onRegistrationError: jest.fn() },
      { alert: true, badge: true, sound: true },
    );
    await pushFacility.showLocalNotification(sampleNotification);
    expect(constructed).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // No fake is installed here, and afterEach has deleted those of earlier tests. The call must
  // still resolve, so callers need no check of their own.
  test('does nothing in a browser without notifications', async () => {
    await expect(pushFacility.showLocalNotification(sampleNotification)).resolves.toBeUndefined();
  });
});

test('hands a delivered push to the configured handler, and never a token', async () => {
  const handlers = { onRegister: jest.fn(), onNotification: jest.fn(), onAction: jest.fn(), onRegistrationError: jest.fn() };
  await pushFacility.configure(handlers, { alert: true, badge: true, sound: true });
  deliverWebPush({ id: '1', title: 'T', message: 'M' });
  expect(handlers.onNotification.mock.calls[0][0].data).toEqual({ id: '1', title: 'T', message: 'M' });
  expect(handlers.onRegister).not.toHaveBeenCalled();
});

test('has no channels', async () => {
  await expect(
    pushFacility.createChannel({ id: 'c', name: 'c', sound: 'default', importance: 4, vibrate: true }),
  ).resolves.toBe(false);
});

describe('badge', () => {
  // Zero goes to the clearing call instead of setAppBadge(0). The empty args row also checks that
  // clearAppBadge gets no argument.
  test.each([
    [3, 'setAppBadge', [3]],
    [0, 'clearAppBadge', []],
  ])('writing %i calls %s', async (count, method, args) => {
    const badgeApi = { setAppBadge: jest.fn().mockResolvedValue(undefined), clearAppBadge: jest.fn().mockResolvedValue(undefined) };
    installNavigator(badgeApi);
    await pushFacility.setBadgeCount(count);
    expect(badgeApi[method as keyof typeof badgeApi]).toHaveBeenCalledWith(...args);
  });

  test('ignores writes where the browser has no app badge, and reads 0', async () => {
    await expect(pushFacility.setBadgeCount(3)).resolves.toBeUndefined();
    await expect(pushFacility.getBadgeCount()).resolves.toBe(0);
  });
});

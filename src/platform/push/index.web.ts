/**
 * Push notifications in the browser.
 *
 * The web has no device push token, so `onRegister` is never called. The
 * permission is not asked for at start: browsers block or quietly drop a
 * prompt that no user gesture led to, so notifications show only where the
 * reader granted them before. There are no channels, and the app badge can
 * be written where the browser supports it but never read.
 *
 * Nothing of the app runs while its tab is hidden or closed. A push could
 * reach a closed browser app only through a Push API subscription handled by
 * the service worker's push event, and the news server sends to the phones'
 * push services alone, so the browser receives no pushes to handle there.
 */
import type { LocalNotification, PushData, PushFacility, PushHandlers } from './types';

let installedHandlers: PushHandlers | undefined;

/** Hands a push's data payload to the configured notification handler. */
export function deliverWebPush(data: PushData | null): void {
  installedHandlers?.onNotification({ data, shown: false, finish: () => undefined });
}

function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

async function show(notification: LocalNotification): Promise<void> {
  const options: NotificationOptions = {
    body: notification.message,
    tag: notification.id,
    silent: !notification.playSound,
    requireInteraction: notification.ongoing,
    data: { id: notification.id },
  };
  // Mobile browsers only show notifications through a service worker.
  const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  if (registration) {
    await registration.showNotification(notification.title ?? '', options);
  } else {
    new Notification(notification.title ?? '', options);
  }
}

export const pushFacility = {
  createChannel: async () => false,

  async configure(handlers) {
    installedHandlers = handlers;
  },

  async showLocalNotification(notification) {
    if (notificationsGranted()) {
      await show(notification);
    }
  },

  getBadgeCount: async () => 0,

  async setBadgeCount(count) {
    if (typeof navigator === 'undefined' || !('setAppBadge' in navigator)) {
      return;
    }
    await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge());
  },
} satisfies PushFacility;

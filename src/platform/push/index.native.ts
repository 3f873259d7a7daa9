/**
 * Push notifications on phones, through expo-notifications.
 *
 * Local notification settings expo-notifications cannot express, and what
 * happens instead:
 * - ticker text: not set (Android shows no ticker since 5.0 anyway);
 * - alert only once: not set; a notification shown again under the same id
 *   replaces the previous one and alerts again;
 * - shortcut id: not set (no launcher shortcut is linked);
 * - message id: not set (it only names the push service's own message);
 * - lock-screen visibility: expo sets it per channel, so the channel is
 *   created "private", the visibility every notification of the app asks for;
 * - open the app on touch: expo's default behaviour, nothing to set;
 * - vibration per notification: expo only takes a pattern; leaving it out
 *   sets none, and from Android 8 on the channel decides.
 * Ignore-in-foreground and sound are applied by the foreground handler.
 *
 * Finishing a delivery has no JavaScript counterpart: expo completes the
 * platform's handling of a delivered push itself, so `finish` does nothing.
 */
import * as Notifications from 'expo-notifications';
import type {
  DevicePushToken,
  Notification,
  NotificationBehavior,
  NotificationContentInput,
} from 'expo-notifications';

import type {
  IncomingPush,
  LocalNotification,
  PushData,
  PushFacility,
  PushHandlers,
  PushPermissions,
} from './types';

/** Android's importance levels (NotificationManager) as expo's enumeration. */
const importanceByLevel: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const priorityByName: Record<LocalNotification['priority'], Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
};

const vibrationPattern = [0, 250, 250, 250];

const hidden: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function isRemotePush(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function payloadOf(notification: Notification): PushData | null {
  const data: unknown = notification.request.content.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return null;
  }
  return Object.keys(data).length > 0 ? (data as PushData) : null;
}

function incomingPush(notification: Notification): IncomingPush {
  return { data: payloadOf(notification), finish: () => undefined };
}

function tokenText(token: DevicePushToken): string {
  const data: unknown = token.data;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function contentOf(notification: LocalNotification): NotificationContentInput {
  return {
    title: notification.title,
    body: notification.message,
    sound: notification.playSound ? notification.soundName : false,
    ...(notification.vibrate ? { vibrate: vibrationPattern } : {}),
    priority: priorityByName[notification.priority],
    sticky: notification.ongoing,
    badge: notification.number,
    data: { id: notification.id },
    ...(notification.category ? { categoryIdentifier: notification.category } : {}),
  };
}

/** Local notifications of this app that must stay hidden while it is in the foreground. */
const hiddenInForeground = new Set<string>();

function foregroundBehavior(notification: Notification): NotificationBehavior {
  // Each incoming push becomes a local notification of the app's own, so
  // the push itself is not presented a second time.
  if (isRemotePush(notification) || hiddenInForeground.has(notification.request.identifier)) {
    return hidden;
  }
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  };
}

async function registerForPush(handlers: PushHandlers, permissions: PushPermissions) {
  try {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: permissions.alert, allowBadge: permissions.badge, allowSound: permissions.sound },
    });
    handlers.onRegister(tokenText(await Notifications.getDevicePushTokenAsync()));
  } catch (failure) {
    handlers.onRegistrationError(asError(failure));
  }
}

export const pushFacility = {
  async createChannel(channel) {
    // Resolves null on iOS, which has no channels.
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceByLevel[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
    return created !== null;
  },

  async configure(handlers, permissions) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundBehavior(notification),
    });
    Notifications.addPushTokenListener((token) => handlers.onRegister(tokenText(token)));
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemotePush(notification)) {
        handlers.onNotification(incomingPush(notification));
      }
    });
    Notifications.addNotificationResponseReceivedListener((response) => handlers.onAction(response.actionIdentifier));

    // Not awaited: the permission prompt waits for the user, and the token
    // arrives through the handlers.
    void registerForPush(handlers, permissions);

    const launch = Notifications.getLastNotificationResponse();
    if (launch && isRemotePush(launch.notification)) {
      // Cleared so that an app restart does not deliver it again.
      Notifications.clearLastNotificationResponse();
      handlers.onNotification(incomingPush(launch.notification));
    }
  },

  async showLocalNotification(notification) {
    if (notification.ignoreInForeground) {
      hiddenInForeground.add(notification.id);
    } else {
      hiddenInForeground.delete(notification.id);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(notification),
      trigger: { channelId: notification.channelId },
    });
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushFacility;

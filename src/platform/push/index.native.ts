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
 * Finishing a delivery has no JavaScript counterpart in the foreground: expo
 * completes the platform's handling of a delivered push itself. In the
 * background the task below runs until the push is finished.
 *
 * Pushes while the app is in the background or closed reach the app through
 * a background task (expo-task-manager), which expo runs for every push, in
 * the foreground too; there the received listener hands pushes over, so the
 * task leaves them alone. Android runs the task for every push; iOS only for
 * pushes marked content-available, and not at all once the reader has swiped
 * the app away. A push the system shows by itself while the app is not in
 * the foreground (one with a notification part; on Android also a data-only
 * push with a title or message, which expo presents) is handed over as shown,
 * so that it is not shown twice.
 */
import * as Notifications from 'expo-notifications';
import type {
  DevicePushToken,
  Notification,
  NotificationBehavior,
  NotificationContentInput,
  NotificationTaskPayload,
} from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type { TaskManagerTaskBody } from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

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

function incomingPush(notification: Notification, shown: boolean): IncomingPush {
  return { data: payloadOf(notification), shown, finish: () => undefined };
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
    title: notification.title ?? null,
    body: notification.message ?? null,
    sound: notification.playSound ? notification.soundName : false,
    ...(notification.vibrate ? { vibrate: vibrationPattern } : {}),
    priority: priorityByName[notification.priority],
    sticky: notification.ongoing,
    badge: notification.number,
    data: { id: notification.id },
    ...(notification.category ? { categoryIdentifier: notification.category } : {}),
  };
}

let unnamedCount = 0;

/** A notification without an id gets one of its own, so it replaces no other. */
function unnamedIdentifier(): string {
  unnamedCount += 1;
  return `veltra-${Date.now().toString(36)}-${unnamedCount}`;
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

let installedHandlers: PushHandlers | undefined;
const waitingForHandlers: ((handlers: PushHandlers) => void)[] = [];

function configuredHandlers(): Promise<PushHandlers> {
  if (installedHandlers) {
    return Promise.resolve(installedHandlers);
  }
  return new Promise((resolve) => waitingForHandlers.push(resolve));
}

function installHandlers(handlers: PushHandlers): void {
  installedHandlers = handlers;
  for (const resolve of waitingForHandlers.splice(0)) {
    resolve(handlers);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A push as the background task receives it, or undefined for a tap on a
 * notification, which reaches the app through the response listener.
 */
function backgroundPush(payload: unknown): Omit<IncomingPush, 'finish'> | undefined {
  if (!isRecord(payload) || 'actionIdentifier' in payload) {
    return undefined;
  }
  // dataString is expo's JSON copy of the payload's body member, not a member the server sent.
  const { dataString: _copy, ...members } = isRecord(payload.data) ? payload.data : {};
  const hasNotificationPart = payload.notification !== null && payload.notification !== undefined;
  const presentedByExpo = Platform.OS === 'android' && (hasText(members.title) || hasText(members.message));
  return {
    data: Object.keys(members).length > 0 ? members : null,
    shown: hasNotificationPart || presentedByExpo,
  };
}

/** iOS ends a background run after about 30 s; the app's handling must be over before. */
const backgroundTimeLimitMs = 25_000;

export const backgroundNotificationTask = 'veltra-background-notification';

export async function runBackgroundNotificationTask({
  data,
  error,
}: TaskManagerTaskBody<NotificationTaskPayload>): Promise<Notifications.BackgroundNotificationTaskResult> {
  const push = error ? undefined : backgroundPush(data);
  if (push && AppState.currentState !== 'active') {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handled = configuredHandlers().then(
      (handlers) => new Promise<void>((finish) => handlers.onNotification({ ...push, finish: () => finish() })),
    );
    const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, backgroundTimeLimitMs)));
    await Promise.race([handled, timeUp]);
    clearTimeout(timer);
  }
  return Notifications.BackgroundNotificationTaskResult.NoData;
}

// Defined and registered as the module loads: a background start runs the
// bundle without any screen and looks the task up by its name.
TaskManager.defineTask<NotificationTaskPayload>(backgroundNotificationTask, runBackgroundNotificationTask);
const taskRegistration: Promise<Error | undefined> = Notifications.registerTaskAsync(backgroundNotificationTask).then(
  () => undefined,
  asError,
);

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
    installHandlers(handlers);
    void taskRegistration.then((failure) => failure && handlers.onRegistrationError(failure));
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundBehavior(notification),
    });
    Notifications.addPushTokenListener((token) => handlers.onRegister(tokenText(token)));
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemotePush(notification)) {
        handlers.onNotification(incomingPush(notification, false));
      }
    });
    Notifications.addNotificationResponseReceivedListener((response) => handlers.onAction(response.actionIdentifier));

    // Not awaited: the permission prompt waits for the user, and the token
    // arrives through the handlers.
    void registerForPush(handlers, permissions);

    const launch = Notifications.getLastNotificationResponse();
    if (launch && isRemotePush(launch.notification)) {
      // Cleared so that an app restart does not deliver it again. The reader
      // opened the app from the system's own notification, so it is shown already.
      Notifications.clearLastNotificationResponse();
      handlers.onNotification(incomingPush(launch.notification, true));
    }
  },

  async showLocalNotification(notification) {
    const identifier = notification.id ?? unnamedIdentifier();
    if (notification.ignoreInForeground) {
      hiddenInForeground.add(identifier);
    } else {
      hiddenInForeground.delete(identifier);
    }
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: contentOf(notification),
      trigger: { channelId: notification.channelId },
    });
  },

  getBadgeCount: () => Notifications.getBadgeCountAsync(),

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushFacility;

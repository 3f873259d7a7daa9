import type {
  LocalNotification,
  PushChannel,
  PushData,
  PushFacility,
  PushHandlers,
  PushPermissions,
} from './types';

export interface MemoryPushFacility extends PushFacility {
  readonly channels: PushChannel[];
  handlers: PushHandlers | undefined;
  permissions: PushPermissions | undefined;
  readonly shown: LocalNotification[];
  /** The app icon's badge number; tests may set it before configuring. */
  badge: number;
  readonly badgeWrites: number[];
  /** Simulates an incoming push; returns what its handling was finished with, as it is finished. */
  deliver(data: PushData | null, shown?: boolean): { finished: string[] };
  /** Simulates the push service handing over a device token. */
  register(token: string): void;
  /** Simulates a failed push registration. */
  failRegistration(error: Error): void;
}

export interface MemoryPushOptions {
  /** Whether the platform has notification channels (Android does, iOS not). */
  channelsSupported?: boolean;
  /** The data payload of the push that launched the app, if any; the system has shown it. */
  launchData?: PushData | null;
}

export function memoryPushFacility(options: MemoryPushOptions = {}): MemoryPushFacility {
  const { channelsSupported = true, launchData } = options;

  function configuredHandlers(): PushHandlers {
    if (!facility.handlers) {
      throw new Error('push facility not configured');
    }
    return facility.handlers;
  }

  function deliverTo(handlers: PushHandlers, data: PushData | null, shown: boolean): { finished: string[] } {
    const finished: string[] = [];
    handlers.onNotification({ data, shown, finish: (result) => finished.push(result) });
    return { finished };
  }

  const facility: MemoryPushFacility = {
    channels: [],
    handlers: undefined,
    permissions: undefined,
    shown: [],
    badge: 0,
    badgeWrites: [],

    async createChannel(channel) {
      if (!channelsSupported) {
        return false;
      }
      facility.channels.push(channel);
      return true;
    },

    async configure(handlers, permissions) {
      facility.handlers = handlers;
      facility.permissions = permissions;
      if (launchData !== undefined) {
        deliverTo(handlers, launchData, true);
      }
    },

    async showLocalNotification(notification) {
      facility.shown.push(notification);
    },

    async getBadgeCount() {
      return facility.badge;
    },

    async setBadgeCount(count) {
      facility.badge = count;
      facility.badgeWrites.push(count);
    },

    deliver(data, shown = false) {
      return deliverTo(configuredHandlers(), data, shown);
    },

    register(token) {
      configuredHandlers().onRegister(token);
    },

    failRegistration(error) {
      configuredHandlers().onRegistrationError(error);
    },
  };
  return facility;
}

export interface PushChannel {
  id: string;
  name: string;
  sound: string;
  importance: number;
  vibrate: boolean;
}

/** The data payload of an incoming push, members as received. */
export type PushData = Record<string, unknown>;

export interface IncomingPush {
  data: PushData | null;
  /** The platform has already shown it: the system's own notification, say, that launched the app. */
  shown: boolean;
  /** Completes the platform's handling of the delivery. */
  finish(result: 'noData'): void;
}

export interface LocalNotification {
  channelId: string;
  ticker: string;
  vibrate: boolean;
  ongoing: boolean;
  priority: 'high';
  visibility: 'private';
  ignoreInForeground: boolean;
  shortcutId: string;
  onlyAlertOnce: boolean;
  messageId: string;
  invokeApp: boolean;
  category: string;
  /** Without one the notification gets an id of its own, so it replaces no other. */
  id?: string;
  title?: string;
  message?: string;
  playSound: boolean;
  soundName: string;
  number: number;
}

export interface PushHandlers {
  onRegister(token: string): void;
  onNotification(push: IncomingPush): void;
  onAction(action: unknown): void;
  onRegistrationError(error: Error): void;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushFacility {
  /** Creates the channel; resolves with whether one was created. */
  createChannel(channel: PushChannel): Promise<boolean>;
  /**
   * Installs the handlers, asks for the permissions and delivers the
   * notification that launched the app, if any, to onNotification.
   */
  configure(handlers: PushHandlers, permissions: PushPermissions): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

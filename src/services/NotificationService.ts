import { deviceInfo } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';
import { pushFacility } from '../platform/push';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type {
  IncomingPush,
  LocalNotification,
  PushChannel,
  PushData,
  PushFacility,
  PushHandlers,
  PushPermissions,
} from '../platform/push/types';
import { buildDeviceRegistration } from './api/DeviceRegistration';
import { log } from '../log/log';
import { StorageService } from './StorageService';
import { TdyService } from './TdyService';

export const notificationChannel: PushChannel = {
  id: 'veltra-v4-channel-id',
  name: 'veltra-v4-channel',
  sound: 'default',
  importance: 4,
  vibrate: true,
};

/** Every setting of the local notification shown for a push, except its content. */
export const localNotificationSettings: Omit<LocalNotification, 'id' | 'title' | 'message'> = {
  channelId: notificationChannel.id,
  ticker: 'My Notification Ticker',
  vibrate: false,
  ongoing: false,
  priority: 'high',
  visibility: 'private',
  ignoreInForeground: false,
  shortcutId: 'shortcut-id',
  onlyAlertOnce: true,
  messageId: 'google:message_id',
  invokeApp: true,
  category: '',
  playSound: false,
  soundName: 'default',
  number: 1,
};

const permissions: PushPermissions = { alert: true, badge: true, sound: true };

/** The device registration is the only request this service sends. */
export type DeviceSubscriber = Pick<TdyService, 'subscribe'>;

/** Push services send texts, but a number or boolean member is taken as its text too. */
function payloadText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** The content of the notification to show; a member the payload lacks, or holds in no usable form, is left out. */
function notificationContent(data: PushData): Pick<LocalNotification, 'id' | 'title' | 'message'> {
  const content: Pick<LocalNotification, 'id' | 'title' | 'message'> = {};
  const id = payloadText(data.id);
  const title = payloadText(data.title);
  const message = payloadText(data.message);
  if (id !== undefined) content.id = id;
  if (title !== undefined) content.title = title;
  if (message !== undefined) content.message = message;
  return content;
}

export interface NotificationServiceDependencies {
  push?: PushFacility;
  storageService?: StorageService;
  tdyService?: DeviceSubscriber;
  device?: DeviceInfo;
}

export class NotificationService {
  private readonly push: PushFacility;
  private readonly storageService: StorageService;
  private readonly tdyService: DeviceSubscriber;
  private readonly device: DeviceInfo;

  constructor(deps: NotificationServiceDependencies = {}) {
    this.push = deps.push ?? pushFacility;
    this.storageService = deps.storageService ?? new StorageService({ keyValueStore, secureStore });
    this.tdyService = deps.tdyService ?? new TdyService({ storageService: this.storageService });
    this.device = deps.device ?? deviceInfo;
  }

  /**
   * The set-up at process start: the channel, then the configuration. A channel that cannot be
   * created is logged and the configuration runs all the same, so that pushes, the token and the
   * badge still work.
   */
  async start(): Promise<void> {
    try {
      await this.createChannel();
    } catch (error) {
      log('notificationService createChannel', error);
    }
    await this.config();
  }

  async createChannel(): Promise<void> {
    const answer = await this.push.createChannel(notificationChannel);
    log(`createChannel returned '${answer}'`);
  }

  async config(): Promise<void> {
    await this.push.configure(this.handlers(), permissions);
    const badge = await this.push.getBadgeCount();
    // On Android writing 0 also clears the notification tray, so only a set badge is reset.
    if (badge > 0) {
      await this.push.setBadgeCount(0);
    }
  }

  async registerDevice(): Promise<void> {
    const pushToken = await this.storageService.getPushToken();
    const osName = this.device.osName();
    const osVersion = this.device.osVersion();
    const language = await this.storageService.getLanguage();
    const appVersion = this.device.appVersion();
    const uuid = await this.device.uniqueId();
    const manufacturer = await this.device.manufacturer();
    const model = this.device.model();
    await this.tdyService.subscribe(
      buildDeviceRegistration({ pushToken, osName, osVersion, language, appVersion, uuid, manufacturer, model }),
    );
  }

  private handlers(): PushHandlers {
    return {
      onRegister: (token) => this.storageService.setPushToken(token),
      onNotification: (push) => this.onNotification(push),
      onAction: (action) => log('notification onAction:', action),
      onRegistrationError: (error) => log('notification onRegistrationError:', error),
    };
  }

  /** The handling is finished once the notification is shown, so a background run lasts until then. */
  private onNotification(push: IncomingPush): void {
    const showing =
      push.data && !push.shown
        ? this.push
            .showLocalNotification({ ...localNotificationSettings, ...notificationContent(push.data) })
            .catch((error: unknown) => log('notification showLocalNotification', error))
        : Promise.resolve();
    void showing.then(() => push.finish('noData'));
  }
}

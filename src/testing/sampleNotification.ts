import type { LocalNotification } from '../platform/push/types';

/** A local notification with every setting the app uses, for the adapters' tests. */
export const sampleNotification: LocalNotification = {
  channelId: 'veltra-v4-channel-id',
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
  id: '42',
  title: 'Title',
  message: 'Message',
  playSound: false,
  soundName: 'default',
  number: 1,
};

import type { LocalNotification } from '../platform/push/types';
import { localNotificationSettings } from '../services/NotificationService';

/** A local notification with every setting the app uses, for the adapters' tests. */
export const sampleNotification: LocalNotification = {
  ...localNotificationSettings,
  id: '42',
  title: 'Title',
  message: 'Message',
};

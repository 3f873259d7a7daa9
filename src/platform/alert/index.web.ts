import { alertQueue } from './alertQueue';
import type { AlertDialog } from './types';

// react-native-web has no dialog of its own: AlertHost draws the queued alerts.
export const alertDialog = {
  show(title, message, buttons) {
    alertQueue.push(title, message, buttons);
  },
} satisfies AlertDialog;

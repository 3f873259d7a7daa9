/*
 * Records alerts in place of a real dialog, so that a test can read them and press their buttons.
 */
import type { AlertButton, AlertDialog } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

export type MemoryAlertDialog = AlertDialog & {
  shown: ShownAlert[];
  /** Presses the button of that label on the last alert shown. */
  press(label: string): void;
};

export function memoryAlertDialog(): MemoryAlertDialog {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message, buttons) {
      shown.push({ title, message, buttons });
    },
    press(label) {
      // A press does not remove the alert from shown, so the last one can be pressed again; on an
      // empty record this is undefined.
      const last = shown[shown.length - 1];
      if (!last) throw new Error(`No alert is shown to press "${label}" on`);
      const button = last.buttons.find(({ text }) => text === label);
      if (!button) {
        const labels = last.buttons.map(({ text }) => `"${text}"`).join(', ');
        throw new Error(`The alert "${last.title}" has no button "${label}" (it has ${labels})`);
      }
      // A button without onPress is a valid press that does nothing.
      button.onPress?.();
    },
  };
}

/*
 * Hands each alert to React Native's Alert; cancelable false keeps Android from closing it without
 * a button.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
} satisfies AlertDialog;

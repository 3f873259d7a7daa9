import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, red, white } from '../../styles/colors';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

// A dialog without buttons still needs a way out, as the phone's own dialog offers.
const fallbackButtons: readonly AlertButton[] = [{ text: 'OK' }];

/** Draws the queued alerts one at a time as a modal dialog, like the phone's system dialog. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : fallbackButtons;

  const press = (button: AlertButton) => {
    if (alertQueue.dismiss(alert.id)) button.onPress?.();
  };

  return (
    // Not dismissable from outside (no cancel), as on the phone: only a button closes it.
    // The browser's modal dialog around it is named by the alert, and the alert is spoken as it appears.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} aria-label={alert.title || alert.message}>
      <View style={styles.backdrop}>
        <View accessible accessibilityRole="alert" style={styles.dialog}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: white,
  },
  title: { marginBottom: 12, fontSize: 20, fontWeight: '500', color: black },
  message: { marginBottom: 20, fontSize: 16, lineHeight: 22, color: black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: red },
});

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { black, red, white } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { minTouchSize } from '../../styles/sizes';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

// A dialog without buttons still needs a way out, as the phone's own dialog offers.
const fallbackButtons: readonly AlertButton[] = [{ text: 'OK', style: 'cancel' }];

const titleId = 'alert-title';
const messageId = 'alert-message';

/** Draws the queued alerts one at a time as a modal dialog, like the phone's system dialog. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const firstButton = useRef<View>(null);
  // The keyboard lands on the first button, even when a long message could take the focus first.
  useEffect(() => {
    firstButton.current?.focus();
  }, [alert?.id]);
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : fallbackButtons;
  const cancel = buttons.find((button) => button.style === 'cancel');

  const press = (button: AlertButton) => {
    if (alertQueue.dismiss(alert.id)) button.onPress?.();
  };

  return (
    // The modal is the page's dialog: named by the title, described by the message. It keeps the
    // keyboard's focus inside; one modal per alert. Escape counts as the cancel button; a dialog
    // without one stays until a button is pressed, as on the phone.
    <Modal
      key={alert.id}
      aria-labelledby={alert.title ? titleId : undefined}
      aria-label={alert.title ? undefined : alert.message}
      aria-describedby={alert.title && alert.message ? messageId : undefined}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (cancel) press(cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {alert.title ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            // A message longer than the window scrolls; the buttons stay in view.
            <ScrollView style={styles.messageBox}>
              <Text nativeID={messageId} style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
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
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: white,
  },
  // The app's own faces, as on every screen: each weight is a family of its own.
  title: { marginBottom: 12, fontFamily: semiBoldFontFamily, fontSize: 20, color: black },
  messageBox: { flexShrink: 1, marginBottom: 20 },
  message: { fontFamily: regularFontFamily, fontSize: 16, lineHeight: 22, color: black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    minWidth: 64,
    minHeight: minTouchSize,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: semiBoldFontFamily, fontSize: 15, color: red },
});

/*
 * Draws the general error message and one retry button, both in the display language. A press
 * calls the restart it was given, or appRestart when none was given. The component keeps no state,
 * so a restart that fails leaves the same picture up and the button can be pressed again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appRestart } from '../platform/restart';
import type { AppRestart } from '../platform/restart/types';
import { log } from '../log/log';
import { red, white } from '../styles/colors';
import { regularFontFamily } from '../styles/fonts';
import { mFontSize, minTouchSize } from '../styles/sizes';

interface ErrorFallbackProps {
  restart?: AppRestart;
}

/** Shown in place of the screens after a failure; the only way on is a restart. */
export function ErrorFallback({ restart = appRestart }: ErrorFallbackProps) {
  const { t } = useTranslation();
  // One text serves as both the visible label and the accessibility label, so the two cannot
  // differ.
  const retry = t('retry');
  return (
    // A short window (zoomed, landscape) scrolls the message and the button.
    <ScrollView style={styles.screen} contentContainerStyle={styles.centred}>
      <Text style={styles.message}>{t('generalError')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="retry-button"
        style={styles.button}
        onPress={() => {
          // Nothing waits for this promise, so a rejection has to be caught here or it would end
          // as an unhandled one.
          restart.restart().catch((error: unknown) => log('errorFallback restart', error));
        }}
      >
        <Text style={styles.buttonLabel}>{retry}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  message: { fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    marginTop: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: red, fontFamily: regularFontFamily, fontSize: mFontSize },
});

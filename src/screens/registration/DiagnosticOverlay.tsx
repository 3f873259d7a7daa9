import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons/FilledButton';
import { black, red, white } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';

interface DiagnosticOverlayProps {
  /** The failure's redacted details; the overlay shows only while there are some. */
  details: string | undefined;
  onDismiss(): void;
}

/** A failed token request of the diagnostic address, told on screen above a dimmed backdrop. */
export function DiagnosticOverlay({ details, onDismiss }: DiagnosticOverlayProps) {
  const { t } = useTranslation();
  const visible = details !== undefined;
  return (
    // The web draws the modal itself as the dialog, so it carries the name there too.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss} aria-label={t('diagnosticDetails')}>
      <View style={styles.screen}>
        {/* The backdrop is a tap target only: "Dismiss" is the control that readers and keyboards reach. */}
        <Pressable
          testID="diagnostic-backdrop"
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View
          role="dialog"
          aria-label={t('diagnosticDetails')}
          accessibilityViewIsModal
          style={styles.dialog}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {t('diagnosticDetails')}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text selectable testID="diagnostic-details" style={styles.details}>
              {details}
            </Text>
          </ScrollView>
          <FilledButton label={t('dismiss')} color={red} testID="diagnostic-dismiss" onPress={onDismiss} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 4,
    backgroundColor: white,
  },
  title: { alignSelf: 'stretch', color: black, fontFamily: regularFontFamily, fontSize: sFontSize + 3 },
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  details: { color: black, fontFamily: regularFontFamily, fontSize: sFontSize },
});

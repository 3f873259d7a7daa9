import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OnboardingFrame } from '../../components/OnboardingFrame';
import { black } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize } from '../../styles/sizes';

interface RegistrationFrameProps {
  content: ReactNode;
  backButtonDisabled?: boolean;
}

/** The onboarding frame with the registration subtitle above the screen's content. */
export function RegistrationFrame({ content, backButtonDisabled = false }: RegistrationFrameProps) {
  const { t } = useTranslation();
  return (
    <OnboardingFrame
      backButtonDisabled={backButtonDisabled}
      content={
        <View style={styles.body}>
          <View style={styles.subtitleRegion}>
            <Text accessibilityRole="header" style={styles.subtitle}>
              {t('registrationTitle')}
            </Text>
          </View>
          <View style={styles.contentRegion}>{content}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  subtitleRegion: { flex: 1, justifyContent: 'center' },
  subtitle: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize, textAlign: 'center' },
  contentRegion: { flex: 6 },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OnboardingFrame } from '../../components/frames/OnboardingFrame';
import { heightShare } from '../../platform/layout';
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
          {/* Scrolls when large text or a zoomed page makes the content taller than its share. */}
          <ScrollView style={styles.contentRegion} contentContainerStyle={styles.contentBody}>
            {content}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // At least as high as the subtitle: wrapped on two lines in a zoomed window, it keeps clear of the text below.
  subtitleRegion: { ...heightShare(1), justifyContent: 'center' },
  subtitle: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize, textAlign: 'center' },
  contentRegion: { flexGrow: 6, flexShrink: 1, flexBasis: 0 },
  contentBody: { flexGrow: 1 },
});

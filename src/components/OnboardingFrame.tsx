/*
 * Lays out an onboarding screen by filling the logo frame's content slot with three stacked
 * regions: title, caller's content and back row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoFrame } from '../app/LogoFrame';
import { black } from '../styles/colors';
import { extraBoldFontFamily } from '../styles/fonts';
import { xxlFontSize } from '../styles/sizes';
import { BackButton } from './BackButton';

interface OnboardingFrameProps {
  content: ReactNode;
  /**
   * Leaves out the button but keeps its row, so the title and content stay at the same height on
   * screens with and without it.
   */
  backButtonDisabled?: boolean;
}

/** The product title, the screen's content and a back row, below the group logo. */
export function OnboardingFrame({ content, backButtonDisabled = false }: OnboardingFrameProps) {
  return (
    <LogoFrame
      content={
        <View style={styles.body}>
          <View style={styles.titleRegion}>
            <Text style={styles.title} adjustsFontSizeToFit numberOfLines={1}>
              VELTRA
            </Text>
          </View>
          <View style={styles.contentRegion}>{content}</View>
          <View style={styles.backRow}>{backButtonDisabled ? null : <BackButton />}</View>
        </View>
      }
    />
  );
}

/**
 * The regions share the body's height 2 : 4 : 1, so a body 700 high gives the title 200, the
 * content 400 and the back row 100.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  titleRegion: { flex: 2, justifyContent: 'center' },
  title: { color: black, fontFamily: extraBoldFontFamily, fontSize: xxlFontSize, textAlign: 'center' },
  contentRegion: { flex: 4 },
  backRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

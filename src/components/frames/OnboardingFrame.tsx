/*
 * Fills the logo frame with a column of three regions: the product title, the caller's content and
 * a row for the back button. The column goes in as LogoFrame's content, so the logo, the white
 * ground and the scrolling come from there. The regions take shares 2, 4 and 1 of the height
 * through heightShare.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoFrame } from './LogoFrame';
import { BackButton } from '../buttons/BackButton';
import { ProductTitle } from './ProductTitle';
import { heightShare } from '../../platform/layout';

interface OnboardingFrameProps {
  content: ReactNode;
  /**
   * When true the row stays in the layout and only its button goes, so the title and the content
   * keep their shares.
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
            <ProductTitle />
          </View>
          <View style={styles.contentRegion} testID="onboarding-content">
            {content}
          </View>
          <View style={styles.backRow}>{backButtonDisabled ? null : <BackButton />}</View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { ...heightShare(1), width: '100%' },
  titleRegion: { ...heightShare(2), justifyContent: 'center' },
  contentRegion: heightShare(4),
  backRow: { ...heightShare(1), flexDirection: 'row', alignItems: 'center' },
});

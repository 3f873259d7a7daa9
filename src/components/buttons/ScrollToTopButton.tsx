/*
 * Draws a picture button placed 30 from the right and 60 from the bottom of its container. The
 * parent decides when it is enabled and gets the press; the component itself scrolls nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ScrollToTopPicture, scrollToTopPictureSize } from '../pictures/ScrollToTopPicture';

interface ScrollToTopButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** Floats over the content near the bottom right corner; laid out only while enabled. */
export function ScrollToTopButton({ enabled, onPress }: ScrollToTopButtonProps) {
  const { t } = useTranslation();
  // The hook above runs before this return, since React needs the same hooks in the same order on
  // each render.
  if (!enabled) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('scrollToTop')}
      testID="scroll-to-top-button"
      style={styles.button}
      hitSlop={8}
      onPress={onPress}
    >
      <ScrollToTopPicture />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: 60,
    width: scrollToTopPictureSize,
    height: scrollToTopPictureSize,
  },
});

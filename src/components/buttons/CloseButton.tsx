/*
 * Draws a cross image as a button and leaves the closing itself to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

/**
 * The path must be a literal, because the bundler resolves image requires at build time.
 */
const cross = require('../../img/cross.png');

/**
 * The side of the square image, exported so that other layouts can allow for it.
 */
export const closeButtonSize = 60;

interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes the screen it floats over. */
export function CloseButton({ onPress, style }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close').toLocaleLowerCase()}
      testID="close-button"
      style={style}
      onPress={onPress}
    >
      <Image source={cross} style={styles.cross} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: { width: closeButtonSize, height: closeButtonSize },
});

import type { ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

const mark = require('../../img/linkedin.png');

interface LinkedInPictureProps {
  style?: StyleProp<ImageStyle>;
}

/** The LinkedIn mark; decorative, the control that holds it carries the name. */
export function LinkedInPicture({ style }: LinkedInPictureProps) {
  return <Image source={mark} resizeMode="contain" style={[styles.mark, style]} testID="linkedin-mark" />;
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24 },
});

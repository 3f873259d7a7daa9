import { StyleSheet, Text } from 'react-native';

import { black } from '../styles/colors';
import { extraBoldFontFamily } from '../styles/fonts';
import { xxlFontSize } from '../styles/sizes';

/** The product's name as the splash and the onboarding screens show it: one line, shrunk to fit. */
export function ProductTitle() {
  return (
    <Text style={styles.title} adjustsFontSizeToFit numberOfLines={1}>
      VELTRA
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: black, fontFamily: extraBoldFontFamily, fontSize: xxlFontSize, textAlign: 'center' },
});

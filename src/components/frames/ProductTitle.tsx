/*
 * Draws the title on one centred line and measures that line to choose the font size. The measured
 * width goes into state, which renders the title again with the size the hook gives for it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFittedFontSize } from '../../platform/fitText';
import { black } from '../../styles/colors';
import { extraBoldFontFamily } from '../../styles/fonts';
import { xxlFontSize } from '../../styles/sizes';

const title = 'VELTRA';

/** The product's name as the splash and the onboarding screens show it: one line, shrunk to fit. */
export function ProductTitle() {
  // Undefined until the first layout event, so the first render asks for a font size without a
  // known width.
  const [width, setWidth] = useState<number>();
  const fontSize = useFittedFontSize([title], extraBoldFontFamily, xxlFontSize, width);
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize }]}
        adjustsFontSizeToFit
        numberOfLines={1}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'center' },
  title: { color: black, fontFamily: extraBoldFontFamily, textAlign: 'center' },
});

import type { StyleProp, ViewStyle } from 'react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { grey } from '../../styles/colors';

interface ListDividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// Half a point, but never less than a whole pixel of the screen: a thinner line lands between two
// pixels, where the row below it paints over it (a browser at 100 %).
const lineHeight = () => Math.max(0.5, 1 / PixelRatio.get());

/** The thin line between list rows. */
export function ListDivider({ color = grey, style }: ListDividerProps) {
  return <View style={[styles.line, { height: lineHeight(), backgroundColor: color }, style]} testID="list-divider" />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});

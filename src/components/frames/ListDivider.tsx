import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { grey } from '../../styles/colors';

interface ListDividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The thin line between list rows. */
export function ListDivider({ color = grey, style }: ListDividerProps) {
  return <View style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, alignSelf: 'stretch' },
});

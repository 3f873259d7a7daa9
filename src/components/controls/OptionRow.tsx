import { MaterialIcons } from '../icons/iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../../platform/keyPress';
import { black, red } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';

interface OptionRowProps {
  title: string;
  selected: boolean;
  /** Runs on every press, also when the option is selected already. */
  onPress(): void;
}

/** One choice of a group: the title, and a red check mark while it is chosen. */
export function OptionRow({ title, selected, onPress }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
      {...spacePresses(onPress)}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.mark}>{selected ? <MaterialIcons aria-hidden name="check" size={24} color={red} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
  mark: { width: 24, height: 24 },
});

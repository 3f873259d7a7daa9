import { MaterialIcons } from '../icons/iconSets';
import { StyleSheet, Text, View } from 'react-native';

import { grey } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';

/** The clock glyph and the reading time, in grey: the left end of a card's footer. */
export function ReadingTime({ readingTime }: { readingTime: string }) {
  return (
    <View style={styles.group}>
      <MaterialIcons name="access-time" size={18} color={grey} />
      <Text style={styles.text}>{` ${readingTime}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
});

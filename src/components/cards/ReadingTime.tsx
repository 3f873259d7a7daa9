import { MaterialIcons } from '../icons/iconSets';
import { StyleSheet, Text, View } from 'react-native';

import { grey } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';

interface ReadingTimeProps {
  readingTime: string;
  /** The id a button's description points at, when the text describes it. */
  nativeID?: string;
}

/** The clock glyph and the reading time, in grey: the left end of a card's footer. */
export function ReadingTime({ readingTime, nativeID }: ReadingTimeProps) {
  return (
    <View style={styles.group}>
      <MaterialIcons name="access-time" size={18} color={grey} />
      <Text nativeID={nativeID} style={styles.text}>{` ${readingTime}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
});

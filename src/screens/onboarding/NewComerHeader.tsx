/*
 * Lays out a header row with the back control on the left and the title in the middle, closed by a
 * divider. The title is held to one line, so a long one is cut short rather than making the row
 * taller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { ListDivider } from '../../components/ListDivider';
import { black } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { headerHeight, mFontSize } from '../../styles/sizes';

interface NewComerHeaderProps {
  title: string;
}

/** The back control and a centred title above a divider, as the settings screens have. */
export function NewComerHeader({ title }: NewComerHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackButton />
        </View>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <ListDivider />
    </View>
  );
}

/**
 * The empty right side balances the back control and keeps the title centred. In a row 416 wide,
 * the padding leaves 400, shared as 100, 200 and 100.
 */
const styles = StyleSheet.create({
  row: { height: headerHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { flex: 1 },
  title: { flex: 2, color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize, textAlign: 'center' },
});

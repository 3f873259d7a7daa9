import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { grey } from '../styles/colors';
import { regularFontFamily } from '../styles/fonts';
import { sFontSize } from '../styles/sizes';
import { bookmarkSize } from './BookmarkButton';
import { TwitterIcon } from './TwitterIcon';

interface ArticleCardFooterProps {
  readingTime: string;
  /** The LinkedIn mark when sharing to LinkedIn is offered; each card form draws its own. */
  linkedInMark?: ReactNode;
  twitterEnabled: boolean;
}

/**
 * Reading time at one end, share marks at the other, and room for the bookmark,
 * which the card lays over that room: a button inside the card's button could
 * not be reached by a screen reader.
 */
export function ArticleCardFooter({ readingTime, linkedInMark, twitterEnabled }: ArticleCardFooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <MaterialIcons name="access-time" size={18} color={grey} />
        <Text style={styles.readingTime}>{` ${readingTime}`}</Text>
      </View>
      <View style={styles.group}>
        {linkedInMark}
        {twitterEnabled ? <TwitterIcon style={styles.twitter} /> : null}
        <View style={styles.bookmarkRoom} />
      </View>
    </View>
  );
}

export const cardFooterHeight = bookmarkSize;

const styles = StyleSheet.create({
  row: {
    height: cardFooterHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  readingTime: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
  twitter: { marginLeft: 10 },
  bookmarkRoom: { width: bookmarkSize, height: bookmarkSize },
});

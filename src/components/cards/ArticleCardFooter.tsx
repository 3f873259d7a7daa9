import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bookmarkSize } from '../buttons/BookmarkButton';
import { ReadingTime } from './ReadingTime';
import { TwitterIcon } from '../pictures/TwitterIcon';

interface ArticleCardFooterProps {
  readingTime: string;
  /** The id of the reading time's text, which describes the card's title button. */
  readingTimeId?: string;
  /** The LinkedIn mark when sharing to LinkedIn is offered; each card form draws its own. */
  linkedInMark?: ReactNode;
  twitterEnabled: boolean;
}

/**
 * Reading time at one end, share marks at the other, and room for the bookmark,
 * which the card lays over that room: a button inside the card's button could
 * not be reached by a screen reader.
 */
export function ArticleCardFooter({ readingTime, readingTimeId, linkedInMark, twitterEnabled }: ArticleCardFooterProps) {
  return (
    <View style={styles.row}>
      <ReadingTime readingTime={readingTime} nativeID={readingTimeId} />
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
  twitter: { marginLeft: 10 },
  bookmarkRoom: { width: bookmarkSize, height: bookmarkSize },
});

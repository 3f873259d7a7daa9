/*
 * Draws one podcast of the media list in two forms: a fixed-height card for the carousel and a row
 * for the list beneath it. Both take the same MediaEntry, built by MediaListScreen: the article
 * gives the date, its content in the article language gives title and picture, and sizes gives the
 * picture widths and heights. Each resolves its picture through the one hook and passes the result
 * to MediaPicture. Neither keeps state, and a tap goes straight to the onPress handed in.
 */
import { Feather } from '../../components/icons/iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListDivider } from '../../components/frames/ListDivider';
import { formatDate } from '../../i18n/dates';
import { useServices } from '../../services/ServicesProvider';
import { black, grey, white } from '../../styles/colors';
import { boldFontFamily, regularFontFamily } from '../../styles/fonts';
import { mFontSize, sFontSize } from '../../styles/sizes';
import { MediaPicture, decorative } from './MediaPicture';
import type { MediaEntry } from './MediaListScreen';
import { cardHeight } from './mediaSizes';

/** The article picture from its cached file, so it shows without a network too. */
function usePictureUri(image: string | null): string {
  const { fileService } = useServices();
  // A null image never reaches the file service: getUri is called only with a name to look up.
  return image ? fileService.getUri(image) : '';
}

/** A carousel card: the article picture, then the title and the date in grey. */
export function PodcastCard({ article, content, sizes, onPress }: MediaEntry) {
  const uri = usePictureUri(content.image);
  // The title stops at four lines because the card's height is fixed: a longer one would run past
  // the bottom and push the date out.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: sizes.cardWidth }]}
      onPress={onPress}
      testID="podcast-card"
    >
      <MediaPicture
        uri={uri}
        width={sizes.cardWidth}
        height={sizes.cardPictureHeight}
        badge={<Feather name="headphones" size={24} color={white} />}
      />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={4} testID="media-title">
          {content.title}
        </Text>
        <Text style={styles.date}>{formatDate(article.date)}</Text>
      </View>
    </Pressable>
  );
}

/** A row of the list below the carousel: title, then a headphones mark and the date; the picture at the right. */
export function PodcastRow({ article, content, sizes, onPress }: MediaEntry) {
  const uri = usePictureUri(content.image);
  // The divider lies outside the Pressable, so only the row itself reacts to a tap. The title
  // needs no line limit, as the row grows with its text.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
        testID="podcast-row"
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} testID="media-title">{content.title}</Text>
          <View style={styles.rowFooter}>
            <View {...decorative}>
              <Feather name="headphones" size={12} color={grey} testID="podcast-row-mark" />
            </View>
            <Text style={styles.date}>{` | ${formatDate(article.date)}`}</Text>
          </View>
        </View>
        <MediaPicture uri={uri} width={sizes.rowPictureWidth} height={sizes.rowPictureHeight} />
      </Pressable>
      <ListDivider />
    </View>
  );
}

/**
 * In a row, flex: 1 gives the texts the width the picture leaves; without it a long title would
 * push the picture out.
 */
const styles = StyleSheet.create({
  card: { height: cardHeight },
  cardTexts: { margin: 20 },
  cardTitle: { color: black, fontFamily: boldFontFamily, fontSize: mFontSize },
  date: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowTexts: { flex: 1, marginRight: 10 },
  rowFooter: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { color: black, fontFamily: boldFontFamily, fontSize: sFontSize },
});

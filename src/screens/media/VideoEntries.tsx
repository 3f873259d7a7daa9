/*
 * Draws one video of the media list, as a carousel card or as a row under the carousel.
 * MediaListScreen supplies the MediaEntry for both, and both turn the content's youtube value into
 * a thumbnail address through one hook, differing in the quality they ask for. MediaPicture then
 * crops that thumbnail to the given box and lays the play mark over its corner. The tap handler
 * comes with the entry, so nothing here knows where it leads.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListDivider } from '../../components/frames/ListDivider';
import { formatDate } from '../../i18n/dates';
import { useServices } from '../../services/ServicesProvider';
import { ImageQuality } from '../../services/YoutubeService';
import { black, red, white } from '../../styles/colors';
import { boldFontFamily, regularFontFamily } from '../../styles/fonts';
import { mFontSize, sFontSize } from '../../styles/sizes';
import { MediaPicture } from './MediaPicture';
import type { MediaEntry } from './MediaListScreen';
import { cardHeight } from './mediaSizes';

const iconSize = 24;

/**
 * Works in two steps: the video id is taken out of the youtube value, then the address is built
 * from that id and the quality. It reads the services through a hook itself, so it must be called
 * unconditionally at the top of a component.
 */
function useThumbnail(youtube: string, quality: ImageQuality): string {
  const { youtubeService } = useServices();
  return youtubeService.buildYoutubeThumbnailUrl(youtubeService.getYoutubeVideoId(youtube), quality);
}

/** A carousel card: the large thumbnail, then title, lead and date. */
export function VideoCard({ article, content, sizes, onPress }: MediaEntry) {
  const thumbnail = useThumbnail(content.youtube, ImageQuality.STANDARD);
  // The card's height is fixed, so its texts are capped: two title lines and one lead line, three
  // before the date, where the podcast card allows four title lines and has no lead.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: sizes.cardWidth }]}
      onPress={onPress}
      testID="video-card"
    >
      <MediaPicture
        uri={thumbnail}
        width={sizes.cardWidth}
        height={sizes.cardPictureHeight}
        badge={<MaterialIcons name="play-circle-outline" size={iconSize} color={white} />}
      />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={2} testID="media-title">
          {content.title}
        </Text>
        <Text style={styles.cardLead} numberOfLines={1}>
          {content.lead}
        </Text>
        <Text style={styles.date}>{formatDate(article.date)}</Text>
      </View>
    </Pressable>
  );
}

/** A row of the list below the carousel: title and date, the thumbnail at the right. */
export function VideoRow({ article, content, sizes, onPress }: MediaEntry) {
  // The row's picture box has its own size, so it asks for another quality than the card; the same
  // video therefore has two thumbnail addresses on this screen.
  const thumbnail = useThumbnail(content.youtube, ImageQuality.MEDIUM);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
        testID="video-row"
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} testID="media-title">{content.title}</Text>
          <Text style={styles.date}>{formatDate(article.date)}</Text>
        </View>
        <MediaPicture
          uri={thumbnail}
          width={sizes.rowPictureWidth}
          height={sizes.rowPictureHeight}
          badge={<MaterialIcons name="play-circle-outline" size={iconSize} color={red} />}
        />
      </Pressable>
      <ListDivider />
    </View>
  );
}

/**
 * The texts of a row take the width its fixed-size picture leaves, through flex: 1.
 */
const styles = StyleSheet.create({
  card: { height: cardHeight },
  cardTexts: { margin: 20 },
  cardTitle: { color: black, fontFamily: boldFontFamily, fontSize: mFontSize },
  cardLead: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
  date: { color: black, fontFamily: regularFontFamily, fontSize: sFontSize },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowTexts: { flex: 1, marginRight: 10 },
  rowTitle: { color: black, fontFamily: boldFontFamily, fontSize: sFontSize },
});

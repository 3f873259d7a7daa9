/*
 * Draws the bar fixed to the bottom of the reader and keeps no state of its own. The like record,
 * the panel's state and both press handlers come from the parent, and leaving out `like` or
 * `share` removes that button. The bookmark button is always there and receives just the article's
 * id.
 */
import { FontAwesome } from '../../components/icons/iconSets';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BookmarkButton } from '../../components/buttons/BookmarkButton';
import { ShareButton } from '../../components/buttons/ShareButton';
import { grey, red, white } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import type { ArticleId, LikeRecord } from '../../types/article';

/**
 * Each optional group bundles a button's state with its handler, so a button can't be given one
 * without the other.
 */
interface DetailFooterProps {
  matinaleArticleId: ArticleId;
  /** Present for staff readers only. */
  like?: { record: LikeRecord | undefined; onPress: () => void };
  /** Present when the article may be shared to at least one network. */
  share?: { panelOpen: boolean; onPress: () => void };
}

/** The bar at the screen's foot: like, share and read later. */
export function DetailFooter({ matinaleArticleId, like, share }: DetailFooterProps) {
  const { t } = useTranslation();
  // A record that is absent, for instance because it has not arrived yet, reads as not liked.
  const liked = like?.record?.userLike === true;
  // Falls back to 0, so the button and its spoken label show a number even without a record.
  const count = like?.record?.likeNumber ?? 0;
  // Icon and count share this colour, so they change together.
  const colour = liked ? red : grey;
  return (
    <View style={styles.bar}>
      {like ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('like')}, ${count}`}
          accessibilityState={{ selected: liked }}
          // Browsers speak a toggle button's state as pressed.
          aria-pressed={liked}
          testID="like-button"
          hitSlop={6}
          style={styles.like}
          onPress={like.onPress}
        >
          <FontAwesome name="thumbs-o-up" size={28} color={colour} />
          <Text style={[styles.count, { color: colour }]} testID="like-count">
            {count}
          </Text>
        </Pressable>
      ) : null}
      {share ? <ShareButton expanded={share.panelOpen} onPress={share.onPress} /> : null}
      <BookmarkButton matinaleArticleId={matinaleArticleId} />
    </View>
  );
}

/**
 * The bar is taken out of the layout flow and covers whatever lies beneath it, so scrolled content
 * needs bottom padding at least as high as the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: white,
    borderTopWidth: 0.5,
    borderTopColor: grey,
  },
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: mFontSize },
});

/*
 * Draws one entry of the read-later list and lets the reader open or unpin it. The article is
 * turned into a card model for the store's current language, and everything shown comes from that
 * model. Opening is passed to the caller through onPress, while unpinning goes straight to the
 * store.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from './useColumnWidth';
import { useServices } from '../services/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectReadLaterSet, update as updateReadLater } from '../store/readLaterModel';
import { selectLanguageKey } from '../store/settingsModel';
import { black, grey } from '../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../styles/fonts';
import { mFontSize, sFontSize } from '../styles/sizes';
import type { Article, ArticleId } from '../types/article';
import { toArticleCardModel } from './articleCardModel';

interface ReadLaterArticleCardProps {
  /** A record of the article model's views. */
  article: Article;
  /**
   * Compared by reference by memo, so a parent that passes a new function on every render makes
   * the card draw again each time.
   */
  onPress: (matinaleArticleId: ArticleId) => void;
}

/**
 * A pinned article: picture and title side by side, then the reading time and
 * the glyph that takes the pin away. Follows the store's article language.
 */
export const ReadLaterArticleCard = memo(function ReadLaterArticleCard({ article, onPress }: ReadLaterArticleCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languageKey = useAppSelector(selectLanguageKey);
  // Needed whole because unpinning builds the next set from it. The card therefore draws again
  // when the stored set is replaced, even if its props are unchanged.
  const readLaterSet = useAppSelector(selectReadLaterSet);
  const width = useColumnWidth();
  const files = useServices().fileService;
  // Without a model there is nothing to show, so the card disappears. The check comes after the
  // hooks, which must run in the same order on every render.
  const model = toArticleCardModel(article, languageKey);
  if (!model) {
    return null;
  }

  const unpin = () => {
    // Works on a copy, since store state must not be changed in place and selectors notice a
    // change by the new reference. With a, b and c pinned, unpinning b dispatches a set of a and c
    // and leaves the old set as it was.
    const next = new Set(readLaterSet);
    next.delete(model.matinaleArticleId);
    dispatch(updateReadLater(next));
  };

  // The delete button is a sibling of the pressable row, not a child, so pressing it doesn't open
  // the article and screen readers can reach both. The row is at least 0.3 of the column width
  // high, 108 for a column of 360, and grows with a longer title. Its spoken label falls back to
  // the lead when the title is empty.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={model.title || model.lead}
        style={[styles.row, { minHeight: 0.3 * width }]}
        onPress={() => onPress(model.matinaleArticleId)}
      >
        <View style={styles.half}>
          {model.image ? (
            <Image
              source={{ uri: files.getUri(model.image) }}
              resizeMode="contain"
              style={styles.picture}
              testID="article-card-picture"
            />
          ) : null}
        </View>
        <Text style={[styles.half, styles.title]} numberOfLines={4}>
          {model.title}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.group}>
          <MaterialIcons name="access-time" size={18} color={grey} />
          <Text style={styles.readingTime}>{` ${model.readingTime}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('removeReadLater')}
          testID="read-later-delete"
          hitSlop={6}
          onPress={unpin}
        >
          <MaterialIcons name="delete-outline" size={30} color={black} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  title: { margin: 10, color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
  footer: {
    marginHorizontal: 15,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  readingTime: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
});

/*
 * Shows one pinned article with two separate buttons: the picture and title row, which opens it,
 * and the bin glyph below, which unpins it. Neither is nested in the other, so a press does one
 * thing. The card reads the pinned set and the article language from the store and keeps no state;
 * after unpinning it is up to the parent to stop drawing it.
 */
import { MaterialIcons } from '../icons/iconSets';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '../frames/useColumnWidth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeReadLaterMatinaleArticleIdSet, selectReadLaterSet } from '../../store/readLaterModel';
import { selectLanguageKey } from '../../store/settingsModel';
import { black } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import type { Article, ArticleId } from '../../types/article';
import { toArticleCardModel } from './articleCardModel';
import { RowPicture } from './RowPicture';
import { ReadingTime } from './ReadingTime';

interface ReadLaterArticleCardProps {
  /** A record of the article model's views. */
  article: Article;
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
  const readLaterSet = useAppSelector(selectReadLaterSet);
  const width = useColumnWidth();
  const model = toArticleCardModel(article, languageKey);
  // An article without content in the chosen language draws nothing here, not even the unpin
  // glyph.
  if (!model) {
    return null;
  }

  const unpin = () => {
    // Works on a copy: the selected set is the store's own state, and changing it in place would
    // leave the same reference, so subscribers would not see a change.
    const next = new Set(readLaterSet);
    // Deletes one id and keeps the rest: from 'a', 8, 7 the card of article 7 leaves 'a', 8. An id
    // already gone is no error.
    next.delete(model.matinaleArticleId);
    dispatch(changeReadLaterMatinaleArticleIdSet(next));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={model.title || model.lead}
        style={[styles.row, { minHeight: 0.3 * width }]}
        onPress={() => onPress(model.matinaleArticleId)}
      >
        <View style={styles.half}>
          <RowPicture image={model.image} />
        </View>
        <Text style={[styles.half, styles.title]} numberOfLines={4}>
          {model.title}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <ReadingTime readingTime={model.readingTime} />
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
  title: { margin: 10, color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
  footer: {
    marginHorizontal: 15,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/*
 * Lays out one article as a row in which the title is the one screen reader button for opening it,
 * and the picture and footer are plain touch areas calling the same handler. The article is first
 * reduced to a model for the display language; that model feeds the texts, the share marks and the
 * picture. The bookmark is a sibling of the row laid over the footer's end, so its press is not
 * also one on the card.
 */
import { FontAwesome } from '../icons/iconSets';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, linkedInBlue } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import type { Article, ArticleId } from '../../types/article';
import { languageKeyOf } from '../../types/languageKey';
import { ArticleCardFooter, cardFooterHeight } from './ArticleCardFooter';
import { useCardDescription } from './cardDescription';
import { toArticleCardModel } from './articleCardModel';
import { RowPicture } from './RowPicture';
import { CardTouchArea } from './CardTouchArea';
import { BookmarkButton } from '../buttons/BookmarkButton';
import { useColumnWidth } from '../frames/useColumnWidth';

/**
 * Shared by the row's own spacing and the bookmark's offsets: change one use without the other and
 * the bookmark leaves its room in the footer.
 */
const rowPaddingVertical = 10;
const textMarginRight = 15;

interface CompactArticleCardProps {
  /** A record of the article model's views. */
  article: Article;
  /**
   * Keep this function stable between parent renders: memo compares props by identity, so a new
   * function renders the card again.
   */
  onPress: (matinaleArticleId: ArticleId) => void;
}

/**
 * A row: the picture on the left, up to four lines of title and the footer on
 * the right. Follows the display language.
 */
export const CompactArticleCard = memo(function CompactArticleCard({ article, onPress }: CompactArticleCardProps) {
  const { i18n } = useTranslation();
  const width = useColumnWidth();
  const model = toArticleCardModel(article, languageKeyOf(i18n.language));
  const { idOf, describe } = useCardDescription();
  // No content in this language means no card. The hooks stand above this return so that they run
  // in the same order on each render.
  if (!model) {
    return null;
  }
  const open = () => onPress(model.matinaleArticleId);
  // The id here must be the one the footer's text gets, or the description points at nothing.
  const description = describe([{ id: idOf('readingTime'), text: model.readingTime }]);

  return (
    <View>
      <View style={[styles.row, { minHeight: 0.3 * width }]}>
        <CardTouchArea onPress={open} style={styles.half}>
          <RowPicture image={model.image} />
        </CardTouchArea>
        <View style={[styles.half, styles.textSide]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={model.title || model.lead}
            {...description}
            style={styles.titleArea}
            onPress={open}
          >
            <Text style={styles.title} numberOfLines={4}>
              {model.title}
            </Text>
          </Pressable>
          <CardTouchArea onPress={open} style={styles.footerArea}>
            <ArticleCardFooter
              readingTime={model.readingTime}
              readingTimeId={idOf('readingTime')}
              linkedInMark={
                model.linkedInEnabled ? (
                  <FontAwesome name="linkedin-square" size={24} color={linkedInBlue} testID="linkedin-mark" />
                ) : undefined
              }
              twitterEnabled={model.twitterEnabled}
            />
          </CardTouchArea>
        </View>
      </View>
      <BookmarkButton matinaleArticleId={model.matinaleArticleId} style={styles.bookmark} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: rowPaddingVertical },
  half: { flex: 1 },
  textSide: { marginLeft: 10, marginRight: textMarginRight },
  titleArea: { flex: 4 },
  title: { color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
  footerArea: { flex: 1, minHeight: cardFooterHeight, justifyContent: 'flex-end' },
  // Over the room the footer keeps at its end, which sits at the bottom of the row.
  bookmark: { position: 'absolute', right: textMarginRight, bottom: rowPaddingVertical },
});

/*
 * Stacks picture, title, lead and footer for one article, with the title as the button and the
 * rest as touch areas that open the same article. The article becomes a model, the model's texts
 * are cut to a common budget, and the picture is drawn once it has been measured. The cut lead
 * goes both on the card and into the button's description, while the button's name keeps the uncut
 * title.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectLanguageKey } from '../../store/settingsModel';
import { black } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import type { Article, ArticleId } from '../../types/article';
import { ArticleCardFooter } from './ArticleCardFooter';
import { useCardDescription } from './cardDescription';
import { toArticleCardModel } from './articleCardModel';
import { CardTouchArea } from './CardTouchArea';
import { BookmarkButton } from '../buttons/BookmarkButton';
import { LinkedInPicture } from '../pictures/LinkedInPicture';
import { fitToBudget } from './textBudget';
import { useMeasuredPicture } from './useMeasuredPicture';
import { useColumnWidth } from '../frames/useColumnWidth';

/**
 * Used for the text margins and again for the bookmark's offsets, so the bookmark stays over the
 * footer's end, 20 from the right and 5 from the bottom.
 */
const textMarginVertical = 5;
const textMarginHorizontal = 20;

interface FeaturedArticleCardProps {
  /** A record of the article model's views. */
  article: Article;
  onPress: (matinaleArticleId: ArticleId) => void;
}

/**
 * The window-wide picture, then as much title and lead as the text budget
 * allows, then the footer. Follows the store's article language.
 */
export const FeaturedArticleCard = memo(function FeaturedArticleCard({ article, onPress }: FeaturedArticleCardProps) {
  const languageKey = useAppSelector(selectLanguageKey);
  const width = useColumnWidth();
  const model = toArticleCardModel(article, languageKey);
  // Called before the check for a missing model, since hooks may not be skipped; without a model
  // it gets undefined.
  const picture = useMeasuredPicture(model?.image);
  const { idOf, describe } = useCardDescription();
  if (!model) {
    return null;
  }
  // The title is served first: 100 characters of title leave 10 for a lead of 30, which then ends
  // in dots, and a title of 110 leaves the lead empty.
  const { title, lead } = fitToBudget(model.title, model.lead);
  // Scales the picture to the column width: 400 by 300 in a column of 750 gives 750 / 400 × 300 =
  // 562.5. Zero, while there is no picture, keeps the image out of the layout.
  const height = picture ? (width / picture.width) * picture.height : 0;
  const open = () => onPress(model.matinaleArticleId);
  // The lead beside the title describes the button; a lead alone is its name.
  const description = describe([
    title && lead ? { id: idOf('lead'), text: lead } : undefined,
    { id: idOf('readingTime'), text: model.readingTime },
  ]);

  return (
    <View>
      <CardTouchArea onPress={open}>
        {picture && height > 0 ? (
          <Image source={{ uri: picture.uri }} style={{ width, height }} testID="article-card-picture" />
        ) : null}
      </CardTouchArea>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={model.title || model.lead}
        {...description}
        style={styles.titleArea}
        onPress={open}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {!title && lead ? <Text style={styles.lead}>{lead}</Text> : null}
      </Pressable>
      <CardTouchArea onPress={open} style={styles.leadArea}>
        {title && lead ? (
          <Text nativeID={idOf('lead')} style={styles.lead}>
            {lead}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <ArticleCardFooter
            readingTime={model.readingTime}
            readingTimeId={idOf('readingTime')}
            linkedInMark={model.linkedInEnabled ? <LinkedInPicture /> : undefined}
            twitterEnabled={model.twitterEnabled}
          />
        </View>
      </CardTouchArea>
      <BookmarkButton matinaleArticleId={model.matinaleArticleId} style={styles.bookmark} />
    </View>
  );
});

const styles = StyleSheet.create({
  titleArea: { marginTop: textMarginVertical, marginHorizontal: textMarginHorizontal },
  leadArea: { marginBottom: textMarginVertical, marginHorizontal: textMarginHorizontal },
  title: { color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
  lead: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
  footer: { marginTop: 10 },
  // Over the room the footer keeps at its end.
  bookmark: { position: 'absolute', right: textMarginHorizontal, bottom: textMarginVertical },
});

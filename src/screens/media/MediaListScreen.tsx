import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '../../components/frames/useColumnWidth';
import { ScrollToTopFrame } from '../../components/frames/ScrollToTopFrame';
import { useScrollToTopButton } from '../../components/frames/useScrollToTopButton';
import type { ReaderList } from '../../navigation/readerList';
import { useNavigationService } from '../../navigation/useNavigationService';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useAppSelector } from '../../store/hooks';
import { selectLanguageKey } from '../../store/settingsModel';
import { black } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize } from '../../styles/sizes';
import type { Article, LocaleArticle } from '../../types/article';
import { MediaCarousel } from './MediaCarousel';
import { mediaSizes } from './mediaSizes';
import type { MediaSizes } from './mediaSizes';

const carouselLength = 3;

/** What one entry of a media list is drawn from, and what a tap on it does. */
export interface MediaEntry {
  article: Article;
  content: LocaleArticle;
  sizes: MediaSizes;
  onPress: () => void;
}

interface MediaListScreenProps {
  /** The screen-view name, reported at each focus. */
  screenName: string;
  articles: Article[];
  /** The list the reader moves through from an entry: the one shown here. */
  list: ReaderList;
  emptyPicture: ReactNode;
  emptyText: string;
  renderCard: (entry: MediaEntry) => ReactNode;
  renderRow: (entry: MediaEntry) => ReactNode;
}

/**
 * The one design of the video and podcast lists: a carousel of the first three
 * entries, and below it, past three, the whole list. Every entry opens the reader
 * on the whole list, so previous and next stay within it.
 */
export function MediaListScreen({ screenName, articles, list, emptyPicture, emptyText, renderCard, renderRow }: MediaListScreenProps) {
  useScreenView(screenName);
  const languageKey = useAppSelector(selectLanguageKey);
  const navigationService = useNavigationService();
  const sizes = mediaSizes(useColumnWidth());
  const scrollRef = useRef<ScrollView>(null);
  const scrollToStart = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const { toTopEnabled, scrollProps, pressToTop } = useScrollToTopButton(scrollToStart);

  // An entry without content in the article language is drawn as nothing, yet keeps its place.
  const draw = (render: (entry: MediaEntry) => ReactNode) => (article: Article) => {
    const content = article.languages[languageKey];
    if (!content) {
      return null;
    }
    const onPress = () => navigationService.toDetail({ matinaleArticleId: article.matinaleArticleId, list });
    return render({ article, content, sizes, onPress });
  };

  const content =
    articles.length === 0 ? (
      <View style={styles.empty}>
        {emptyPicture}
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    ) : (
      <ScrollView ref={scrollRef} testID={`${screenName}-scroll`} {...scrollProps}>
        <MediaCarousel
          entries={articles.slice(0, carouselLength)}
          pageWidth={sizes.pageWidth}
          renderEntry={draw(renderCard)}
        />
        {articles.length > carouselLength ? (
          <View style={[styles.list, { marginHorizontal: sizes.pageWidth * 0.05 }]} testID={`${screenName}-rows`}>
            {articles.map((article, index) => (
              <View key={`${String(article.matinaleArticleId)}-${index}`}>{draw(renderRow)(article)}</View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );

  return <ScrollToTopFrame content={content} toTopEnabled={toTopEnabled} onPressToTop={pressToTop} />;
}

const styles = StyleSheet.create({
  empty: { marginTop: 100, marginHorizontal: 60, alignItems: 'center' },
  emptyText: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize, textAlign: 'center' },
  list: { paddingBottom: 20 },
});

/*
 * Draws the Top 5 articles from the store as a list of one section, or an error text when there
 * are none. A refresh button above the cards and the pull gesture share one refresh state, so both
 * show the same run. The to-top button works through a hook that is given the scroll action and
 * returns props for the list; the ref and those props must therefore sit on the same list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, SectionList, StyleSheet, Text } from 'react-native';

import { FeaturedArticleCard } from '../../components/cards/FeaturedArticleCard';
import { ListRefreshButton } from '../../components/buttons/ListRefreshButton';
import { ListRefreshControl } from '../../components/controls/ListRefreshControl';
import { ScrollToTopFrame } from '../../components/frames/ScrollToTopFrame';
import { useScrollToTopButton } from '../../components/frames/useScrollToTopButton';
import { NewsListType } from '../../navigation/newsListType';
import { ReaderList } from '../../navigation/readerList';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useAppSelector } from '../../store/hooks';
import { selectLocaleTop5ArticleArray } from '../../store/matinaleModel';
import { black, white } from '../../styles/colors';
import { boldFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, mFontSize } from '../../styles/sizes';
import type { Article } from '../../types/article';
import { articleKey } from './articleKey';
import { useFeedRefresh } from './useFeedRefresh';
import { useOpenArticle } from './useOpenArticle';

/** The editors' selection, all as featured cards; previous and next stay within it. */
export function Top5() {
  useScreenView(NewsListType.Top5);
  const { t } = useTranslation();
  const top5 = useAppSelector(selectLocaleTop5ArticleArray);
  // The single section exists even when the selection is empty, so the choice of what to draw
  // tests `top5.length`, not the number of sections. The memo keeps the same array between renders
  // for as long as the selection is unchanged.
  const sections = useMemo(() => [{ data: top5 }], [top5]);
  const open = useOpenArticle(ReaderList.top5);
  const { refreshing, refresh } = useFeedRefresh();

  // Null while the error text stands in place of the list, hence the optional call below.
  const listRef = useRef<SectionList<Article>>(null);
  const scrollToStart = useCallback(() => {
    // The guard keeps the call from asking for an item that an empty section does not have.
    // `viewPosition: 0` lines the target up with the top edge of the visible area.
    if (top5.length > 0) listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0 });
  }, [top5]);
  const { toTopEnabled, scrollProps, pressToTop } = useScrollToTopButton(scrollToStart);

  // `scrollProps` is spread last, so a prop of the same name set above it would lose to the
  // hook's.
  return (
    <ScrollToTopFrame
      toTopEnabled={toTopEnabled}
      onPressToTop={pressToTop}
      content={
        top5.length === 0 ? (
          // Scrolls, so a large text or a zoomed window still reaches the whole text.
          <ScrollView>
            <Text style={styles.empty}>{t('top5Error')}</Text>
          </ScrollView>
        ) : (
          <SectionList
            ref={listRef}
            sections={sections}
            keyExtractor={articleKey}
            renderItem={({ item }) => <FeaturedArticleCard article={item} onPress={open} />}
            renderSectionHeader={() => (
              <Text accessibilityRole="header" style={styles.heading}>
                {t('top5Text')}
              </Text>
            )}
            ListHeaderComponent={<ListRefreshButton refreshing={refreshing} onRefresh={refresh} />}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
            testID="top5-list"
            {...scrollProps}
          />
        )
      }
    />
  );
}

/**
 * The heading is opaque because it sticks to the top by default on iOS while cards scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: white,
    paddingLeft: 20,
    paddingVertical: 6,
    color: black,
    fontFamily: boldFontFamily,
    fontSize: lFontSize,
  },
  empty: {
    marginTop: 200,
    marginBottom: 20,
    marginHorizontal: 20,
    color: black,
    fontFamily: semiBoldFontFamily,
    fontSize: mFontSize,
    textAlign: 'center',
  },
});

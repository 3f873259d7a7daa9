/*
 * Draws the news feed as a sectioned list built from the store's day map, so that a new map in the
 * store redraws it. The pull on the list and the button above it share one refresh function and
 * one refreshing flag. Both card forms hand their press to the same opener, bound to the feed's
 * list. One hook supplies the scroll handlers and the state of the back-to-top button, and scrolls
 * through the callback it is given.
 */
import { useCallback, useMemo, useRef } from 'react';
import { SectionList } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { CompactArticleCard } from '../../components/cards/CompactArticleCard';
import { FeaturedArticleCard } from '../../components/cards/FeaturedArticleCard';
import { ListDivider } from '../../components/frames/ListDivider';
import { ListRefreshButton } from '../../components/buttons/ListRefreshButton';
import { ListRefreshControl } from '../../components/controls/ListRefreshControl';
import { ScrollToTopFrame } from '../../components/frames/ScrollToTopFrame';
import { useScrollToTopButton } from '../../components/frames/useScrollToTopButton';
import { NewsListType } from '../../navigation/newsListType';
import { ReaderList } from '../../navigation/readerList';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useAppSelector } from '../../store/hooks';
import { selectLocaleArticleDateMap } from '../../store/matinaleModel';
import type { Article } from '../../types/article';
import { articleKey } from './articleKey';
import { FeedDayHeader } from './FeedDayHeader';
import { useFeedRefresh } from './useFeedRefresh';
import { useOpenArticle } from './useOpenArticle';

/** The first articles of each day take the featured form. */
const featuredPerDay = 3;

type DaySection = { day: string; data: Article[] };

/** The daily feed: one section per day, in the server's order of days. */
export function MatinaleList() {
  useScreenView(NewsListType.MatinaleList);
  const dateMap = useAppSelector(selectLocaleArticleDateMap);
  // Spreading a Map gives its pairs in insertion order, which is how the order of days is kept.
  // The memo hands the list the same array until the store holds another map.
  const sections = useMemo(() => [...dateMap].map(([day, data]): DaySection => ({ day, data })), [dateMap]);
  const open = useOpenArticle(ReaderList.feed);
  const { refreshing, refresh } = useFeedRefresh();

  const listRef = useRef<SectionList<Article, DaySection>>(null);
  const scrollToStart = useCallback(() => {
    // An empty feed has no section 0 to scroll to.
    if (sections.length > 0) listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0 });
  }, [sections]);
  const { toTopEnabled, scrollProps, pressToTop } = useScrollToTopButton(scrollToStart);

  // The index counts within a section, so the featured cards start again with each day: a day of
  // five articles gives three featured cards, then two compact ones with a divider after each.
  const renderItem: SectionListRenderItem<Article, DaySection> = ({ item, index }) =>
    index < featuredPerDay ? (
      <FeaturedArticleCard article={item} onPress={open} />
    ) : (
      <>
        <CompactArticleCard article={item} onPress={open} />
        <ListDivider />
      </>
    );

  return (
    <ScrollToTopFrame
      toTopEnabled={toTopEnabled}
      onPressToTop={pressToTop}
      content={
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={articleKey}
          renderItem={renderItem}
          renderSectionHeader={({ section }: { section: SectionListData<Article, DaySection> }) => (
            <FeedDayHeader day={section.day} />
          )}
          ListHeaderComponent={<ListRefreshButton refreshing={refreshing} onRefresh={refresh} />}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          // The first drawing holds what fills a phone's screen (the day's heading and two featured
          // cards); the list draws the rest in the frames after, so the feed of a returning reader shows sooner.
          initialNumToRender={3}
          testID="matinale-list"
          {...scrollProps}
        />
      }
    />
  );
}

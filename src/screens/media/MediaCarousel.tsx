import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Article } from '../../types/article';
import { PageDots } from './PageDots';
import { useCarouselControls } from './useCarouselControls';

interface MediaCarouselProps {
  entries: Article[];
  /** One page per entry, each the width of the window with its card centred. */
  pageWidth: number;
  renderEntry: (article: Article) => ReactNode;
}

/**
 * Pages the width of the window, snapped one at a time, so exactly one card
 * shows, centred. Paging through a plain scroll view snaps on phones and in browsers alike;
 * a browser's mouse, wheel and arrow keys move it too.
 */
export function MediaCarousel({ entries, pageWidth, renderEntry }: MediaCarouselProps) {
  const [settledIndex, setSettledIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  useCarouselControls(scrollRef, pageWidth, entries.length);
  // The list may shrink under a settled index; the dots then mark the last entry.
  const activeIndex = Math.min(settledIndex, entries.length - 1);

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / pageWidth);
    setSettledIndex(Math.max(0, Math.min(index, entries.length - 1)));
  };

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={50}
        testID="media-carousel"
      >
        {entries.map((article, index) => (
          <View key={`${String(article.matinaleArticleId)}-${index}`} style={[styles.page, { width: pageWidth }]}>
            {renderEntry(article)}
          </View>
        ))}
      </ScrollView>
      <PageDots
        count={entries.length}
        activeIndex={activeIndex}
        onSelect={(index) => scrollRef.current?.scrollTo({ x: index * pageWidth, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});

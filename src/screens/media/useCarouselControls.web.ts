import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { attachCarouselControls } from './carouselControls';

/** The carousel moves by mouse drag, wheel or trackpad and arrow keys too, a page at a time. */
export function useCarouselControls(scrollRef: RefObject<ScrollView | null>, pageWidth: number, count: number): void {
  useEffect(() => {
    // The toolkit's web scroll view hands out the page's element that scrolls.
    const element = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    return element ? attachCarouselControls(element, pageWidth, count) : undefined;
  }, [scrollRef, pageWidth, count]);
}

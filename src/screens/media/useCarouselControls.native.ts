import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A phone's carousel moves under the finger alone: there is no mouse, wheel or arrow key to read.
export function useCarouselControls(_scrollRef: RefObject<ScrollView | null>, _pageWidth: number, _count: number): void {}

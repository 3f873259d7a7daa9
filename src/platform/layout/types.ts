import type { ViewStyle } from 'react-native';

/**
 * A region's share of its frame's height. Where the window is too short for the frame, a region
 * keeps the height of what it holds and the frame scrolls, rather than its content overlapping.
 */
export type HeightShare = (share: number) => ViewStyle;

/** The width the screens are drawn in, for a window of the given width. */
export type ColumnWidthOf = (windowWidth: number) => number;

import { videoFrameHeight } from '../../styles/sizes';

export interface MediaSizes {
  /** Width of a carousel page: the whole window, so one entry shows at a time. */
  pageWidth: number;
  cardWidth: number;
  cardPictureHeight: number;
  rowPictureWidth: number;
  rowPictureHeight: number;
}

export const cardHeight = 340;

/** Every size of the media lists, from the window width. */
export function mediaSizes(windowWidth: number): MediaSizes {
  const cardWidth = Math.round(windowWidth * 0.8);
  return {
    pageWidth: windowWidth,
    cardWidth,
    // Not rounded: the carousel picture keeps its exact proportion.
    cardPictureHeight: videoFrameHeight(cardWidth),
    rowPictureWidth: Math.round(windowWidth * 0.3),
    rowPictureHeight: Math.round(videoFrameHeight(windowWidth * 0.3)),
  };
}

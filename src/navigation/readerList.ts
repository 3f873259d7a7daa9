/**
 * The lists a card opens the reader from: previous and next move within the one it was opened from.
 * The reader takes the list itself from the store, so its route carries only the name.
 */
export const ReaderList = {
  feed: 'feed',
  top5: 'top5',
  readLater: 'readLater',
  videos: 'videos',
  podcasts: 'podcasts',
} as const;

export type ReaderList = (typeof ReaderList)[keyof typeof ReaderList];

const readerLists: readonly string[] = Object.values(ReaderList);

export const isReaderList = (value: unknown): value is ReaderList => typeof value === 'string' && readerLists.includes(value);

import type { NewsListTabParamList } from './routes';

/** The news list's tabs: their route names, which are also the analytics screen names of the tabs that report one. */
export const NewsListType = {
  MatinaleList: 'MatinaleList',
  MediaList: 'MediaList',
  Top5: 'Top5',
  ReadLaterList: 'ReadLaterList',
} as const satisfies Record<string, keyof NewsListTabParamList>;

import { ReaderList } from '../../navigation/readerList';
import type { MatinaleService } from '../../services/MatinaleService';
import type { RootState } from '../../store';
import {
  selectLocaleArticleDateMap,
  selectLocalePodcastArticleArray,
  selectLocaleReadLaterArticleDateMap,
  selectLocaleTop5ArticleArray,
  selectLocaleYoutubeArticleArray,
} from '../../store/matinaleModel';
import type { Article } from '../../types/article';

type ListOf = (state: RootState, matinaleService: MatinaleService) => readonly Article[];

// Each list as the tab that shows it lists its articles: the feed and read later day after day.
const lists: Record<ReaderList, ListOf> = {
  [ReaderList.feed]: (state, matinaleService) => matinaleService.buildLocalArticleArray(selectLocaleArticleDateMap(state)),
  [ReaderList.top5]: selectLocaleTop5ArticleArray,
  [ReaderList.readLater]: (state, matinaleService) =>
    matinaleService.buildLocalArticleArray(selectLocaleReadLaterArticleDateMap(state)),
  [ReaderList.videos]: selectLocaleYoutubeArticleArray,
  [ReaderList.podcasts]: selectLocalePodcastArticleArray,
};

/** The articles through which the reader moves for `list`; none for a name that is no list. */
export function readerArticles(state: RootState, list: ReaderList, matinaleService: MatinaleService): readonly Article[] {
  return Object.hasOwn(lists, list) ? lists[list](state, matinaleService) : [];
}

import { useEffect, useRef } from 'react';

import { NewsListType } from '../../navigation/newsListType';
import type { ArticleAddress } from '../../navigation/routes';
import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { useServices } from '../../services/ServicesProvider';
import { useAppSelector } from '../../store/hooks';
import type { ArticleId } from '../../types/article';
import { readerArticles } from '../reader/readerArticles';

/**
 * Opens the article that the page's address named, once its list holds an article whose id reads as
 * the address's: from the stored editions at once, else from the first synchronisation. When that
 * synchronisation has gone by without it, the article is no longer offered: the feed shows, under
 * the article-expired alert. Happens once per news list.
 */
export function useArticleFromAddress(article: ArticleAddress | undefined, synchronised: boolean): void {
  const navigationService = useNavigationService();
  const { matinaleService, errorHandlingService } = useServices();
  const found = useAppSelector((state): ArticleId | undefined => {
    if (article === undefined) return undefined;
    return readerArticles(state, article.list, matinaleService).find(({ matinaleArticleId }) => String(matinaleArticleId) === article.id)
      ?.matinaleArticleId;
  });
  const done = useRef(false);

  useEffect(() => {
    if (article === undefined || done.current) return;
    if (found !== undefined) {
      done.current = true;
      navigationService.toDetail({ matinaleArticleId: found, list: article.list });
    } else if (synchronised) {
      done.current = true;
      navigationService.to(screenKey.newsList, { screen: NewsListType.MatinaleList });
      errorHandlingService.handleArticleExpiredError();
    }
  }, [article, found, synchronised, navigationService, errorHandlingService]);
}

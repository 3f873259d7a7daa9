import { useCallback } from 'react';

import { useNavigationService } from '../../navigation/useNavigationService';
import type { Article, ArticleId } from '../../types/article';

/** Opens an article in the reader, which moves through `articles` with previous and next. */
export function useOpenArticle(articles: Article[]): (matinaleArticleId: ArticleId) => void {
  const navigationService = useNavigationService();
  return useCallback(
    (matinaleArticleId: ArticleId) => navigationService.toDetail({ matinaleArticleId, localeArticleArray: articles }),
    [navigationService, articles],
  );
}

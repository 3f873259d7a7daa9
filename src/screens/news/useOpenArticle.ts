import { useCallback } from 'react';

import type { ReaderList } from '../../navigation/readerList';
import { useNavigationService } from '../../navigation/useNavigationService';
import type { ArticleId } from '../../types/article';

/** Opens an article in the reader, which moves through `list` with previous and next. */
export function useOpenArticle(list: ReaderList): (matinaleArticleId: ArticleId) => void {
  const navigationService = useNavigationService();
  return useCallback(
    (matinaleArticleId: ArticleId) => navigationService.toDetail({ matinaleArticleId, list }),
    [navigationService, list],
  );
}

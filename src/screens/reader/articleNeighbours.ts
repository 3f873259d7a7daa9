import type { Article, ArticleId } from '../../types/article';

export interface ArticleNeighbours {
  /** Undefined when the list holds no article of that id. */
  current?: Article;
  previous?: Article;
  next?: Article;
}

/** The first article of the id in the list, with the entries just before and after it. */
export function findNeighbours(list: readonly Article[], id: ArticleId): ArticleNeighbours {
  const position = list.findIndex((article) => article.matinaleArticleId === id);
  if (position < 0) {
    return {};
  }
  return {
    current: list[position],
    previous: position > 0 ? list[position - 1] : undefined,
    next: position < list.length - 1 ? list[position + 1] : undefined,
  };
}

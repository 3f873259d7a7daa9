import type { Article } from '../../types/article';

/** The key of an article's entry in the feed and in the Top 5. */
export const articleKey = (article: Article): string => `matinale-section-article-key-${article.matinaleArticleId}`;

/** The key of an article's entry in the read-later list. */
export const readLaterArticleKey = (article: Article): string =>
  `read-later-matinale-section-article-key-${article.matinaleArticleId}`;

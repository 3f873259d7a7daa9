import type { ArticleId } from './article';

/** An article's identifier as the server gives it: a text, or a finite number. */
export const isArticleId = (value: unknown): value is ArticleId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

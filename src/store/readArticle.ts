import { ArticleSchema } from '../types/article';
import type { Article, ArticleDateMap, RawArticleDateMap } from '../types/article';
import { readOrUndefined } from '../types/jsonObject';

// Records come from the server or from storage, either of which may hold
// something else than an article: each is read through the article schema,
// which builds a new checked record and gives nothing for one it cannot use.

/** A checked article record, or undefined for a record that is not one. */
export const readArticle = (raw: unknown): Article | undefined => readOrUndefined(ArticleSchema, raw);

/** The checked records of every day, in map order; days stay even when none of their records is usable. */
export function readArticleDateMap(raw: RawArticleDateMap): ArticleDateMap {
  const map: ArticleDateMap = new Map();
  for (const [day, records] of raw) {
    const articles: Article[] = [];
    for (const record of records) {
      const article = readArticle(record);
      if (article) articles.push(article);
    }
    map.set(day, articles);
  }
  return map;
}

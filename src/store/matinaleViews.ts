import { decodeReferences } from '../platform/htmlText';
import type { Article, ArticleDateMap, ArticleId, LanguageKey, RawArticleDateMap } from '../types/article';
import { readArticle } from './readArticle';

/** The four views that follow the day map and the language. */
export interface LocaleViews {
  localeArticleDateMap: ArticleDateMap;
  localeYoutubeArticleArray: Article[];
  localePodcastArticleArray: Article[];
  localeTop5ArticleArray: Article[];
}

const top5Tag = 'top5';
const top5Size = 5;

/**
 * The article as the views show it in `key`: a new record whose title and
 * lead in that language are decoded. Undefined when the article has no
 * body in that language. The record it was built from is left as it is.
 */
function localize(article: Article, key: LanguageKey): Article | undefined {
  const locale = article.languages[key];
  if (!locale?.detail) return undefined;
  return {
    ...article,
    languages: {
      ...article.languages,
      [key]: { ...locale, title: decodeReferences(locale.title), lead: decodeReferences(locale.lead) },
    },
  };
}

/**
 * The feed, videos, podcasts and Top 5 of a day map in one language. Days
 * left without an article are dropped; order is the map's, then the day's.
 * Records of the wrong shape are skipped.
 */
export function buildLocaleViews(map: RawArticleDateMap, key: LanguageKey): LocaleViews {
  const views: LocaleViews = {
    localeArticleDateMap: new Map(),
    localeYoutubeArticleArray: [],
    localePodcastArticleArray: [],
    localeTop5ArticleArray: [],
  };
  for (const [day, records] of map) {
    const kept: Article[] = [];
    for (const record of records) {
      const checked = readArticle(record);
      const article = checked && localize(checked, key);
      if (!article) continue;
      kept.push(article);
      const locale = article.languages[key];
      if (locale?.youtube) views.localeYoutubeArticleArray.push(article);
      if (locale?.podCast) views.localePodcastArticleArray.push(article);
      if (views.localeTop5ArticleArray.length < top5Size && article.metadata?.tags?.includes(top5Tag)) {
        views.localeTop5ArticleArray.push(article);
      }
    }
    if (kept.length > 0) views.localeArticleDateMap.set(day, kept);
  }
  return views;
}

/**
 * The read-later view: every day of `map` in reverse order, each with its
 * pinned articles only; a day without pins stays, with an empty list.
 */
export function buildReadLaterDateMap(map: ArticleDateMap, pinned: ReadonlySet<ArticleId>): ArticleDateMap {
  const days = [...map].map(([day, articles]): [string, Article[]] => [
    day,
    articles.filter((article) => pinned.has(article.matinaleArticleId)),
  ]);
  return new Map(days.reverse());
}

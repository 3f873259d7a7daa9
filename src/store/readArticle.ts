import type {
  Article,
  ArticleDateMap,
  ArticleId,
  LanguageKey,
  LocaleArticle,
  RawArticleDateMap,
  ShareSetting,
} from '../types/article';
import { isRecord } from '../types/isRecord';

// Records come from the server or from storage, either of which may hold
// something else than an article. Each reader builds a new checked record
// from what it recognises and gives nothing for a record it cannot use.

const languageKeys: readonly LanguageKey[] = ['en_US', 'fr_FR'];

const isArticleId = (value: unknown): value is ArticleId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A text member that the record may leave out; anything but a text counts as empty. */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function readShareSetting(raw: unknown): ShareSetting | undefined {
  if (!isRecord(raw) || typeof raw.enable !== 'boolean') return undefined;
  const setting: ShareSetting = { enable: raw.enable, text: textOr(raw.text, '') };
  if (typeof raw.shareImage === 'boolean') setting.shareImage = raw.shareImage;
  return setting;
}

function readShare(raw: unknown): LocaleArticle['share'] {
  const share: LocaleArticle['share'] = {};
  if (!isRecord(raw)) return share;
  const twitter = readShareSetting(raw.twitter);
  const linkedIn = readShareSetting(raw.linkedIn);
  if (twitter) share.twitter = twitter;
  if (linkedIn) share.linkedIn = linkedIn;
  return share;
}

/** One language version; undefined when the version is missing or not of the expected shape. */
export function readLocaleArticle(raw: unknown): LocaleArticle | undefined {
  if (!isRecord(raw) || typeof raw.title !== 'string' || typeof raw.lead !== 'string') return undefined;
  if (raw.detail !== undefined && typeof raw.detail !== 'string') return undefined;
  if (raw.image !== undefined && raw.image !== null && typeof raw.image !== 'string') return undefined;
  return {
    title: raw.title,
    lead: raw.lead,
    detail: raw.detail,
    image: typeof raw.image === 'string' ? raw.image : null,
    readingTime: textOr(raw.readingTime, ''),
    youtube: textOr(raw.youtube, ''),
    podCast: textOr(raw.podCast, ''),
    share: readShare(raw.share),
  };
}

function readTags(metadata: unknown): Article['metadata'] {
  if (!isRecord(metadata)) return undefined;
  const { tags } = metadata;
  return Array.isArray(tags) ? { tags: tags.filter((tag): tag is string => typeof tag === 'string') } : {};
}

/**
 * A checked article record, or undefined for a record that is not one (no
 * usable id, date or language object). A language version of the wrong
 * shape is left out: the article then does not exist in that language.
 */
export function readArticle(raw: unknown): Article | undefined {
  if (!isRecord(raw) || !isArticleId(raw.matinaleArticleId) || typeof raw.date !== 'string') return undefined;
  if (!isRecord(raw.languages)) return undefined;
  const languages: Article['languages'] = {};
  for (const key of languageKeys) {
    const locale = readLocaleArticle(raw.languages[key]);
    if (locale) languages[key] = locale;
  }
  const article: Article = { matinaleArticleId: raw.matinaleArticleId, date: raw.date, languages };
  const metadata = readTags(raw.metadata);
  if (metadata) article.metadata = metadata;
  return article;
}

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

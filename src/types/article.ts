import { array, boolean, custom, fallback, finite, is, nullish, number, optional, pipe, string, transform, union, unknown } from 'valibot';
import type { InferOutput } from 'valibot';

import { isRecord } from './isRecord';
import { jsonObject, leftOutWhenInvalid, readOrUndefined } from './jsonObject';
import { languageKeys } from './languageKey';
import type { LanguageKey } from './languageKey';

// Article records as the news server sends them and as the day map stores
// them. A record is raw until these schemas have read it: the types below
// are what the schemas give, so code that holds one may rely on them.

/** Held in the JSON type the server gave it; compared by exact equality. */
export const ArticleIdSchema = union([string(), pipe(number(), finite())]);
export type ArticleId = InferOutput<typeof ArticleIdSchema>;

export const isArticleId = (value: unknown): value is ArticleId => is(ArticleIdSchema, value);

export type { LanguageKey };

/** A text member the record may leave out; anything but a text counts as empty. */
const textOrEmpty = fallback(string(), '');

/** One network's settings; without `enable` they are of no use and count as not enabled. */
export const ShareSettingSchema = jsonObject({
  enable: boolean(),
  /** Message handed to the network's app. */
  text: textOrEmpty,
  /** Twitter only: attach the article picture to the shared message. */
  shareImage: leftOutWhenInvalid(boolean()),
});
export type ShareSetting = InferOutput<typeof ShareSettingSchema>;

export const LocaleArticleSchema = jsonObject({
  /** May hold HTML character references. */
  title: string(),
  /** May hold HTML character references. */
  lead: string(),
  /** HTML body; an article without one is not shown in this language. */
  detail: optional(string()),
  /** File name of the picture on the image host and in the document folder. */
  image: nullish(string(), null),
  readingTime: textOrEmpty,
  /** Set for a video article. */
  youtube: textOrEmpty,
  /** Address of the podcast player page; set for a podcast article. */
  podCast: textOrEmpty,
  /** A missing network, or one of the wrong shape, counts as not enabled. */
  share: fallback(
    jsonObject({ twitter: leftOutWhenInvalid(ShareSettingSchema), linkedIn: leftOutWhenInvalid(ShareSettingSchema) }),
    () => ({}),
  ),
});
export type LocaleArticle = InferOutput<typeof LocaleArticleSchema>;

type LocaleVersions = Partial<Record<LanguageKey, LocaleArticle>>;

/** A version of the wrong shape is left out: the article then does not exist in that language. */
const LanguagesSchema = pipe(
  custom<Record<string, unknown>>(isRecord),
  transform((languages) => {
    const versions: LocaleVersions = {};
    for (const key of languageKeys) {
      const version = readOrUndefined(LocaleArticleSchema, languages[key]);
      if (version) versions[key] = version;
    }
    return versions;
  }),
);

/** Tags that are not texts are dropped. */
const TagsSchema = pipe(
  array(unknown()),
  transform((tags) => tags.filter((tag): tag is string => typeof tag === 'string')),
);

/** A record without a usable id, date or language object is no article. */
export const ArticleSchema = jsonObject({
  matinaleArticleId: ArticleIdSchema,
  /** ISO 8601 date or date-time. */
  date: string(),
  metadata: leftOutWhenInvalid(
    jsonObject({
      /** "top5" marks an article for the Top 5 selection. */
      tags: leftOutWhenInvalid(TagsSchema),
    }),
  ),
  languages: LanguagesSchema,
});
export type Article = InferOutput<typeof ArticleSchema>;

export const LikeRecordSchema = jsonObject({
  userLike: boolean(),
  likeNumber: number(),
});
export type LikeRecord = InferOutput<typeof LikeRecordSchema>;

/** Day ("YYYY-MM-DD") to that day's articles, in the server's order of days; never sorted. */
export type ArticleDateMap = Map<string, Article[]>;

/** An article record as the server sent it or storage held it, before any check. */
export type RawArticle = unknown;

/** A day map as the server sent it and storage holds it: records not checked yet. */
export type RawArticleDateMap = ReadonlyMap<string, readonly RawArticle[]>;

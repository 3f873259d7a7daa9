// Article records exactly as the news server sends them and as the day map
// stores them. The types say what the records promise; code that reads them
// still checks what it uses, since a stored or received record may break it.

/** Held in the JSON type the server gave it; compared by exact equality. */
export type ArticleId = string | number;

/** Selects the version of each article that the views show. */
export type LanguageKey = 'en_US' | 'fr_FR';

export interface ShareSetting {
  enable: boolean;
  /** Message handed to the network's app. */
  text: string;
  /** Twitter only: attach the article picture to the shared message. */
  shareImage?: boolean;
}

export interface LocaleArticle {
  /** May hold HTML character references. */
  title: string;
  /** May hold HTML character references. */
  lead: string;
  /** HTML body; an article without one is not shown in this language. */
  detail?: string;
  /** File name of the picture on the image host and in the document folder. */
  image: string | null;
  readingTime: string;
  /** Set for a video article. */
  youtube: string;
  /** Address of the podcast player page; set for a podcast article. */
  podCast: string;
  /** A missing network counts as not enabled. */
  share: {
    twitter?: ShareSetting;
    linkedIn?: ShareSetting;
  };
}

export interface Article {
  matinaleArticleId: ArticleId;
  /** ISO 8601 date or date-time. */
  date: string;
  metadata?: {
    /** "top5" marks an article for the Top 5 selection. */
    tags?: string[];
  };
  /** A missing or null member: the article does not exist in that language. */
  languages: Partial<Record<LanguageKey, LocaleArticle | null>>;
}

export interface LikeRecord {
  userLike: boolean;
  likeNumber: number;
}

/** Day ("YYYY-MM-DD") to that day's articles, in the server's order of days; never sorted. */
export type ArticleDateMap = Map<string, Article[]>;

/** An article record as the server sent it or storage held it, before any check. */
export type RawArticle = unknown;

/** A day map as the server sent it and storage holds it: records not checked yet. */
export type RawArticleDateMap = ReadonlyMap<string, readonly RawArticle[]>;

import type { ImageName } from '../images/catalog';

/** Which networks an article offers, including records that leave a network out. */
export type ShareKind = 'both' | 'twitterOnly' | 'linkedInOnly' | 'none' | 'withoutLinkedIn' | 'withoutTwitter' | 'empty';

export interface LocaleText {
  /** May hold character references. */
  title: string;
  /** May hold character references. */
  lead: string;
  /** HTML; `{{origin}}` stands for this server's address. */
  detail: string;
  readingTime: string;
  /** This language's own picture, when it differs from the article's (null: none). */
  image?: ImageName | null;
}

/** One article of a day as the newsroom wrote it, before it is dated and numbered. */
export interface Story {
  /** Absent: the record carries no metadata at all. */
  metadata?: { tags?: string[] };
  image: ImageName | null;
  youtube?: string;
  /** Slug of an episode of the podcast player. */
  podcast?: string;
  share: ShareKind;
  /** Null: the article does not exist in that language; undefined: the member is left out. */
  en?: LocaleText | null;
  fr?: LocaleText | null;
}

export interface ServerArticle {
  matinaleArticleId: number;
  date: string;
  metadata?: { tags?: string[] };
  languages: Record<string, unknown>;
}

import type { LikeRecord, RawArticle } from '../../types/article';
import { isRecord } from '../../types/isRecord';

// Server answers are checked where they enter the app: an answer of the wrong
// shape fails here, as a plain failure (kind UNKNOWN), instead of breaking a
// screen later.

/** The records stay raw: the article model checks each one where it is read. */
export interface MatinaleEdition {
  articles: RawArticle[];
}

/** The welcome page's two HTML texts; a text the server left out is absent. */
export interface WelcomeContent {
  en?: string;
  fr?: string;
}

/** Passed on as received, except that `welcomeContent` keeps only its texts. */
export interface DynamicContent {
  [member: string]: unknown;
  welcomeContent?: WelcomeContent;
}

export interface AccessibilityDeclaration {
  en: string;
  fr: string;
}

const unexpected = (what: string): Error => new Error(`Unexpected answer: ${what}`);

const isLanguagePair = (value: unknown): value is { en: string; fr: string } =>
  isRecord(value) && typeof value.en === 'string' && typeof value.fr === 'string';

export function readDayList(body: unknown): string[] {
  if (!Array.isArray(body) || !body.every((day) => typeof day === 'string')) {
    throw unexpected('days available');
  }
  return body;
}

/** Only the container is checked here; the article model checks each record. */
export function readEdition(body: unknown): MatinaleEdition {
  if (!isRecord(body) || !Array.isArray(body.articles)) {
    throw unexpected('matinale');
  }
  const articles: RawArticle[] = body.articles;
  return { articles };
}

export function readLikeRecord(body: unknown): LikeRecord {
  if (!isRecord(body) || typeof body.userLike !== 'boolean' || typeof body.likeNumber !== 'number') {
    throw unexpected('like record');
  }
  return { userLike: body.userLike, likeNumber: body.likeNumber };
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readDynamicContent(body: unknown): DynamicContent {
  if (!isRecord(body)) {
    throw unexpected('dynamic content');
  }
  const { welcomeContent, ...rest } = body;
  if (!isRecord(welcomeContent)) {
    return rest;
  }
  return { ...rest, welcomeContent: { en: textOrAbsent(welcomeContent.en), fr: textOrAbsent(welcomeContent.fr) } };
}

export function readAccessibilityDeclaration(body: unknown): AccessibilityDeclaration {
  if (!isLanguagePair(body)) {
    throw unexpected('accessibility declaration');
  }
  return { en: body.en, fr: body.fr };
}

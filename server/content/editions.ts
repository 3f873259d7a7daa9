import { decode } from 'html-entities';

import { articlePool } from './articles';
import { offeredDayCount, weekdayOrdinal } from './days';
import { podcastPageUrl, withOrigin } from './origin';
import { shareSettings } from './share';
import type { ArticleTemplate, LocaleText, ServerArticle } from './types';

export type EditionKind = 'public' | 'staff';

const publicCount = 8;
// Ids leave room for a day's articles: ordinal * 100 + position.
const idsPerDay = 100;
const languageKeys = { en: 'en_US', fr: 'fr_FR' } as const;

const modulo = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

const staffOnlyCount = (ordinal: number): number => 1 + modulo(ordinal, 2);

// Once a week (Wednesdays) the French desk publishes nothing: that day's
// edition is in English only, so French readers see a day fewer.
const englishOnlyWeekday = 2;
export const isEnglishOnlyDay = (day: string): boolean => modulo(weekdayOrdinal(day), 5) === englishOnlyWeekday;

/**
 * The templates of a day: the public articles first, then the staff-only ones.
 * Consecutive weekdays start `step` templates apart, so the five days offered
 * together show the whole pool.
 */
function templatesOfDay(day: string, fullPool: ArticleTemplate[] = articlePool): ArticleTemplate[] {
  const ordinal = weekdayOrdinal(day);
  const pool = isEnglishOnlyDay(day) ? fullPool.filter((template) => template.en) : fullPool;
  const step = Math.ceil(pool.length / offeredDayCount);
  const count = Math.min(publicCount + staffOnlyCount(ordinal), pool.length);
  return Array.from({ length: count }, (_, index) => pool[modulo(ordinal * step + index, pool.length)]);
}

function localeRecord(text: LocaleText, template: ArticleTemplate, language: 'en' | 'fr', origin: string) {
  const image = text.image === undefined ? template.image : text.image;
  return {
    title: text.title,
    lead: text.lead,
    detail: withOrigin(text.detail, origin),
    image,
    readingTime: text.readingTime,
    youtube: template.youtube ?? '',
    podCast: template.podcast ? podcastPageUrl(origin, template.podcast) : '',
    share: shareSettings(template.share, language, decode(text.title, { level: 'html5', scope: 'strict' }), image !== null),
  };
}

function buildArticle(template: ArticleTemplate, day: string, position: number, origin: string): ServerArticle {
  const languages: Record<string, unknown> = {};
  const languagesOfDay = isEnglishOnlyDay(day) ? (['en'] as const) : (['en', 'fr'] as const);
  for (const language of languagesOfDay) {
    const text = template[language];
    // undefined: the record leaves the member out; null: the member is there, set to null.
    if (text === undefined) continue;
    languages[languageKeys[language]] = text === null ? null : localeRecord(text, template, language, origin);
  }
  return {
    matinaleArticleId: weekdayOrdinal(day) * idsPerDay + position,
    // Both forms of the date occur: a plain day and a local date-time.
    date: position % 2 === 0 ? `${day}T08:00:00` : day,
    ...(template.metadata ? { metadata: { ...template.metadata, tags: template.metadata.tags?.slice() } } : {}),
    languages,
  };
}

// The days offered can change while the server runs: a bound keeps old ones from piling up.
const maxCachedEditions = 200;

/** The editions of the offered days, without the removed articles, cached as JSON text. */
export class Editions {
  private readonly removed = new Set<number>();
  private readonly cache = new Map<string, string>();

  constructor(private readonly pool: ArticleTemplate[] = articlePool) {}

  private articles(day: string, kind: EditionKind, origin: string): ServerArticle[] {
    const templates = templatesOfDay(day, this.pool);
    return templates
      .slice(0, kind === 'public' ? publicCount : templates.length)
      .map((template, position) => buildArticle(template, day, position, origin))
      .filter((article) => !this.removed.has(article.matinaleArticleId));
  }

  /** The answer body `{ articles }` of a day. */
  json(day: string, kind: EditionKind, origin: string): string {
    const key = `${kind} ${day} ${origin}`;
    let text = this.cache.get(key);
    if (text === undefined) {
      if (this.cache.size >= maxCachedEditions) this.cache.clear();
      text = JSON.stringify({ articles: this.articles(day, kind, origin) });
      this.cache.set(key, text);
    }
    return text;
  }

  /** Whether `id` is an article of the staff edition of one of `days`, not removed. */
  isCurrent(id: number, days: string[]): boolean {
    if (!Number.isSafeInteger(id) || id < 0 || this.removed.has(id)) return false;
    const day = days.find((candidate) => weekdayOrdinal(candidate) === Math.floor(id / idsPerDay));
    return day !== undefined && id % idsPerDay < templatesOfDay(day, this.pool).length;
  }

  /** Takes a current article out of every edition; false when `id` is not current. */
  remove(id: number, days: string[]): boolean {
    if (!this.isCurrent(id, days)) return false;
    this.removed.add(id);
    this.cache.clear();
    return true;
  }
}

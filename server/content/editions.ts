import { decode } from 'html-entities';

import { articleIdOf, idsPerDay, storiesOfDay } from './dayStories';
import { weekdayOrdinal } from './days';
import { isEnglishOnly, publicCount, storyCount } from './lineup';
import { podcastPageUrl, withOrigin } from './origin';
import { shareSettings } from './share';
import type { LocaleText, ServerArticle, Story } from './types';

export type EditionKind = 'public' | 'staff';

const languageKeys = { en: 'en_US', fr: 'fr_FR' } as const;

/** Whether the day's edition is in English only. */
const isEnglishOnlyDay = (day: string): boolean => isEnglishOnly(weekdayOrdinal(day));

function localeRecord(text: LocaleText, story: Story, language: 'en' | 'fr', origin: string) {
  const image = text.image === undefined ? story.image : text.image;
  return {
    title: text.title,
    lead: text.lead,
    detail: withOrigin(text.detail, origin),
    image,
    readingTime: text.readingTime,
    youtube: story.youtube ?? '',
    podCast: story.podcast ? podcastPageUrl(origin, story.podcast) : '',
    share: shareSettings(story.share, language, decode(text.title, { level: 'html5', scope: 'strict' }), image !== null),
  };
}

function buildArticle(story: Story, day: string, position: number, origin: string): ServerArticle {
  const languages: Record<string, unknown> = {};
  const languagesOfDay = isEnglishOnlyDay(day) ? (['en'] as const) : (['en', 'fr'] as const);
  for (const language of languagesOfDay) {
    const text = story[language];
    // undefined: the record leaves the member out; null: the member is there, set to null.
    if (text === undefined) continue;
    languages[languageKeys[language]] = text === null ? null : localeRecord(text, story, language, origin);
  }
  return {
    matinaleArticleId: articleIdOf(weekdayOrdinal(day), position),
    // Both forms of the date occur: a plain day and a local date-time.
    date: position % 2 === 0 ? `${day}T08:00:00` : day,
    ...(story.metadata ? { metadata: story.metadata } : {}),
    languages,
  };
}

// The days offered can change while the server runs: a bound keeps old ones from piling up.
const maxCachedEditions = 200;

/** The editions of the offered days, without the removed articles, cached as JSON text. */
export class Editions {
  private readonly removed = new Set<number>();
  private readonly cache = new Map<string, string>();

  private articles(day: string, kind: EditionKind, origin: string): ServerArticle[] {
    const stories = storiesOfDay(weekdayOrdinal(day));
    return stories
      .slice(0, kind === 'public' ? publicCount : stories.length)
      .map((story, position) => buildArticle(story, day, position, origin))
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
    return day !== undefined && id % idsPerDay < storyCount(weekdayOrdinal(day));
  }

  /** Takes a current article out of every edition; false when `id` is not current. */
  remove(id: number, days: string[]): boolean {
    if (!this.isCurrent(id, days)) return false;
    this.removed.add(id);
    this.cache.clear();
    return true;
  }
}

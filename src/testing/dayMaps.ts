import dayjs from 'dayjs';

import type { ArticleId } from '../types/article';

/** An article record to build: its id, what its versions change, its tags. */
export interface ArticleFixture {
  id: ArticleId;
  /** Extra or changed members of the English version; null leaves the version out. */
  en?: Record<string, unknown> | null;
  fr?: Record<string, unknown> | null;
  tags?: string[];
}

const version = (id: ArticleId, language: string, extra: Record<string, unknown>) => ({
  title: `${language} title ${id}`,
  lead: `${language} lead ${id}`,
  detail: `<p>${id}</p>`,
  image: `${id}.png`,
  readingTime: '2 min',
  youtube: '',
  podCast: '',
  share: {},
  ...extra,
});

/** A raw article record as the server sends it. */
export function articleRecord({ id, en = {}, fr = {}, tags }: ArticleFixture): unknown {
  const languages: Record<string, unknown> = {};
  if (en !== null) languages.en_US = version(id, 'English', en);
  if (fr !== null) languages.fr_FR = version(id, 'French', fr);
  return { matinaleArticleId: id, date: '2026-01-05', ...(tags ? { metadata: { tags } } : {}), languages };
}

/** A raw day map, days in the order given. */
export const dayMap = (...days: [string, ArticleFixture[]][]): Map<string, unknown[]> =>
  new Map(days.map(([day, fixtures]) => [day, fixtures.map(articleRecord)]));

/** The day `offset` days from `now` in local time, as a day key. */
export const dayFrom = (now: Date, offset: number): string => dayjs(now).add(offset, 'day').format('YYYY-MM-DD');

/** The stored-entry form of a day map. */
export const storedDayMap = (map: Map<string, unknown[]>): string => JSON.stringify(Object.fromEntries(map));

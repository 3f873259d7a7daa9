import type { ArticleId, RawArticleDateMap } from '../types/article';
import { isArticleId } from '../types/article';
import { isRecord } from '../types/isRecord';
import { languageKeys } from '../types/languageKey';

// The synchronisation reads only ids, language versions and picture names
// of the raw records; a record of another shape simply has none of them.

/** The versions of a record that exist, English first. */
export function localeVersions(record: unknown): Record<string, unknown>[] {
  if (!isRecord(record) || !isRecord(record.languages)) return [];
  const { languages } = record;
  return languageKeys.map((key) => languages[key]).filter(isRecord);
}

/** The picture name of a language version, or null when it has none. */
export function imageOf(version: unknown): string | null {
  return isRecord(version) && typeof version.image === 'string' && version.image !== '' ? version.image : null;
}

export function articleIdOf(record: unknown): ArticleId | undefined {
  if (!isRecord(record)) return undefined;
  const id = record.matinaleArticleId;
  return isArticleId(id) ? id : undefined;
}

/** Every day in map order, every article in order, its English then its French picture; repeats and nulls kept. */
export function buildImageNameArray(map: RawArticleDateMap): (string | null)[] {
  const names: (string | null)[] = [];
  for (const records of map.values()) {
    for (const record of records) {
      for (const version of localeVersions(record)) names.push(imageOf(version));
    }
  }
  return names;
}

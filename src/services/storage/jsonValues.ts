import { array, string, unknown } from 'valibot';

import { isArticleId } from '../../types/article';
import type { ArticleId, RawArticle, RawArticleDateMap } from '../../types/article';
import { isRecord } from '../../types/isRecord';
import { readOrUndefined } from '../../types/jsonObject';
import type { JsonShape } from './codecs';

// The stored JSON values. The article records inside the day map stay as the
// server sent them: the article model reads each one where it is used.

const DayListSchema = array(string());
const RecordListSchema = array(unknown());

/** The days in the server's order. */
export const dayList: JsonShape<string[], readonly string[]> = {
  empty: () => [],
  read: (parsed) => readOrUndefined(DayListSchema, parsed),
  write: (days) => days,
};

/**
 * One member per day, in map order. Members come back in the order they were
 * written: JSON.parse would put integer-like member names first, but day
 * texts ("YYYY-MM-DD") never are. A day without a list of records is skipped.
 */
export const dayMap: JsonShape<Map<string, RawArticle[]>, RawArticleDateMap> = {
  empty: () => new Map(),
  read: (parsed, skipped) => {
    if (!isRecord(parsed)) {
      return undefined;
    }
    const map = new Map<string, RawArticle[]>();
    for (const [day, records] of Object.entries(parsed)) {
      const list = readOrUndefined(RecordListSchema, records);
      if (list) {
        map.set(day, list);
      } else {
        skipped(`a day without an article list: ${day}`);
      }
    }
    return map;
  },
  write: (map) => Object.fromEntries(map),
};

/** The ids in the set's order, each in the JSON type the server gave it; values that are no id are skipped. */
export const articleIdSet: JsonShape<Set<ArticleId>, ReadonlySet<ArticleId>> = {
  empty: () => new Set(),
  read: (parsed, skipped) => {
    const values = readOrUndefined(RecordListSchema, parsed);
    if (!values) {
      return undefined;
    }
    const ids = values.filter(isArticleId);
    if (ids.length !== values.length) {
      skipped('values that are no article id');
    }
    return new Set(ids);
  },
  write: (set) => [...set],
};

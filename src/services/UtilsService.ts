import { Dimensions } from 'react-native';

import type { MatomoEvent } from '../types/matomo';
import { MatomoConstants } from './analytics/MatomoConstants';

/** Collection conversions, window and player sizes, and the analytics event builder. */
export class UtilsService {
  /** Podcast player height, in density-independent units. */
  readonly audioPlayerHeight = 500;

  lowerFirst(text: string): string {
    return text.charAt(0).toLowerCase() + text.slice(1);
  }

  setToArray<T>(set: ReadonlySet<T>): T[] {
    return [...set];
  }

  /** A repeated element keeps its first place. */
  arrayToSet<T>(array: readonly T[]): Set<T> {
    return new Set(array);
  }

  strMapToObj<V>(map: ReadonlyMap<string, V>): Record<string, V> {
    return Object.fromEntries(map);
  }

  /** Integer-like member names come first in any record; day texts never are. */
  objToStrMap<V>(record: Readonly<Record<string, V>>): Map<string, V> {
    return new Map(Object.entries(record));
  }

  /** Read anew at every use: the window may have turned or been resized. */
  get windowWidth(): number {
    return Dimensions.get('window').width;
  }

  /** A 16:9 player the full width of the window; Math.round takes halves upward. */
  get videoPlayerHeight(): number {
    return Math.round((this.windowWidth * 9) / 16);
  }

  buildMatomoEvent(action: string, name = '', value = 0): MatomoEvent {
    return { category: MatomoConstants.category, action, name, value };
  }
}

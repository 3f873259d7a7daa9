import { Dimensions } from 'react-native';

import { columnWidthOf } from '../platform/layout';
import type { MatomoEvent } from '../types/matomo';
import { MatomoConstants } from './analytics/MatomoConstants';

/** Window and player sizes, and the analytics event builder. */
export class UtilsService {
  /** Podcast player height, in density-independent units. */
  readonly audioPlayerHeight = 500;

  lowerFirst(text: string): string {
    return text.charAt(0).toLowerCase() + text.slice(1);
  }

  /**
   * Read anew at every use: the window may have turned or been resized. On the web the app
   * lives in a column no wider than a phone, which is its window there.
   */
  get windowWidth(): number {
    return columnWidthOf(Dimensions.get('window').width);
  }

  /** A 16:9 player the full width of the window; Math.round takes halves upward. */
  get videoPlayerHeight(): number {
    return Math.round((this.windowWidth * 9) / 16);
  }

  buildMatomoEvent(action: string, name = '', value = 0): MatomoEvent {
    return { category: MatomoConstants.category, action, name, value };
  }
}

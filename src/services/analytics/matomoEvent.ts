import type { MatomoEvent } from '../../types/matomo';
import { MatomoConstants } from './MatomoConstants';

/** The app's analytics event record: always the app's category, an empty name and a value of 0 when left out. */
export function buildMatomoEvent(action: string, name = '', value = 0): MatomoEvent {
  return { category: MatomoConstants.category, action, name, value };
}

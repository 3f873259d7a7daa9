import type { MatomoEvent } from '../../types/matomo';

/** The reports the app makes; each returns at once and never fails. */
export interface Tracker {
  trackAppStart(): void;
  trackScreenView(name: string): void;
  trackEvent(event: MatomoEvent): void;
}

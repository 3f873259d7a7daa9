/** Category of every analytics event the app reports. */
export const matomoEventCategory = 'Veltra Article';

/** One analytics event report. */
export interface MatomoEvent {
  category: string;
  action: string;
  name: string;
  value: number;
}

/** One analytics event report. */
export interface MatomoEvent {
  category: string;
  action: string;
  name: string;
  value: number;
}

import type { Tracker } from '../services/analytics/Tracker';

export interface RecordingTracker extends Tracker {
  /** Every report, in the order made. */
  reports: string[];
}

/** A tracker that writes its reports to `reports` instead of sending them. */
export function recordingTracker(reports: string[] = []): RecordingTracker {
  return {
    reports,
    trackAppStart: () => void reports.push('app start'),
    trackScreenView: (name) => void reports.push(`view ${name}`),
    trackEvent: ({ action, name, value }) => void reports.push(`event ${action} / ${name} / ${value}`),
  };
}

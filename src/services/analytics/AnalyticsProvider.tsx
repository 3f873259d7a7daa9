/*
 * Passes a MatomoTracker down the React tree through a context, which the hook reads.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { MatomoTracker } from './MatomoTracker';

const AnalyticsContext = createContext<MatomoTracker | null>(null);

export interface AnalyticsProviderProps {
  tracker: MatomoTracker;
  children: ReactNode;
}

/** Makes the app's one tracker available to every screen. */
export function AnalyticsProvider({ tracker, children }: AnalyticsProviderProps) {
  return <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): MatomoTracker {
  const tracker = useContext(AnalyticsContext);
  // The context starts as null, so a component rendered outside the provider fails here, not later
  // at its first report.
  if (!tracker) {
    throw new Error('useAnalytics needs an AnalyticsProvider above it');
  }
  return tracker;
}

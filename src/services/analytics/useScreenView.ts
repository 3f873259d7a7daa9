import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from './AnalyticsProvider';

/** Reports a view of the screen each time it gains focus. */
export function useScreenView(name: string): void {
  const tracker = useAnalytics();
  useFocusEffect(
    useCallback(() => {
      tracker.trackScreenView(name);
    }, [tracker, name]),
  );
}

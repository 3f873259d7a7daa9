import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useServices } from '../ServicesProvider';

/** Reports a view of the screen each time it gains focus. */
export function useScreenView(name: string): void {
  const { tracker } = useServices();
  useFocusEffect(
    useCallback(() => {
      tracker.trackScreenView(name);
    }, [tracker, name]),
  );
}

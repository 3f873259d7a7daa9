import { AppState } from 'react-native';

import type { OnlineSignal } from './types';

// Phones give no dependable "online" event; coming back to the foreground is when a retry is worth it.
export const networkReturn = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      listener();
    }
  });
  return () => subscription.remove();
}) satisfies OnlineSignal;

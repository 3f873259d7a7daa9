import type { LaunchScreen } from './types';

// A web page has no native launch image to hold or hide.
export const launchScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies LaunchScreen;

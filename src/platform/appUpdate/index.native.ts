import type { AppUpdate } from './types';

// A phone's store installs a new release and starts it anew itself: there is nothing to offer.
export const appUpdate = {
  onReady: () => () => undefined,
  reload: () => undefined,
} satisfies AppUpdate;

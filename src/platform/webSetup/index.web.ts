import type { InstallPlatform } from './types';

export const installPlatform: InstallPlatform = () => {
  if (!('serviceWorker' in navigator)) return;
  // Without the worker the app still runs; only pictures and the shell are unavailable offline.
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
};

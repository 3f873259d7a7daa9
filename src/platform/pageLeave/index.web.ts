import type { PageLeave } from './types';

export const pageLeave: PageLeave | undefined = {
  onLeave(listener) {
    // "hidden" is the last moment a phone's browser reliably gives; "pagehide" covers closing on desktops.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', listener);
    };
  },
  // Plain text keeps the beacon a simple request: no preflight, which a beacon cannot make.
  beacon: (url, body) => navigator.sendBeacon(url, body),
};

import { i18n } from '../../i18n/i18n';
import { pageDescriptionIn } from '../../i18n/pageDescription';
import { installFocusRing } from './focusRing';
import { linkManifest } from './manifestLink';
import type { InstallPlatform } from './types';

export const installPlatform: InstallPlatform = () => {
  installFocusRing();
  linkManifest();
  // Screen readers and the browser's translation offer read the page's language from here, and
  // the description is in the same language.
  const showLanguage = (code: string) => {
    document.documentElement.lang = code;
    document.querySelector('meta[name="description"]')?.setAttribute('content', pageDescriptionIn(code));
  };
  showLanguage(i18n.language);
  i18n.on('languageChanged', showLanguage);
  if (!('serviceWorker' in navigator)) return;
  // Without the worker the app still runs; only pictures and the shell are unavailable offline.
  // The precache list it imports is what changes with a release: it is never taken from the HTTP cache.
  navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).catch(() => undefined);
};

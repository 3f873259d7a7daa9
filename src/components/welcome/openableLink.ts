import { urlOpener as platformUrlOpener } from '../../platform/urlOpener';
import type { UrlOpener } from '../../platform/urlOpener/types';
import { log } from '../../services/log';

// Addresses in server HTML are untrusted: only web pages, mail and the dialler are handed on.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableLink(url: string): boolean {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && openableSchemes.has(scheme);
}

/** Opens the address when its scheme is allowed; a refusal or failure shows nothing. */
export function openLink(url: string, urlOpener: UrlOpener = platformUrlOpener): void {
  if (!isOpenableLink(url)) {
    log('openLink refused', url);
    return;
  }
  urlOpener.open(url).catch((error: unknown) => log('openLink', error));
}

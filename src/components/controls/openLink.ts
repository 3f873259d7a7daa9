import { urlOpener as platformUrlOpener } from '../../platform/urlOpener';
import type { UrlOpener } from '../../platform/urlOpener/types';
import { log } from '../../log/log';

// Texts from the server and the app's own texts may only send the reader to a web page, a new e-mail or the
// dialler; anything else ("javascript:", "data:", "intent:", "file:", store pages...) is left alone.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableLink(url: string): boolean {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && openableSchemes.has(scheme);
}

/**
 * Opens the address when it is of an allowed kind and says whether it was handed on;
 * when nothing can open it, nothing happens on the screen.
 */
export function openLink(url: string, urlOpener: UrlOpener = platformUrlOpener): boolean {
  if (!isOpenableLink(url)) {
    log('openLink refused', url);
    return false;
  }
  urlOpener.open(url.trim()).catch((error: unknown) => log('openLink', error));
  return true;
}

import { urlOpener as platformUrlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener/types';

// Links inside HTML from the server are untrusted: only web pages, mail and the dialler open.
// Anything else ("javascript:", "data:", "intent:", "file:", store pages...) is left alone.
const contentSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isContentLink(url: string): boolean {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && contentSchemes.has(scheme);
}

/** Opens a link of an HTML text with the system; resolves false, opening nothing, for a refused address. */
export async function openContentLink(url: string, opener: UrlOpener = platformUrlOpener): Promise<boolean> {
  if (!isContentLink(url)) {
    return false;
  }
  await opener.open(url.trim());
  return true;
}

import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// Addresses come from article bodies too: only web pages, mail, the dialler and the app stores are
// handed on, never "javascript:" or other schemes that would run or open something unexpected.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:']);

function isAllowed(url: string): boolean {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url.trim())?.[0].toLowerCase();
  return scheme !== undefined && allowedSchemes.has(scheme);
}

export const linkingUrlOpener = {
  async canOpen(url) {
    if (!isAllowed(url)) return false;
    return Linking.canOpenURL(url);
  },
  async open(url) {
    if (!isAllowed(url)) throw new Error(`Address not opened: ${url}`);
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

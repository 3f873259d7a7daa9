/*
 * Gives native code the `Linking` opener, with its list of accepted schemes.
 */
import type { UrlOpener } from './types';
import { linkingUrlOpener } from './linkingUrlOpener';

export const urlOpener = linkingUrlOpener satisfies UrlOpener;

import { browserBackKey } from './browserBackKey';

/** The page's one back key: the screens' handlers, Escape, and the browser's back button through the page's history. */
export const webBackKey = browserBackKey(window, () => document.querySelector('[aria-modal="true"]') !== null);

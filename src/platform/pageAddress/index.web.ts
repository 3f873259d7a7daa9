import { webBackKey } from '../backKey/webBackKey';
import { browserHistory } from './browserHistory';
import type { PageAddress } from './types';

// The browser's back button is the back key: the history presses it.
export const pageAddress: PageAddress | undefined = browserHistory(window, () => webBackKey.press());

import { browserBackKey } from './browserBackKey';
import type { BackKey } from './types';

export const backKey: BackKey = browserBackKey(window, () => document.querySelector('[aria-modal="true"]') !== null);

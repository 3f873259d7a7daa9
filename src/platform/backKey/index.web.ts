/*
 * Exposes webBackKey as the web's backKey, typed as the shared BackKey.
 */
import type { BackKey } from './types';
import { webBackKey } from './webBackKey';

export const backKey: BackKey = webBackKey;

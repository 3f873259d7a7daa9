/*
 * Restarts the native app through Expo's own reload call.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart = {
  restart: () => reloadAppAsync(),
} satisfies AppRestart;

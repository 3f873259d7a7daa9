/*
 * Restarts the web app by reloading the page, dropping in-memory state.
 */
import type { AppRestart } from './types';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestart;

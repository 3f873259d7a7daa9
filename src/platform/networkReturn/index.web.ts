/*
 * Relays the window's online event to the listener until it unsubscribes.
 */
import type { OnlineSignal } from './types';

export const networkReturn = ((listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}) satisfies OnlineSignal;

/*
 * Keeps the back key's handlers and one navigator; a press stops at the first that takes it.
 */
import type { BackKeySubscription, BackNavigator } from './types';

type Handler = () => boolean | null | undefined;

/** Handlers newest first, then the navigator's own step back; tells whether anything took the press. */
export function backKeyRegistry() {
  const handlers: Handler[] = [];
  let navigator: BackNavigator | null = null;
  return {
    add(handler: Handler): BackKeySubscription {
      handlers.push(handler);
      return {
        remove() {
          // Searches from the end, so a handler added twice loses its newest entry first.
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    attach(next: BackNavigator): () => void {
      navigator = next;
      return () => {
        // A navigator that was replaced may detach late without dropping its successor.
        if (navigator === next) navigator = null;
      };
    },
    press(): boolean {
      // Loops over a copy, as a handler may remove itself while it runs.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      if (navigator?.canGoBack()) {
        navigator.goBack();
        return true;
      }
      return false;
    },
  };
}

export type BackKeyRegistry = ReturnType<typeof backKeyRegistry>;

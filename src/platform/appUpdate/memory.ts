import type { AppUpdate } from './types';

export interface MemoryAppUpdate {
  facility: AppUpdate;
  /** A new release has installed, as the platform would tell. */
  announce(): void;
  /** How many times the app was asked to move into the new release. */
  reloads(): number;
}

export function memoryAppUpdate(): MemoryAppUpdate {
  const listeners = new Set<() => void>();
  let ready = false;
  let reloads = 0;
  return {
    facility: {
      onReady(listener) {
        listeners.add(listener);
        if (ready) listener();
        return () => {
          listeners.delete(listener);
        };
      },
      reload() {
        reloads += 1;
      },
    },
    announce() {
      ready = true;
      listeners.forEach((listener) => listener());
    },
    reloads: () => reloads,
  };
}

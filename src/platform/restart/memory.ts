/*
 * Counts restart requests without reloading anything, so callers can check how many were made.
 */
import type { AppRestart } from './types';

export type MemoryRestart = AppRestart & { count: number };

export function memoryRestart(): MemoryRestart {
  const fake: MemoryRestart = {
    count: 0,
    async restart() {
      fake.count += 1;
    },
  };
  return fake;
}

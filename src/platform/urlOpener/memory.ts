import type { UrlOpener } from './types';

export type MemoryUrlOpener = UrlOpener & {
  /** Every address opened, in order. */
  opened: string[];
};

/** Opens nothing: notes the addresses instead. */
export function memoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => true,
    async open(url) {
      opened.push(url);
    },
  };
}

import type { UrlOpener } from './types';

export type MemoryUrlOpener = UrlOpener & { opened: string[] };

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

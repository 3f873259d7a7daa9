import { cacheFileSystem } from './cacheFileSystem';
import type { FileSystem } from './types';

export const fileSystem = cacheFileSystem({
  caches: () => globalThis.caches,
  fetch: (url, signal) => globalThis.fetch(url, { signal }),
  origin: () => window.location.origin,
}) satisfies FileSystem;

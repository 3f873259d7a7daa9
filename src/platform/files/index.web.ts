import { cacheFileSystem } from './cacheFileSystem';
import type { FileSystem } from './types';

export const fileSystem = cacheFileSystem({
  caches: () => globalThis.caches,
  fetch: (url) => globalThis.fetch(url),
  origin: () => window.location.origin,
}) satisfies FileSystem;

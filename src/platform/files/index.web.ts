import { cacheFileSystem } from './cacheFileSystem';
import type { FileSystem } from './types';

export const fileSystem = cacheFileSystem({
  caches: () => globalThis.caches,
  fetch: (url, init) => globalThis.fetch(url, init),
  origin: () => window.location.origin,
}) satisfies FileSystem;

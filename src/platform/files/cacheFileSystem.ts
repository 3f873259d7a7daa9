import type { DownloadResult, FileSystem } from './types';

export const documentsBucket = 'veltra-documents';

interface Environment {
  caches: () => CacheStorage;
  fetch: (url: string, init: { signal?: AbortSignal }) => Promise<Response>;
  origin: () => string;
}

/**
 * The document folder as a Cache Storage bucket keyed by same-origin addresses under "/documents",
 * which the service worker answers from, so a file's URI is a plain address an image can show offline.
 */
export function cacheFileSystem({ caches, fetch, origin }: Environment): FileSystem {
  const documentDirectory = '/documents';
  // Each segment is escaped so that a name holding "?", "#" or "%" stays one path segment.
  const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');
  const toUri = (path: string) => origin() + encodePath(path);
  const pathOf = (request: Request) => new URL(request.url).pathname;
  const bucket = () => caches().open(documentsBucket);

  return {
    documentDirectory,
    toUri,
    async download(url, path, { signal } = {}): Promise<DownloadResult> {
      const response = await fetch(url, { signal });
      // put() reads the whole body before it stores the entry: a cut-off body fails it and stores nothing.
      if (response.ok) await (await bucket()).put(toUri(path), response);
      return { status: response.status, uri: toUri(path) };
    },
    async exists(path) {
      return (await (await bucket()).match(toUri(path))) !== undefined;
    },
    async remove(path) {
      const cache = await bucket();
      const folder = `${encodePath(path)}/`;
      const inside = (await cache.keys()).filter((request) => pathOf(request).startsWith(folder));
      await Promise.all([cache.delete(toUri(path)), ...inside.map((request) => cache.delete(request))]);
    },
    async list(path) {
      const folder = `${encodePath(path)}/`;
      const names = new Set<string>();
      for (const request of await (await bucket()).keys()) {
        const stored = pathOf(request);
        if (stored.startsWith(folder)) names.add(decodeURIComponent(stored.slice(folder.length).split('/')[0]));
      }
      return [...names];
    },
  };
}

import { cacheFileSystem } from './cacheFileSystem';
import type { FileSystem } from './types';

// Long enough for a first visit's worker to install; a browser whose worker never comes still gets its files.
const workerControlWaitMs = 10_000;

/**
 * Until the service worker controls the page, a picture's address would be asked of
 * the server, which has no document folder: on a first visit the pictures would stay blank.
 */
function untilWorkerControls(): Promise<void> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  if (!container || container.controller) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, workerControlWaitMs);
    container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

const documents = cacheFileSystem({
  caches: () => globalThis.caches,
  fetch: (url, init) => globalThis.fetch(url, init),
  origin: () => window.location.origin,
});

export const fileSystem = {
  ...documents,
  // A download completes once its file can be shown.
  async download(url, path, options) {
    const result = await documents.download(url, path, options);
    await untilWorkerControls();
    return result;
  },
} satisfies FileSystem;

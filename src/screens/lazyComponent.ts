import { lazy } from 'react';
import type { ComponentType } from 'react';

const attempts = 3;
const pauseMs = 1000;

// A script that fails to arrive (a network that drops for a moment) is asked for again: once a
// lazy component has failed, it stays failed until the page is loaded again.
async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, pauseMs * attempt));
    }
  }
}

/**
 * A component whose module loads on its first drawing: on the web a script of its own, fetched
 * then, so that the first screens do not wait for it. Drawn inside a Suspense boundary.
 */
export const lazyComponent = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  lazy(() => withRetries(load).then((component) => ({ default: component })));

import type { PreloadWhenIdle } from './types';

// Where the browser has no idle callback, a pause that lets the first drawing's work end first.
const pauseWithoutIdleMs = 1000;

export const preloadWhenIdle = ((preload) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(preload);
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(preload, pauseWithoutIdleMs);
  return () => clearTimeout(timer);
}) satisfies PreloadWhenIdle;

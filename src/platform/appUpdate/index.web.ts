import type { AppUpdate } from './types';

// The service worker of a new release installs beside the running one and waits (public/sw.js):
// the page moves into it only when the reader says so, so the app never reloads by itself.

const listeners = new Set<() => void>();
/** The new release's worker while it waits; null once it has taken over (from another tab, say). */
let waiting: ServiceWorker | null = null;
let ready = false;
let reloadAsked = false;
let watching = false;

function offer(worker: ServiceWorker | null): void {
  waiting = worker;
  ready = true;
  listeners.forEach((listener) => listener());
}

/** A worker that has installed while another controls the page is a new release; the first one is not. */
function offerOnceInstalled(worker: ServiceWorker): void {
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
  };
  check();
  worker.addEventListener('statechange', check);
}

function watch(registration: ServiceWorkerRegistration): void {
  if (registration.waiting) offerOnceInstalled(registration.waiting);
  if (registration.installing) offerOnceInstalled(registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing) offerOnceInstalled(registration.installing);
  });
  // A tab left open for days asks for a new release when the reader comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
}

function startWatching(): void {
  if (watching || !('serviceWorker' in navigator)) return;
  watching = true;
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloadAsked) window.location.reload();
    // Another tab moved into the new release: this page's files are no longer the ones served.
    else if (controlled) offer(null);
    controlled = true;
  });
  void navigator.serviceWorker.ready.then(watch);
}

export const appUpdate = {
  onReady(listener) {
    startWatching();
    listeners.add(listener);
    if (ready) listener();
    return () => {
      listeners.delete(listener);
    };
  },
  reload() {
    reloadAsked = true;
    if (waiting) waiting.postMessage({ type: 'SKIP_WAITING' });
    else window.location.reload();
  },
} satisfies AppUpdate;

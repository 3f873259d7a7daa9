import { lazy, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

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

/** A component whose module loads on demand; `preload` asks for it ahead, and settles as the loading does. */
export type LazyComponent<Props extends object> = FunctionComponent<Props> & { preload(): Promise<void> };

/**
 * A component whose module loads on its first drawing, or on `preload`: on the web a script of its
 * own, fetched then, so that the first screens do not wait for it. Drawn inside a Suspense boundary,
 * which shows its stand-in only while the module is not in: one already in is drawn at once, without
 * the pause React puts between a boundary's stand-in and what replaces it.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const start = () => {
    loading ??= withRetries(load).then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  const Suspending = lazy(() => start().then((component) => ({ default: component })));
  function Lazy(props: Props) {
    // Chosen once for each drawn instance: switching from one to the other would draw it anew and lose its state.
    const [Component] = useState<ComponentType<Props>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}

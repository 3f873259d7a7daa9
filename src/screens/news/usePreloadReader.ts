import { useEffect } from 'react';

import { log } from '../../log/log';
import { preloadWhenIdle } from '../../platform/idlePreload';
import { LazyArticleBody } from '../reader/lazyArticleBody';

/**
 * Once the home screen is drawn and the device is idle, the reader's body is asked for ahead, so
 * that the first article opened draws whole at once rather than its body after a pause.
 */
export function usePreloadReader(): void {
  useEffect(
    () => preloadWhenIdle(() => void LazyArticleBody.preload().catch((error: unknown) => log('newsList preload reader', error))),
    [],
  );
}

import { useLayoutEffect, useRef } from 'react';

import { launchScreen as platformLaunchScreen } from '../platform/splash';
import type { LaunchScreen } from '../platform/splash/types';
import { log } from '../log/log';

/**
 * Hides the native launch image once `ready` turns true. The effect runs once
 * the first drawing is committed, before it is painted, so nothing blank shows in
 * between and the page's first paint of a screen is not under the launch picture;
 * `splashBeneath` when what is drawn is the splash, the launch image's own picture.
 */
export function useHideLaunchScreen(ready: boolean, splashBeneath: boolean, launchScreen: LaunchScreen = platformLaunchScreen): void {
  const hidden = useRef(false);
  useLayoutEffect(() => {
    if (ready && !hidden.current) {
      hidden.current = true;
      launchScreen.hide({ splashBeneath }).catch((error: unknown) => log('appRoot hide launch screen', error));
    }
  }, [ready, splashBeneath, launchScreen]);
}

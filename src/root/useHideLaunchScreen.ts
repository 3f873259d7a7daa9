import { useEffect } from 'react';

import { launchScreen as platformLaunchScreen } from '../platform/splash';
import type { LaunchScreen } from '../platform/splash/types';
import { log } from '../log/log';

/**
 * Hides the native launch image once `ready` turns true. The effect runs after
 * the first drawn frame is committed, so nothing blank shows in between.
 */
export function useHideLaunchScreen(ready: boolean, launchScreen: LaunchScreen = platformLaunchScreen): void {
  useEffect(() => {
    if (ready) {
      launchScreen.hide().catch((error: unknown) => log('appRoot hide launch screen', error));
    }
  }, [ready, launchScreen]);
}

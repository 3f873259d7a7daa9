import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { setDisplayLanguage } from '../../i18n/displayLanguage';
import { log } from '../../log/log';
import { NavigationService } from '../../navigation/NavigationService';
import type { StackOpening } from '../../navigation/addresses';
import { splashRoute } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/routes';
import { deviceInfo } from '../../platform/device';
import type { Services } from '../../services/Services';
import type { AppDispatch } from '../../store';
import { openingNavigation } from './openingNavigation';
import { prepareNewsList } from './prepareNewsList';
import { runStartupSequence, startupLogLabel } from './startupSequence';

/**
 * How long the start-up may decide before the splash is drawn. Most starts choose their screen
 * from the stored settings well within it, and that screen is the first the stack draws (the
 * launch picture stays up meanwhile); one that waits for the network, a device registration,
 * shows the splash with its spinner until it leads on.
 */
export const splashDelayMs = 500;

const splashOpening: StackOpening = { index: 0, routes: [{ name: splashRoute }] };

export type Start =
  | { phase: 'deciding' }
  /** The stack to draw first; `splash` when it is the splash, the start-up still deciding or leading nowhere. */
  | { phase: 'open'; opening: StackOpening; splash: boolean }
  | { phase: 'failed' };

/** Runs the start-up sequence once, from the root's first drawing, and tells what to draw meanwhile and after. */
export function useStartup(services: Services, dispatch: AppDispatch, container: NavigationContainerRef<RootStackParamList>): Start {
  const [start, setStart] = useState<Start>({ phase: 'deciding' });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    let decided = false;
    const open = (opening: StackOpening, splash: boolean) => {
      decided = true;
      setStart({ phase: 'open', opening, splash });
    };
    const openSplash = () => {
      if (!decided) open(splashOpening, true);
    };
    const splashTimer = setTimeout(openSplash, splashDelayMs);
    runStartupSequence({
      ...services,
      dispatch,
      setDisplayLanguage,
      preferredLocales: () => deviceInfo.preferredLocales(),
      prepareNewsList: () => prepareNewsList(services.storageService, dispatch),
      navigationService: new NavigationService(openingNavigation(container, (opening) => open(opening, false))),
    })
      // A start that leads nowhere (the profile-expired alert, which restarts) leaves the splash under its alert.
      .then(openSplash)
      .catch((error: unknown) => {
        // Nothing leads on from here by itself: the fallback's restart lets the reader try again.
        log(startupLogLabel, error);
        setStart({ phase: 'failed' });
      })
      .finally(() => clearTimeout(splashTimer));
  }, [container, dispatch, services]);

  return start;
}

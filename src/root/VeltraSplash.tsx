import { useEffect, useRef, useState } from 'react';

import { deviceInfo } from '../platform/device';
import { log } from '../log/log';
import { useServices } from '../services/ServicesProvider';
import { useAppDispatch } from '../store/hooks';
import { setDisplayLanguage } from '../i18n/displayLanguage';
import { ErrorFallback } from './ErrorFallback';
import { preloadLaterScreens } from './laterStandIns';
import { SplashPicture } from './SplashPicture';
import { runStartupSequence, startupLogLabel } from './startup/startupSequence';
import { useNavigationService } from '../navigation/useNavigationService';

/** The stack's first screen: runs the start-up sequence once, which leads on to the first real screen. */
export function VeltraSplash() {
  const navigationService = useNavigationService();
  const dispatch = useAppDispatch();
  const services = useServices();
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    runStartupSequence({
      ...services,
      dispatch,
      setDisplayLanguage,
      preferredLocales: () => deviceInfo.preferredLocales(),
      preloadLaterScreens,
      navigationService,
    }).catch((error: unknown) => {
      // Nothing leads on from here by itself: the fallback's restart lets the reader try again.
      log(startupLogLabel, error);
      setFailed(true);
    });
  }, [dispatch, navigationService, services]);

  if (failed) {
    return <ErrorFallback />;
  }
  return <SplashPicture />;
}

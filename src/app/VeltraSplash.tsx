/*
 * Shows the logo, title and a spinner while the start-up sequence runs in the background. An
 * effect after the first render builds the services, hands them to the sequence together with the
 * tracker, dispatch and navigation, and leaves moving on to the sequence itself. The only state is
 * whether the sequence failed, which swaps the spinner for the error fallback.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ProductTitle } from '../components/ProductTitle';
import { brightness } from '../platform/brightness';
import { deviceInfo } from '../platform/device';
import { useAnalytics } from '../services/analytics/AnalyticsProvider';
import { ErrorHandlingService } from '../services/ErrorHandlingService';
import { log } from '../services/log';
import { NotificationService } from '../services/NotificationService';
import { StorageService } from '../services/StorageService';
import { TdyService } from '../services/TdyService';
import { useAppDispatch } from '../store/hooks';
import { red } from '../styles/colors';
import { setDisplayLanguage } from './displayLanguage';
import { ErrorFallback } from './ErrorFallback';
import { LogoFrame } from './LogoFrame';
import { runStartupSequence, startupLogLabel } from './startup/startupSequence';
import { useNavigationService } from './useNavigationService';

/** The stack's first screen: runs the start-up sequence once, which leads on to the first real screen. */
export function VeltraSplash() {
  const navigationService = useNavigationService();
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const [failed, setFailed] = useState(false);
  // A ref rather than state: it keeps its value between runs of the effect, and setting it causes
  // no render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    // Set before the sequence begins and not cleared afterwards, so a second run of the effect,
    // say after a dependency changed, returns early even while the first sequence is still
    // pending.
    started.current = true;
    // The services below all receive this one instance, so they share a single way into storage.
    // The order matters too: each service is built before the one that takes it.
    const storageService = new StorageService();
    const errorHandlingService = new ErrorHandlingService({ storageService });
    const tdyService = new TdyService({ storageService, errorHandlingService });
    runStartupSequence({
      storageService,
      notificationService: new NotificationService({ storageService, tdyService }),
      tdyService,
      errorHandlingService,
      tracker,
      dispatch,
      brightness,
      setDisplayLanguage,
      preferredLocales: () => deviceInfo.preferredLocales(),
      navigationService,
    }).catch((error: unknown) => {
      // Nothing leads on from here by itself: the fallback's restart lets the reader try again.
      log(startupLogLabel, error);
      setFailed(true);
    });
  }, [dispatch, navigationService, tracker]);

  if (failed) {
    return <ErrorFallback />;
  }
  return (
    <LogoFrame
      content={
        <View style={styles.content}>
          <ProductTitle />
          <ActivityIndicator color={red} size={60} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24 },
});

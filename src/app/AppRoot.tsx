/*
 * Builds the app's outer shell and decides when it may be drawn. The tracker, store and window
 * metrics are created on the first render and held in state, so later renders pass the same
 * objects down. Nothing is drawn until the brand fonts have either loaded or failed. After that
 * the providers nest from analytics through store, safe area and brightness to navigation, with
 * the root navigator innermost.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ErrorInfo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert/AlertHost';
import { BrightnessRoot } from '../platform/brightness/BrightnessRoot';
import { initialMetrics } from '../platform/safeArea';
import { launchScreen } from '../platform/splash';
import { AnalyticsProvider } from '../services/analytics/AnalyticsProvider';
import { createAppTracker } from '../services/analytics/appTracker';
import { ErrorHandlingService } from '../services/ErrorHandlingService';
import { debugLog } from '../services/log';
import { createAppStore } from '../store';
import { white } from '../styles/colors';
import { useBrandFonts } from '../styles/brandFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { RootNavigator } from './RootNavigator';

// The page keeps the app's name as its title rather than the route's.
const documentTitle = { enabled: false };

const errorHandlingService = new ErrorHandlingService();

/**
 * Handed to the boundary inside the navigation container, so it hears of errors thrown while
 * drawing the navigator and its screens, not of those thrown by the providers around it.
 */
const reportDrawingFailure = (error: unknown, info: ErrorInfo) => {
  errorHandlingService.handleGlobalError(error, info);
};

export function AppRoot() {
  // One tracker and one store for the life of the process.
  const [tracker] = useState(createAppTracker);
  const [store] = useState(() => createAppStore());
  const [windowMetrics] = useState(initialMetrics);
  // A font that fails to load falls back to the system font rather than keeping the app closed.
  const [fontsLoaded, fontError] = useBrandFonts();

  // The empty dependency list runs this once, after the first commit, even when that commit drew
  // null because the fonts were pending. A rejection is logged here so that it doesn't go
  // unhandled.
  useEffect(() => {
    launchScreen.hide().catch((error: unknown) => debugLog('appRoot hide launch screen', error));
  }, []);

  useEffect(() => {
    if (fontError) {
      debugLog('appRoot fonts', fontError);
    }
  }, [fontError]);

  // Stands below the hooks so that they run in the same order on every render. Not loaded with no
  // error gives null; not loaded with an error goes on to draw the tree.
  if (!fontsLoaded && !fontError) {
    return null;
  }

  return (
    <AnalyticsProvider tracker={tracker}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <BrightnessRoot>
            <SafeAreaView style={styles.safeArea}>
              <NavigationContainer documentTitle={documentTitle}>
                <ErrorBoundary onError={reportDrawingFailure}>
                  <RootNavigator />
                </ErrorBoundary>
              </NavigationContainer>
            </SafeAreaView>
            <AlertHost />
          </BrightnessRoot>
        </SafeAreaProvider>
      </Provider>
    </AnalyticsProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: white },
});

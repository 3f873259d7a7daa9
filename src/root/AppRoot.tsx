import { createNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert/AlertHost';
import { backKey } from '../platform/backKey';
import { BrightnessRoot } from '../platform/brightness/BrightnessRoot';
import { aroundColumnColor, columnStyle } from '../platform/layout';
import { pageAddress } from '../platform/pageAddress';
import { initialMetrics } from '../platform/safeArea';
import { log } from '../log/log';
import type { Services } from '../services/Services';
import { ServicesProvider } from '../services/ServicesProvider';
import { createAppStore } from '../store';
import { white } from '../styles/colors';
import { useBrandFonts } from '../styles/brandFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { historyNavigator } from './historyNavigator';
import { useHideLaunchScreen } from './useHideLaunchScreen';
import { useStartup } from './startup/useStartup';
import { RootNavigator } from './RootNavigator';
import { UpdateNotice } from './UpdateNotice';
import { TitledNavigationContainer } from './TitledNavigationContainer';
import type { RootStackParamList } from '../navigation/routes';

export interface AppRootProps {
  /** The process's one set of services, built at its start. */
  services: Services;
}

export function AppRoot({ services }: AppRootProps) {
  // One store for the life of the process, its thunks given the same services as the screens.
  const [store] = useState(() => createAppStore(services));
  const [windowMetrics] = useState(initialMetrics);
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const reportDrawingFailure = useCallback(
    (error: unknown, info: ErrorInfo) => services.errorHandlingService.handleGlobalError(error, info),
    [services],
  );
  // A font that fails to load falls back to the system font rather than keeping the app closed.
  const [fontsLoaded, fontError] = useBrandFonts();
  const start = useStartup(services, store.dispatch, navigationRef);
  const fontsSettled = fontsLoaded || fontError !== null;

  useHideLaunchScreen(fontsSettled && start.phase !== 'deciding', start.phase === 'open' && start.splash);

  // Where the platform's back key does not reach the navigator by itself (the browser), it steps back through the stack.
  useEffect(
    () =>
      backKey.attachNavigator({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
      }),
    [navigationRef],
  );

  // On the web each screen has its address, and the browser's history follows the stack.
  useEffect(() => pageAddress?.follow(historyNavigator(navigationRef)), [navigationRef]);

  useEffect(() => {
    if (fontError) {
      log('appRoot fonts', fontError);
    }
  }, [fontError]);

  // The launch picture stays up until there is something to draw in its place.
  if (!fontsSettled || start.phase === 'deciding') {
    return null;
  }

  return (
    <ServicesProvider services={services}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <BrightnessRoot>
            <SafeAreaView style={styles.safeArea}>
              <View role="main" style={styles.column} testID="app-column">
                {start.phase === 'failed' ? (
                  <ErrorFallback />
                ) : (
                  <TitledNavigationContainer navigationRef={navigationRef} initialState={start.opening}>
                    <ErrorBoundary onError={reportDrawingFailure}>
                      <RootNavigator />
                    </ErrorBoundary>
                  </TitledNavigationContainer>
                )}
                <UpdateNotice appUpdate={services.appUpdate} />
              </View>
            </SafeAreaView>
            <AlertHost />
          </BrightnessRoot>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: aroundColumnColor },
  column: { flex: 1, ...columnStyle, backgroundColor: white },
});

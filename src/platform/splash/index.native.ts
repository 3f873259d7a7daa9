/*
 * Holds the native launch image through `expo-splash-screen` until `hide`, which takes no account
 * of `splashBeneath`.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
} satisfies LaunchScreen;

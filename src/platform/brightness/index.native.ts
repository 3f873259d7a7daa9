import * as ExpoBrightness from 'expo-brightness';

import type { Brightness } from './types';

export const brightness = {
  // Changes the brightness of the app's window only, which needs no system permission.
  setAppBrightness: (value) => ExpoBrightness.setBrightnessAsync(value),
  getSystemBrightness: () => ExpoBrightness.getSystemBrightnessAsync(),
} satisfies Brightness;

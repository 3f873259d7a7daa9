import type { Brightness } from './types';
import { webBrightnessLevel } from './webBrightnessLevel';

export const brightness = {
  async setAppBrightness(value) {
    webBrightnessLevel.set(value);
  },
  // Browsers expose no system brightness: the screen's own level is what "full" means here.
  getSystemBrightness: async () => 1,
} satisfies Brightness;

/*
 * Describes the browser as a device, taking names and versions from the user agent and the id from
 * local storage. Values are read when a method is called, so importing the module touches neither
 * navigator nor storage.
 */
import Constants from 'expo-constants';

import { browserDetails } from './browserDetails';
import { browserDeviceId } from './browserDeviceId';
import type { DeviceInfo } from './types';

type NavigatorWithPlatform = Navigator & { userAgentData?: { platform?: string } };

const details = () =>
  browserDetails(navigator.userAgent, (navigator as NavigatorWithPlatform).userAgentData?.platform);

export const deviceInfo = {
  osName: () => details().osName,
  osVersion: () => details().osVersion,
  systemName: () => 'web',
  systemVersion: () => {
    const { browserName, browserVersion } = details();
    // Trimming drops the trailing space left when no version was found.
    return `${browserName} ${browserVersion}`.trim();
  },
  appVersion: () => Constants.expoConfig?.version ?? '',
  uniqueId: async () => browserDeviceId(window.localStorage, globalThis.crypto),
  manufacturer: async () => navigator.vendor || 'Browser',
  model: () => details().browserName,
  // An empty or absent language list falls back to the single language; "DE-at" keeps its tag and
  // gets the code "de".
  preferredLocales: () =>
    (navigator.languages?.length ? navigator.languages : [navigator.language]).map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0].toLowerCase() || null,
    })),
} satisfies DeviceInfo;

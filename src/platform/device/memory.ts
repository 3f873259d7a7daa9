/*
 * Builds a device description from fixed values, with an Android phone as the default, so callers
 * need no real device.
 */
import type { DeviceInfo, PreferredLocale } from './types';

interface DeviceValues {
  osName: string;
  osVersion: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  uniqueId: string;
  manufacturer: string;
  model: string;
  locales: PreferredLocale[];
}

export function memoryDeviceInfo(overrides: Partial<DeviceValues> = {}): DeviceInfo {
  // Overrides are spread last and replace whole fields: passing locales drops the default en-US
  // entry, and an explicit undefined also wins over the default.
  const values: DeviceValues = {
    osName: 'Android',
    osVersion: '14',
    systemName: 'android',
    systemVersion: '14',
    appVersion: '1.0.0',
    uniqueId: 'test-device-id',
    manufacturer: 'Google',
    model: 'Pixel 8',
    locales: [{ languageCode: 'en', languageTag: 'en-US' }],
    ...overrides,
  };
  return {
    osName: () => values.osName,
    osVersion: () => values.osVersion,
    systemName: () => values.systemName,
    systemVersion: () => values.systemVersion,
    appVersion: () => values.appVersion,
    uniqueId: async () => values.uniqueId,
    manufacturer: async () => values.manufacturer,
    model: () => values.model,
    // Hands out the same array each time, not a copy.
    preferredLocales: () => values.locales,
  };
}

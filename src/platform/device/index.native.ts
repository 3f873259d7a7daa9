import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  systemName: () => Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version),
  appVersion: () => Application.nativeApplicationVersion ?? '',
  // Each system has its own stable id: Android's per app signing key, iOS's per vendor.
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  manufacturer: async () => Device.manufacturer ?? '',
  model: () => Device.modelName ?? '',
  preferredLocales: () =>
    getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag })),
} satisfies DeviceInfo;

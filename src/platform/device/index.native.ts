import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Not Device.osName: some Android builds put their build fingerprint there, and iPads say "iPadOS".
const osNames: Partial<Record<typeof Platform.OS, string>> = { android: 'Android', ios: 'iOS' };

export const deviceInfo = {
  osName: () => osNames[Platform.OS] ?? Platform.OS,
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

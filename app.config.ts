import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

// Build-time values; each can be overridden from the environment of the build.
// An empty value takes the default that src/config gives it.
const extra = {
  HOST: process.env.HOST ?? '',
  IMAGE_HOST: process.env.IMAGE_HOST ?? '',
  MATOMO_SITE: process.env.MATOMO_SITE ?? '',
  MATOMO_URL: process.env.MATOMO_URL ?? '',
  DIAGNOSTIC_EMAIL: process.env.DIAGNOSTIC_EMAIL ?? '',
  EDITORIAL_EMAIL: process.env.EDITORIAL_EMAIL ?? '',
  INTEGRATED_REPORT_EN: process.env.INTEGRATED_REPORT_EN ?? '',
  INTEGRATED_REPORT_FR: process.env.INTEGRATED_REPORT_FR ?? '',
  INTEGRATED_REPORT_EDITION: process.env.INTEGRATED_REPORT_EDITION ?? '',
  // Empty values fall back to the real hosts; `npm start` points them at the stand-in server.
  YOUTUBE_API_KEY: process.env.YOUTUBE_API_KEY ?? '',
  YOUTUBE_THUMBNAIL_HOST: process.env.YOUTUBE_THUMBNAIL_HOST ?? '',
  YOUTUBE_SHORT_LINK_HOST: process.env.YOUTUBE_SHORT_LINK_HOST ?? '',
  YOUTUBE_EMBED_HOST: process.env.YOUTUBE_EMBED_HOST ?? '',
  PODCAST_SUBSCRIBE_PAGE: process.env.PODCAST_SUBSCRIBE_PAGE ?? '',
};

// expo-task-manager asks iOS for background fetch; the app's only background work is the push
// task, which iOS runs under remote-notification.
const withoutBackgroundFetch: ConfigPlugin = (appConfig) =>
  withInfoPlist(appConfig, (plist) => {
    plist.modResults.UIBackgroundModes = (plist.modResults.UIBackgroundModes ?? []).filter((mode) => mode !== 'fetch');
    return plist;
  });

const config: ExpoConfig = {
  name: 'Veltra',
  slug: 'veltra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'veltra',
  android: {
    package: 'com.veltra.news',
    // Added by libraries and the project template for features the app does not use: setting the
    // system brightness, drawing over other apps, files outside its own folders, and bringing back
    // scheduled notifications after a restart of the phone (each push is shown at once).
    blockedPermissions: [
      'android.permission.WRITE_SETTINGS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  ios: { bundleIdentifier: 'com.veltra.news' },
  web: { bundler: 'metro', output: 'single', name: 'Veltra' },
  plugins: [
    // Tokens are kept without asking for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-notifications', { defaultChannel: 'veltra-v4-channel-id', enableBackgroundRemoteNotifications: true }],
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // Holds Android to the light style whatever the phone's dark mode.
    'expo-system-ui',
    // Android 11 and later hide other apps from the installed-package test unless they are declared.
    ['expo-build-properties', { android: { manifestQueries: { package: ['com.linkedin.android', 'com.twitter.android'] } } }],
  ],
  extra,
};

export default withoutBackgroundFetch(config);

import type { ExpoConfig } from 'expo/config';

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
  // Empty values fall back to the real hosts; `npm start` points them at the stand-in server.
  YOUTUBE_API_KEY: process.env.YOUTUBE_API_KEY ?? '',
  YOUTUBE_THUMBNAIL_HOST: process.env.YOUTUBE_THUMBNAIL_HOST ?? '',
  YOUTUBE_SHORT_LINK_HOST: process.env.YOUTUBE_SHORT_LINK_HOST ?? '',
  YOUTUBE_EMBED_HOST: process.env.YOUTUBE_EMBED_HOST ?? '',
  PODCAST_SUBSCRIBE_PAGE: process.env.PODCAST_SUBSCRIBE_PAGE ?? '',
};

const config: ExpoConfig = {
  name: 'Veltra',
  slug: 'veltra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'veltra',
  android: {
    package: 'com.veltra.news',
    // Added by libraries for features the app does not use (system brightness, drawing over other apps).
    blockedPermissions: ['android.permission.WRITE_SETTINGS', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: { bundleIdentifier: 'com.veltra.news' },
  web: { bundler: 'metro', output: 'single', name: 'Veltra' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', { defaultChannel: 'veltra-v4-channel-id', enableBackgroundRemoteNotifications: true }],
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // Android 11 and later hide other apps from the installed-package test unless they are declared.
    ['expo-build-properties', { android: { manifestQueries: { package: ['com.linkedin.android', 'com.twitter.android'] } } }],
  ],
  extra,
};

export default config;

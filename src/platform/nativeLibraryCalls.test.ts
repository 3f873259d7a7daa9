/*
 * Checks how the native wrappers translate between the app's calls and the Expo and React Native
 * modules beneath them. The Expo modules answer through mocks with fixed values, so a test calls a
 * wrapper, then looks at what came back and at which library function was reached. Alert and
 * Platform are React Native's own, spied on or replaced inside the tests that need them.
 */
import * as Application from 'expo-application';
import * as ExpoBrightness from 'expo-brightness';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, Platform } from 'react-native';

import { alertDialog } from './alert/index.native';
import { brightness } from './brightness/index.native';
import { deviceInfo } from './device/index.native';
import { appRestart } from './restart/index.native';
import { launchScreen } from './splash/index.native';

/**
 * Jest lifts the jest.mock calls above the imports, so the factory below can run before this
 * constant is set. Its arrow function reads mockReload only when a reload is asked for; the "mock"
 * prefix is what lets a lifted factory name an outer variable.
 */
const mockReload = jest.fn(async () => undefined);
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: () => mockReload() }));
jest.mock('expo-brightness', () => ({
  setBrightnessAsync: jest.fn(async () => undefined),
  setSystemBrightnessAsync: jest.fn(async () => undefined),
  getSystemBrightnessAsync: jest.fn(async () => 0.3),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-device', () => ({
  osVersion: '14',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageCode: 'fr', languageTag: 'fr-FR', regionCode: 'FR', textDirection: 'ltr' },
    { languageCode: 'en', languageTag: 'en-GB', regionCode: 'GB', textDirection: 'ltr' },
  ]),
}));

// Clears the recorded calls, so the counts of one test do not reach the next; the answers given to
// jest.fn in the factories stay.
afterEach(() => jest.clearAllMocks());

test("brightness changes the app window only and reads the system's level", async () => {
  await brightness.setAppBrightness(0.4);
  expect(ExpoBrightness.setBrightnessAsync).toHaveBeenCalledWith(0.4);
  expect(ExpoBrightness.setSystemBrightnessAsync).not.toHaveBeenCalled();
  expect(await brightness.getSystemBrightness()).toBe(0.3);
});

test('restart reloads the app and the launch image is held, then hidden', async () => {
  await appRestart.restart();
  expect(mockReload).toHaveBeenCalledTimes(1);
  // The library's mock resolves to true, so undefined here shows that the wrapper keeps that
  // result to itself.
  await expect(launchScreen.preventAutoHide()).resolves.toBeUndefined();
  await launchScreen.hide();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('alerts use the system dialog, not cancelable, buttons in order with their actions', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const retry = jest.fn();
  alertDialog.show('Error', 'Error. Please try again later.', [{ text: 'Retry', onPress: retry }, { text: 'OK' }]);
  // This matcher treats a missing property and an undefined one alike, so the OK button passes
  // with or without an onPress key.
  expect(spy).toHaveBeenCalledWith(
    'Error',
    'Error. Please try again later.',
    [{ text: 'Retry', onPress: retry }, { text: 'OK', onPress: undefined }],
    { cancelable: false },
  );
});

test('device information comes from the device, application and localization modules', async () => {
  expect(deviceInfo.osVersion()).toBe('14');
  expect(deviceInfo.appVersion()).toBe('2.3.0');
  expect(await deviceInfo.manufacturer()).toBe('Google');
  expect(deviceInfo.model()).toBe('Pixel 8');
  // The mocked locales also carry a region and a text direction; toEqual would fail if either were
  // passed on.
  expect(deviceInfo.preferredLocales()).toEqual([
    { languageCode: 'fr', languageTag: 'fr-FR' },
    { languageCode: 'en', languageTag: 'en-GB' },
  ]);
  expect(getLocales).toHaveBeenCalled();
});

test.each([
  ['android', 'android-id'],
  ['ios', 'vendor-id'],
] as const)('the unique id on %s is the system id', async (os, id) => {
  // Clearing mocks does not put a replaced property back, so each test that depends on the
  // platform sets its own.
  jest.replaceProperty(Platform, 'OS', os);
  expect(await deviceInfo.uniqueId()).toBe(id);
  expect(os === 'android' ? Application.getAndroidId : Application.getIosIdForVendorAsync).toHaveBeenCalled();
});

test('an iOS vendor id not yet available reads as empty', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Holds for one call only; later calls get the factory's id again.
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
  expect(await deviceInfo.uniqueId()).toBe('');
});

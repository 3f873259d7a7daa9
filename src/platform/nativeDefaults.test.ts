import { alertDialog } from './alert';
import { brightness } from './brightness';
import { deviceInfo } from './device';
import { fileSystem } from './files';
import { keyValueStore } from './keyValueStore';
import { appRestart } from './restart';
import { secureStore } from './secureStore';
import { launchScreen } from './splash';
import { urlOpener } from './urlOpener';
import { installPlatform } from './webSetup';

// Services default to these instances, so they must load and answer under the test runtime.
test('every native facility loads with the native modules stood in', async () => {
  expect(typeof alertDialog.show).toBe('function');
  expect(typeof brightness.setAppBrightness).toBe('function');
  expect(typeof appRestart.restart).toBe('function');
  expect(typeof launchScreen.hide).toBe('function');
  expect(typeof urlOpener.open).toBe('function');
  expect(installPlatform()).toBeUndefined();

  await keyValueStore.setItem('@language_key', 'fr');
  expect(await keyValueStore.getItem('@language_key')).toBe('fr');
  await keyValueStore.clear();
  expect(await keyValueStore.getAllKeys()).toEqual([]);

  expect(await secureStore.getItem('@authentication_token_key')).toBeNull();
  expect(fileSystem.documentDirectory).toMatch(/^\/.*[^/]$/);
  expect(typeof deviceInfo.osName()).toBe('string');
  expect(Array.isArray(deviceInfo.preferredLocales())).toBe(true);
});

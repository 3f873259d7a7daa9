/*
 * Calls the default store, secure store, file system and device instances under the test runtime,
 * to show that importing them is enough to get an answer.
 */
import { deviceInfo } from './device';
import { fileSystem } from './files';
import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

// Services default to these instances, so they must answer under the test runtime.
test('the default facilities answer with the native modules stood in', async () => {
  await keyValueStore.setItem('@language_key', 'fr');
  expect(await keyValueStore.getItem('@language_key')).toBe('fr');
  await keyValueStore.clear();
  expect(await keyValueStore.getAllKeys()).toEqual([]);

  expect(await secureStore.getItem('@authentication_token_key')).toBeNull();
  // The pattern asks for an absolute path of at least two characters that does not end in a slash.
  expect(fileSystem.documentDirectory).toMatch(/^\/.*[^/]$/);
  expect(typeof deviceInfo.osName()).toBe('string');
  expect(Array.isArray(deviceInfo.preferredLocales())).toBe(true);
});

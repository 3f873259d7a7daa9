/*
 * Checks the registration built from device data: member order, the capitalised system name, the
 * locale choice and the fallback for a missing push token.
 */
import { buildDeviceRegistration } from './DeviceRegistration';

const device = {
  osName: 'Android',
  osVersion: '14',
  appVersion: '2.3.0',
  uuid: 'device-1',
  manufacturer: 'Maker',
  model: 'Phone 8',
};

test('members come in the order the server expects, the system name in capitals', () => {
  const registration = buildDeviceRegistration({ ...device, pushToken: 'push-1', language: 'fr' });
  // Compares the JSON text because `toEqual` ignores member order, so reordering the builder's
  // members would go unnoticed.
  expect(JSON.stringify(registration)).toBe(
    '{"token":"push-1","os":"ANDROID","osVersion":"14","locale":"fr_FR","appVersion":"2.3.0","uuid":"device-1","manufacturer":"Maker","model":"Phone 8"}',
  );
});

// Only the exact text "fr" selects French; "FR", empty and undefined fall back to en_EN.
test.each([
  ['fr', 'fr_FR'],
  ['en', 'en_EN'],
  [undefined, 'en_EN'],
  ['FR', 'en_EN'],
  ['', 'en_EN'],
])('stored language %p gives locale %s', (language, locale) => {
  expect(buildDeviceRegistration({ ...device, pushToken: 'p', language }).locale).toBe(locale);
});

test.each([undefined, null])('no stored push token (%p) gives the empty text', (pushToken) => {
  expect(buildDeviceRegistration({ ...device, pushToken, language: 'en' }).token).toBe('');
});

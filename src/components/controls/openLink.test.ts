/*
 * Checks which addresses reach the system through the default opener, with React Native's Linking
 * replaced by mocks. Allowed schemes must arrive trimmed, other addresses must not arrive, and a
 * failed opening must not throw.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Console output is muted because refusals and failures are logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each(['https://ombudsman.example/form', 'http://example.org', 'mailto:dpo@quorvane.example', 'tel:+33478001234', ' HTTPS://example.org', 'HTTP://veltra.example'])(
  '%j opens',
  async (url) => {
    openLink(url);
    // Opening is asynchronous; this lets pending promises settle before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
  },
);

test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'market://details?id=x', 'file:///etc/passwd', 'relative/page', 'JavaScript:alert(1)', ''])(
  '%j is refused without reaching the system',
  async (url) => {
    openLink(url);
    // Without the wait a late call would go unnoticed and the test would pass wrongly.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

test('an address that nothing can open ends quietly', async () => {
  // The rejection comes after openLink has returned, so its own catch has to take it.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No activity found to handle Intent'));
  expect(() => openLink('mailto:redaction@veltra.example')).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

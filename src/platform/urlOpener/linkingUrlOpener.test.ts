/*
 * Checks which addresses the opener passes to `Linking` and which it turns away. `Linking` is
 * spied to accept everything, so a refusal in the second table can only come from the opener's own
 * scheme list.
 */
import { Linking } from 'react-native';

import { linkingUrlOpener } from './linkingUrlOpener';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  'https://www.example.org/report.pdf',
  'http://example.org',
  'mailto:news@example.org',
  'tel:+33123456789',
  'market://details?id=com.linkedin.android',
  'itms-apps://apps.apple.com/app/id1',
])('%s is handed to the system', async (url) => {
  expect(await linkingUrlOpener.canOpen(url)).toBe(true);
  await linkingUrlOpener.open(url);
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

// The scheme is read after trimming and lowercasing, so ` JavaScript:alert(1)` is compared as
// `javascript:` and refused. Text without a scheme yields nothing to compare and is refused too.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  'no scheme at all',
])('%j is refused without reaching the system', async (url) => {
  expect(await linkingUrlOpener.canOpen(url)).toBe(false);
  await expect(linkingUrlOpener.open(url)).rejects.toThrow('Address not opened');
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test("the system's answer on whether it can open an address is passed on", async () => {
  // `mailto:` is on the list, so the false here comes from the system.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  expect(await linkingUrlOpener.canOpen('mailto:news@example.org')).toBe(false);
});

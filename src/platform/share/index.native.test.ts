/*
 * Exercises the native share facility against a mocked `react-native-share` and spied `Linking`,
 * so no real app, sheet or store opens. Each test starts as Android, and the iOS ones switch
 * `Platform.OS` before calling, which works because the facility reads it on each call. The
 * assertions cover both the options handed to the library and the network the share resolves with,
 * since on iOS that can differ from the one asked for.
 */
import { Linking, Platform } from 'react-native';
import Share from 'react-native-share';

import { share } from './index.native';

// `Social` needs real values here, because the facility reads `Social.Linkedin` and
// `Social.Twitter` while its module loads. The default answers are successes, so a test only
// queues the answer it wants to differ.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Linkedin: 'linkedin', Twitter: 'twitter' },
  default: {
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: 'shared' })),
    open: jest.fn(async () => ({ success: true, message: 'shared' })),
  },
}));

const request = { title: 'Veltra', message: 'Read this', imageUri: 'file:///docs/a.png', filename: 'a.png' };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Restoring puts back `Platform.OS` and the `Linking` methods. Clearing empties the recorded calls
// of the library mock, which outlives each test: without it the `not.toHaveBeenCalled` checks
// would see calls of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['linkedin', 'com.linkedin.android', true],
  ['twitter', 'com.twitter.android', false],
] as const)('on Android, %s is looked up as the package %s', async (network, packageName, installed) => {
  // One row answers true and the other false, so a facility that ignored the library's answer
  // would fail one of them.
  jest.mocked(Share.isPackageInstalled).mockResolvedValueOnce({ isInstalled: installed, message: '' });
  expect(await share.isInstalled(network)).toBe(installed);
  expect(Share.isPackageInstalled).toHaveBeenCalledWith(packageName);
});

test('on iOS every network counts as installed without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(await share.isInstalled('twitter')).toBe(true);
  expect(Share.isPackageInstalled).not.toHaveBeenCalled();
});

test.each([
  ['twitter', { url: 'file:///docs/a.png' }],
  ['linkedin', {}],
] as const)('on Android a share to %s goes to that app alone, and is reported as gone there', async (network, picture) => {
  await expect(share.share(network, request)).resolves.toBe(network);
  // This matcher treats a property set to undefined like an absent one, so the LinkedIn row proves
  // only that no picture address is sent; the next test checks for the `url` key itself.
  expect(Share.shareSingle).toHaveBeenCalledWith({
    title: 'Veltra',
    message: 'Read this',
    filename: 'a.png',
    social: network,
    ...picture,
  });
});

test('on Android a Twitter share without a picture passes no address', async () => {
  await share.share('twitter', { ...request, imageUri: undefined });
  expect(jest.mocked(Share.shareSingle).mock.calls[0][0]).not.toHaveProperty('url');
});

test('on iOS the share sheet takes the text without the picture and fails on cancel', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await share.share('twitter', request);
  expect(Share.open).toHaveBeenCalledWith({ title: 'Veltra', message: 'Read this', filename: 'a.png', failOnCancel: true });
  expect(Share.shareSingle).not.toHaveBeenCalled();
});

// The sheet's message decides, not the network asked for: `com.atebits.Tweetie2.ShareExtension`
// begins with the prefix listed for Twitter, so a share asked for LinkedIn resolves with
// `twitter`. The mail activity matches no entry and gives null.
test.each([
  ['the system Twitter activity', 'linkedin', 'twitter', 'com.apple.UIKit.activity.PostToTwitter'],
  ["the X app's share extension", 'linkedin', 'twitter', 'com.atebits.Tweetie2.ShareExtension'],
  ["LinkedIn's share extension", 'twitter', 'linkedin', 'com.linkedin.LinkedIn.ShareExtension'],
  ['mail', 'twitter', null, 'com.apple.UIKit.activity.Mail'],
  ['no target it names', 'linkedin', null, ''],
] as const)('on iOS a share the sheet sent to %s, asked for %s, is reported as gone to %s', async (_target, asked, reported, activity) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(Share.open).mockResolvedValueOnce({ success: true, message: activity });
  await expect(share.share(asked, request)).resolves.toBe(reported);
});

// The first case rejects inside the library, and the second resolves with `success: false`, which
// the facility itself turns into an error. The arrangements are functions so that each answer is
// queued within its own test.
test.each([
  ['a refusal of the library', () => jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('No app'))],
  ['an unsuccessful result', () => jest.mocked(Share.shareSingle).mockResolvedValueOnce({ success: false, message: 'x' })],
])('%s fails the share', async (_case, arrange) => {
  arrange();
  await expect(share.share('linkedin', request)).rejects.toThrow();
});

test('the store page is the network app in the Play Store', async () => {
  // The address passes through `urlOpener`, whose scheme list has to include `market:` for this
  // call to reach `Linking`.
  await share.openStorePage('linkedin');
  expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.linkedin.android');
});

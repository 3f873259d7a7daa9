import { share as webShare } from './index.web';
import type { ShareFacility } from './types';

/**
 * Typed as the interface because the web `isInstalled` declares no parameter, and the compiler
 * would reject passing it a network.
 */
const share: ShareFacility = webShare;

const request = { title: 'Veltra', message: 'Read "this" & more', filename: 'a.png', imageUri: '/documents/a.png' };

let opened: unknown[][];
// The browser globals this facility reads, set for each test and removed after it.
const setGlobal = (name: 'window' | 'navigator', value: object) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  opened = [];
  setGlobal('window', { open: (...args: unknown[]) => opened.push(args) });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'navigator');
});

const withNavigator = (value: object) => setGlobal('navigator', value);

// The message holds quotes and an ampersand on purpose: unencoded, the `&` would end the `text`
// parameter early, so it must arrive as `%26`.
test.each([
  ['linkedin', 'https://www.linkedin.com/feed/?shareActive=true&text=Read%20%22this%22%20%26%20more'],
  ['twitter', 'https://twitter.com/intent/tweet?text=Read%20%22this%22%20%26%20more'],
] as const)("without the browser's share, %s's share page opens in a new tab with the text", async (network, page) => {
  withNavigator({});
  expect(await share.isInstalled(network)).toBe(true);
  await expect(share.share(network, request)).resolves.toBe(network);
  expect(opened).toEqual([[page, '_blank', 'noopener,noreferrer']]);
});

test("the browser's share takes the title and text, names no network, and a dismissed sheet fails the share", async () => {
  const browserShare = jest.fn(async () => undefined);
  withNavigator({ share: browserShare });
  await expect(share.share('twitter', request)).resolves.toBeNull();
  expect(browserShare).toHaveBeenCalledWith({ title: 'Veltra', text: 'Read "this" & more' });
  browserShare.mockRejectedValueOnce(new Error('AbortError'));
  await expect(share.share('linkedin', request)).rejects.toThrow('AbortError');
  // Covers both shares above: even the one that failed must not fall back to opening a page.
  expect(opened).toEqual([]);
});

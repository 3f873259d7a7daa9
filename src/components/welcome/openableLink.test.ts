/*
 * Checks which addresses openLink hands on and that a failing opener does no harm. A fake opener
 * stands in for the platform's and records the addresses it receives.
 */
import type { UrlOpener } from '../../platform/urlOpener/types';
import { openLink } from './openableLink';

function recordingOpener(fail = false) {
  // Filled only by a successful open, so a failing opener leaves it empty.
  const opened: string[] = [];
  const opener: UrlOpener = {
    canOpen: async () => true,
    open: async (url) => {
      if (fail) throw new Error('no app for it');
      opened.push(url);
    },
  };
  return { opener, opened };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test.each([
  ['https://www.veltra.example/page', true],
  ['HTTP://veltra.example', true],
  ['mailto:desk@veltra.example', true],
  ['tel:+33123456789', true],
  [' https://veltra.example', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['market://details?id=x', false],
  ['file:///etc/passwd', false],
  ['/relative/page', false],
  ['', false],
])('%j is handed to the system: %s', async (url, allowed) => {
  const { opener, opened } = recordingOpener();
  openLink(url, opener);
  await Promise.resolve();
  // The address arrives unchanged: the one with a leading space passes the scheme check, which
  // trims, yet is handed on with its space.
  expect(opened).toEqual(allowed ? [url] : []);
});

test('a system that cannot open the address leaves it at that', async () => {
  const { opener } = recordingOpener(true);
  expect(() => openLink('https://veltra.example', opener)).not.toThrow();
  // The rejection comes after openLink has returned; waiting a timer turn lets its catch handler
  // run within the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

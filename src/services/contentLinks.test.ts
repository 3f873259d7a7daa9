/*
 * Checks which addresses in content may be opened, using an in-memory opener that records what it
 * was given. The predicate and the opening function must agree on every row.
 */
import { memoryUrlOpener } from '../platform/urlOpener/memory';
import { isContentLink, openContentLink } from './contentLinks';

test.each([
  'https://investors.veltra.example/results/h1',
  'http://example.org',
  'HTTPS://EXAMPLE.ORG/',
  ' https://example.org/with-blank',
  'mailto:news@veltra.example',
  'tel:+33123456789',
])('%j opens', async (url) => {
  const opener = memoryUrlOpener();
  expect(isContentLink(url)).toBe(true);
  expect(await openContentLink(url, opener)).toBe(true);
  // The opener receives the trimmed address, so the row with a leading blank arrives without it.
  expect(opener.opened).toEqual([url.trim()]);
});

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan#Intent;end',
  'file:///etc/passwd',
  'market://details?id=com.linkedin.android',
  'about:blank',
  '//example.org/no-scheme',
  '',
])('%j is not opened', async (url) => {
  const opener = memoryUrlOpener();
  expect(isContentLink(url)).toBe(false);
  expect(await openContentLink(url, opener)).toBe(false);
  // A false result alone is not enough; the opener must not have been called.
  expect(opener.opened).toEqual([]);
});

/*
 * Runs preferredLanguage over a table of headers with en as the fallback.
 */
import { preferredLanguage } from './acceptLanguage';

const offered = ['en', 'fr'] as const;

// The last row puts fr at entry 101, past the 32 that are read, so the fallback wins. "fr;q=2" and
// "français" do not match the entry pattern and are skipped.
test.each([
  [undefined, 'en'],
  ['', 'en'],
  ['fr', 'fr'],
  ['FR', 'fr'],
  ['fr-FR', 'fr'],
  ['fr-CA,fr;q=0.9,en;q=0.8', 'fr'],
  ['en-GB,en;q=0.9,fr;q=0.8', 'en'],
  ['de-DE,de;q=0.9', 'en'],
  ['de-DE,fr;q=0.5,en;q=0.4', 'fr'],
  ['de, en;q=0.3, fr;q=0.7', 'fr'],
  ['en;q=0.5, fr;q=0.5', 'en'],
  ['fr;q=0.5, en;q=0.5', 'fr'],
  ['fr;q=0, en', 'en'],
  ['fr;q=0', 'en'],
  ['*', 'en'],
  ['*;q=0.9, fr', 'fr'],
  ['fr;q=0.001', 'fr'],
  ['fr;q=2, de', 'en'],
  ['fr;q=abc', 'en'],
  ['français, fr-', 'en'],
  ['f<script>r, fr;q=0.1', 'fr'],
  [`${'de,'.repeat(100)}fr`, 'en'],
])('Accept-Language %j reads as %s', (header, expected) => {
  expect(preferredLanguage(header, offered, 'en')).toBe(expected);
});

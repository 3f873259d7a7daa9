/*
 * Checks how YoutubeService takes the video id out of many shapes of link and how it builds
 * thumbnail addresses. The service is built from a configuration passed through
 * createTestServices, so the hosts recognised in links and used in addresses are the ones written
 * here.
 */
import type { YoutubeConfig } from '../config';
import { createTestServices } from '../testing/testServices';
import { ImageQuality } from './YoutubeService';

const youtubeServiceOf = (youtubeConfig: YoutubeConfig) => createTestServices({ youtubeConfig }).services.youtubeService;

const service = youtubeServiceOf({
  apiKey: 'AIzaSyA_test_key_of_thirty-eight_chars',
  thumbnailHost: 'https://img.youtube.com',
  shortLinkHost: 'youtu.be',
  embedHost: 'https://www.youtube.com',
});

// Each row holds a case name, a link and the id expected from it. The id starts after the last
// marker and ends at the first "#", "&" or "?" behind it. In "user/x#p/u/1/Rb2mJ6xTq4U" the marker
// is "u/1/", so the earlier "#" cuts nothing off. In "/u/ab/c" two characters stand before the
// slash, no marker fits, and the result is empty.
test.each([
  ['watch page, id first, more query values after', 'https://www.youtube.com/watch?v=Vq3kT8mPz2A&feature=share&t=10', 'Vq3kT8mPz2A'],
  ['id given by &v= after other query values', 'https://www.youtube.com/watch?feature=share&list=PL1&v=Zt5cN1wKs9Y', 'Zt5cN1wKs9Y'],
  ['id given by &vi=', 'https://www.youtube.com/watch?feature=share&vi=Zt5cN1wKs9Y', 'Zt5cN1wKs9Y'],
  ['short link with a start time', 'https://youtu.be/Lp8xR2cWq0E?t=42', 'Lp8xR2cWq0E'],
  ['short link alone', 'https://youtu.be/Lp8xR2cWq0E', 'Lp8xR2cWq0E'],
  ['no marker: a channel page', 'https://www.youtube.com/channel/UCabcdef', ''],
  ['no marker: empty link', '', ''],
  ['embed path with a fragment', 'https://www.youtube.com/embed/Rb2mJ6xTq4U#t=30', 'Rb2mJ6xTq4U'],
  ['embed path with a query', 'https://www.youtube.com/embed/Rb2mJ6xTq4U?rel=0', 'Rb2mJ6xTq4U'],
  ['v/ path', 'https://www.youtube.com/v/Rb2mJ6xTq4U?version=3', 'Rb2mJ6xTq4U'],
  ['vi/ path', 'https://www.youtube.com/vi/Rb2mJ6xTq4U?x=1', 'Rb2mJ6xTq4U'],
  ['a slash does not end the id', 'https://img.youtube.com/vi/Rb2mJ6xTq4U/hqdefault.jpg', 'Rb2mJ6xTq4U/hqdefault.jpg'],
  ['u/ with one character then /', 'https://www.youtube.com/user/x#p/u/1/Rb2mJ6xTq4U', 'Rb2mJ6xTq4U'],
  ['?vi= without watch', 'https://www.youtube.com/?vi=Rb2mJ6xTq4U', 'Rb2mJ6xTq4U'],
  ['watch?v= with nothing after', 'https://www.youtube.com/watch?v=', ''],
  ['the last marker wins', 'https://youtu.be/first?next=https://youtu.be/second', 'second'],
  ['markers are case-sensitive', 'https://www.youtube.com/WATCH?V=abc', ''],
  ['u/ needs exactly one character before its slash', 'https://example.org/u/ab/c', ''],
  ['another site with a marker gives what follows', 'https://example.org/embed/anything&x', 'anything'],
  ['the short-link host counts only with its slash', 'https://youtu.be', ''],
])('%s', (_case, url, id) => {
  expect(service.getYoutubeVideoId(url)).toBe(id);
});

// With "short.test" as the host, an unescaped dot would also accept "shortXtest". The last line
// shows that "youtu.be" is a marker just when the configuration names it.
test('the short-link host comes from the configuration, its dots taken literally', () => {
  const local = youtubeServiceOf({ apiKey: '', thumbnailHost: 'http://127.0.0.1:8080', shortLinkHost: 'short.test', embedHost: '' });
  expect(local.getYoutubeVideoId('https://short.test/abc?t=1')).toBe('abc');
  expect(local.getYoutubeVideoId('https://shortXtest/abc')).toBe('');
  expect(local.getYoutubeVideoId('https://youtu.be/abc')).toBe('');
});

// The undefined row falls back to the parameter's default and so must give the same address as
// DEFAULT. The other rows put the enum value before "default.jpg", as "hq" gives "hqdefault.jpg".
test.each([
  [undefined, 'https://img.youtube.com/vi/abc/default.jpg'],
  [ImageQuality.DEFAULT, 'https://img.youtube.com/vi/abc/default.jpg'],
  [ImageQuality.HIGH, 'https://img.youtube.com/vi/abc/hqdefault.jpg'],
  [ImageQuality.MEDIUM, 'https://img.youtube.com/vi/abc/mqdefault.jpg'],
  [ImageQuality.STANDARD, 'https://img.youtube.com/vi/abc/sddefault.jpg'],
  [ImageQuality.MAXIMUM, 'https://img.youtube.com/vi/abc/maxresdefault.jpg'],
])('thumbnail of quality %j', (quality, address) => {
  expect(service.buildYoutubeThumbnailUrl('abc', quality)).toBe(address);
});

test('an empty id leaves an empty path segment', () => {
  expect(service.buildYoutubeThumbnailUrl('')).toBe('https://img.youtube.com/vi//default.jpg');
});

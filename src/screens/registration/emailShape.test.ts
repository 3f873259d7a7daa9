/*
 * Checks two tables of texts against the address search, one that must match and one that must
 * not, and then checks that repeated calls agree. The search is not anchored, so a text passes as
 * soon as some part of it forms an address.
 */
import { emailRegex, isEmailShaped } from './emailShape';

test.each([
  ['a@b', 'one atom character on each side'],
  ['  x@y.z and more', 'words and spaces around the address'],
  ['a..b@c', 'the atoms after the doubled full stop form an address'],
  ['.a@b', 'a leading full stop stands outside the address'],
  ['a@b.', 'a trailing full stop stands outside the address'],
  ['a@b..c', 'the domain stops before the doubled full stop'],
  ['first.last@sub.example.com', 'dot-atoms on both sides'],
  ["!#$%&'*+-/=?^_`{|}~@x", 'every punctuation atom character'],
  ['ZZ09@Az', 'letters of both cases and digits'],
  ['"john doe"@x', 'a quoted local part holding a space'],
  ['"a\tb"@x', 'a quoted local part holding a tab'],
  ['"a\\"b"@x', 'an escaped double quote'],
  ['"a\\\\b"@x', 'an escaped backslash'],
  ['"a@b"@x', 'an at sign inside the quotes'],
  ['a@[1.2.3.4]', 'a domain literal'],
  ['a@[]', 'an empty domain literal'],
  ['a@[ a\tb ]', 'spaces and tabs in a domain literal'],
  ['"é"a@x', 'the address after the quoted part'],
  ['é a@x', 'an accented letter apart from the address'],
  ['"a"b"@x', 'the quoted part "b" alone forms an address'],
])('%j passes: %s', (text) => {
  expect(isEmailShaped(text)).toBe(true);
});

// Here no part of the text matches, mostly because the character touching the at sign is wrong. In
// "aé@x" the "é" cuts the "a" off from the at sign, whereas "é a@x" above passes because "a"
// touches it.
test.each([
  ['a.@b', 'the local part ends with a full stop'],
  ['no-at-sign', 'no at sign'],
  ['é@x', 'an accented letter before the at sign'],
  ['aé@x', 'an accented letter right before the at sign'],
  ['a@é', 'an accented domain'],
  ['', 'empty text'],
  ['a@', 'no domain'],
  ['@b', 'no local part'],
  ['a @b', 'a space before the at sign'],
  ['a@ b', 'a space after the at sign'],
  ['a@.b', 'the domain begins with a full stop'],
  ['""@x', 'empty quotes'],
  ['"a\\"@x', 'the closing quote is escaped'],
  ['"a\\b"é@x', 'quotes not directly before the at sign'],
  ['a@[a[b]', 'a square bracket inside a domain literal'],
  ['a@[1\\2]', 'a backslash inside a domain literal'],
  ['a@[1.2.3.4', 'an unclosed domain literal'],
  ['a(b)@x', 'parentheses are no atom characters'],
])('%j fails: %s', (text) => {
  expect(isEmailShaped(text)).toBe(false);
});

// A regular expression with the "g" flag remembers where its last match ended. The second test of
// "a@b" would then start at index 3, find nothing and return false.
test('repeated tests of the same text agree', () => {
  expect([emailRegex.test('a@b'), emailRegex.test('a@b'), isEmailShaped('a@b')]).toEqual([true, true, true]);
  expect(emailRegex.flags).not.toContain('g');
});

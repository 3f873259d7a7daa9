/*
 * Feeds malformed and well-formed bodies to the answer readers. Malformed ones must throw an error
 * that `getErrorType` sorts as UNKNOWN, since it is neither an `HttpError` nor a
 * `ProfileExpiredError`. Dynamic content is more lenient: only a body of the wrong type fails,
 * while bad inner texts are dropped.
 */
import { getErrorType } from './getErrorType';
import {
  readAccessibilityDeclaration,
  readDayList,
  readDynamicContent,
  readEdition,
  readLikeRecord,
} from './answers';
import { VeltraError } from './VeltraError';

const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a read that wrongly succeeds fails the test instead of being
  // returned as the expected failure.
  throw new Error('read did not fail');
};

test.each([
  ['days list as text', () => readDayList('<html>')],
  ['days list with a number', () => readDayList(['2024-01-02', 3])],
  ['days list as object', () => readDayList({ days: [] })],
  ['edition without articles', () => readEdition({})],
  ['edition with articles as object', () => readEdition({ articles: {} })],
  ['edition as array', () => readEdition([])],
  ['like record without count', () => readLikeRecord({ userLike: true })],
  ['like record as null', () => readLikeRecord(null)],
  ['dynamic content as text', () => readDynamicContent('oops')],
  ['declaration missing fr', () => readAccessibilityDeclaration({ en: '<p/>' })],
])('%s fails as a plain failure of kind UNKNOWN', (_, read) => {
  const failure = failureOf(read);
  expect(failure).toBeInstanceOf(Error);
  expect(getErrorType(failure)).toBe(VeltraError.UNKNOWN);
});

test('well-formed answers pass', () => {
  expect(readDayList(['2024-01-02', '2024-01-01'])).toEqual(['2024-01-02', '2024-01-01']);
  expect(readEdition({ articles: [], extra: 1 }).articles).toEqual([]);
  // The unknown member `other` is stripped from the result, whereas dynamic content keeps its
  // unknown members.
  expect(readLikeRecord({ userLike: false, likeNumber: 3, other: 'x' })).toEqual({ userLike: false, likeNumber: 3 });
  expect(readAccessibilityDeclaration({ en: 'a', fr: 'b' })).toEqual({ en: 'a', fr: 'b' });
});

test.each([
  [{ welcomeContent: { en: 'E', fr: 'F' }, other: 1 }, { welcomeContent: { en: 'E', fr: 'F' }, other: 1 }],
  [{ welcomeContent: { en: 'E', fr: 7 } }, { welcomeContent: { en: 'E', fr: undefined } }],
  [{ welcomeContent: 'E' }, {}],
  [{}, {}],
])('dynamic content %j is passed on with only texts in welcomeContent', (body, expected) => {
  // `toEqual` treats an undefined member as absent, so the `fr: undefined` row passes whether the
  // reader omits the key or sets it to undefined.
  expect(readDynamicContent(body)).toEqual(expected);
});

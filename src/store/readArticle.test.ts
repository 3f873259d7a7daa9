/*
 * Checks what the article reader accepts, repairs or refuses. A record without a usable id, date
 * or languages object is refused whole, a faulty language version costs only that version, and
 * optional members get an empty form. The last test applies the same reading to a whole day map.
 */
import { readArticle, readArticleDateMap } from './readArticle';

/**
 * A complete, valid version; the rows below spread it and spoil one member at a time, so that
 * member alone explains the result.
 */
const en = { title: 'T', lead: 'L', detail: '<p>b</p>', image: 'a.png', readingTime: '1 min', youtube: '', podCast: '', share: {} };

test.each<[string, unknown]>([
  ['null', null],
  ['a text', 'article'],
  ['an array', [en]],
  ['no id', { date: '2024-05-07', languages: { en_US: en } }],
  ['an id that is an object', { matinaleArticleId: { id: 1 }, date: '2024-05-07', languages: {} }],
  ['an id that is not finite', { matinaleArticleId: Number.NaN, date: '2024-05-07', languages: {} }],
  ['no date', { matinaleArticleId: 1, languages: {} }],
  ['languages missing', { matinaleArticleId: 1, date: '2024-05-07' }],
  ['languages as a list', { matinaleArticleId: 1, date: '2024-05-07', languages: [en] }],
])('a record with %s is no article', (_, raw) => {
  expect(readArticle(raw)).toBeUndefined();
});

// `de_DE` is dropped although its content is valid, because the language key itself is not a known
// one.
test.each<[string, unknown, string[]]>([
  ['a null language', { en_US: en, fr_FR: null }, ['en_US']],
  ['a language without a title', { en_US: en, fr_FR: { ...en, title: undefined } }, ['en_US']],
  ['a body that is not a text', { en_US: { ...en, detail: 3 }, fr_FR: en }, ['fr_FR']],
  ['a picture name that is not a text', { en_US: { ...en, image: 5 }, fr_FR: en }, ['fr_FR']],
  ['an unknown language member', { en_US: en, de_DE: en }, ['en_US']],
])('%s leaves out that version only', (_, languages, kept) => {
  // With the fallback a refused record gives an empty key list, so it fails as a plain mismatch
  // with the kept languages.
  expect(Object.keys(readArticle({ matinaleArticleId: 'a1', date: '2024-05-07', languages })?.languages ?? {})).toEqual(kept);
});

test('members a version may lack get their empty form; share settings of the wrong shape count as not enabled', () => {
  const raw = {
    matinaleArticleId: 7,
    date: '2024-05-07',
    metadata: { tags: ['top5', 3] },
    languages: {
      en_US: { title: 'T', lead: 'L', share: { twitter: { enable: true, text: 'go', shareImage: true }, linkedIn: { enable: 'yes' } } },
    },
    extra: 'ignored',
  };
  // The tag 3 and the linkedIn entry, whose `enable` is a text, are gone, and so is `extra`.
  // toEqual treats an undefined `detail` like a missing one.
  expect(readArticle(raw)).toEqual({
    matinaleArticleId: 7,
    date: '2024-05-07',
    metadata: { tags: ['top5'] },
    languages: {
      en_US: {
        title: 'T',
        lead: 'L',
        detail: undefined,
        image: null,
        readingTime: '',
        youtube: '',
        podCast: '',
        share: { twitter: { enable: true, text: 'go', shareImage: true } },
      },
    },
  });
});

test('a day map keeps its days in order and drops only the unusable records', () => {
  const good = { matinaleArticleId: 1, date: '2024-05-08', languages: { en_US: en } };
  const map = readArticleDateMap(new Map([['2024-05-08', [good, 42]], ['2024-05-07', ['x']]]));
  expect([...map.keys()]).toEqual(['2024-05-08', '2024-05-07']);
  expect(map.get('2024-05-08')?.map((a) => a.matinaleArticleId)).toEqual([1]);
  // The day stays with an empty list, unlike in buildLocaleViews, which drops such a day.
  expect(map.get('2024-05-07')).toEqual([]);
});

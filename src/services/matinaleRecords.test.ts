/*
 * Checks which picture names buildImageNameArray collects from raw records, well formed or not,
 * and in which order.
 */
import { buildImageNameArray } from './matinaleRecords';

const version = (image: unknown) => ({ title: 't', lead: 'l', detail: '<p/>', image });

// A version that exists but has no usable picture still adds a null, while a missing version adds
// no entry, so the result's length follows the existing versions.
test.each<[string, unknown[], (string | null)[]]>([
  ['English then French, repeats kept', [{ languages: { fr_FR: version('b.png'), en_US: version('a.png') } }, { languages: { en_US: version('a.png') } }], ['a.png', 'b.png', 'a.png']],
  ['a French version with a null picture', [{ languages: { en_US: version('a.png'), fr_FR: version(null) } }], ['a.png', null]],
  ['a missing or null version names nothing', [{ languages: { en_US: null } }, { languages: {} }], []],
  ['records of the wrong shape name nothing', [null, 'x', { languages: 'en' }, { languages: { en_US: 'a.png' } }], []],
  ['a picture name that is not a text counts as none', [{ languages: { en_US: version(5), fr_FR: version('') } }], [null, null]],
])('%s', (_, records, names) => {
  expect(buildImageNameArray(new Map([['2024-05-07', records]]))).toEqual(names);
});

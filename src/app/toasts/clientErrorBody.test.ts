/*
 * Checks how metadata errors are merged into a record's own errors, both in the messages kept for
 * each field and in the order of the fields.
 */
import { mergeMetaDataErrors } from './clientErrorBody';

describe('mergeMetaDataErrors', () => {
  it.each([
    [
      'the metadata message wins at each position it has',
      { name: ['a1', 'a2'] },
      { name: ['m1'] },
      { name: ['m1', 'a2'] },
    ],
    [
      'longer metadata lists keep their extra messages',
      { name: ['a1'] },
      { name: ['m1', 'm2'] },
      { name: ['m1', 'm2'] },
    ],
    ['metadata-only fields come after the others', { city: ['c'] }, { zip: ['z'] }, { city: ['c'], zip: ['z'] }],
  ])('%s', (_case, own, metaData, merged) => {
    const result = mergeMetaDataErrors({ meta_data: metaData, ...own });
    expect(result).toEqual(merged);
    // toEqual ignores the order of keys, so the order, which decides how the fields are listed in
    // the notice, is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(merged));
  });
});
